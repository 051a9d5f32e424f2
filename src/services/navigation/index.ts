export { navigationRef, type AppNavigationRef } from './navigationRef';
export { NavigationServices, navigationServices, type AliasRoute } from './NavigationServices';
export { DeepLinkServiceClass, buildDeepLinkPath, buildDeepLinkQuery, deepLinkService } from './DeepLinkServiceClass';
export type * from './paramLists';
export type * from './routeParams';
