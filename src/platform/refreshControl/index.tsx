// Named .tsx like its web variant: the bundler takes a folder's index.ts before any index.web.tsx.
import { RefreshControl as NativeRefreshControl } from 'react-native';

import type { PullRefreshControl } from './types';

export type { PullRefreshControl } from './types';

export const RefreshControl: PullRefreshControl = NativeRefreshControl;
