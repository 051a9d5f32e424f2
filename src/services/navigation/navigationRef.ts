import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';

/** The one navigation container's reference; the root navigator hands it to its container. */
export const navigationRef = createNavigationContainerRef<ParamListBase>();

export type AppNavigationRef = typeof navigationRef;
