import type { ComponentType } from 'react';
import type { RefreshControlProps } from 'react-native';

/** The pull-to-refresh control that a scroll view or list takes as its `refreshControl`. */
export type PullRefreshControl = ComponentType<RefreshControlProps>;
