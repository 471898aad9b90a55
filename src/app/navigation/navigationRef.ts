import { createNavigationContainerRef } from '@react-navigation/native';

import type { RootStackParamList } from './routes';

/** The root navigation container; the channel redirect navigates and asks readiness through it. */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();
