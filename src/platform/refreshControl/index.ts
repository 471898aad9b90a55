/*
 * Gives React Native's own pull-to-refresh control under the shared type.
 */
import { RefreshControl as NativeRefreshControl } from 'react-native';

import type { PullRefreshControl } from './types';

export type { PullRefreshControl } from './types';

export const RefreshControl: PullRefreshControl = NativeRefreshControl;
