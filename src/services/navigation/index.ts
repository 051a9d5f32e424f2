export { navigationRef, type AppNavigationRef } from './navigationRef';
export { NavigationServices, navigationServices, type RouteParams } from './NavigationServices';
export { DeepLinkServiceClass, buildDeepLinkPath, buildDeepLinkQuery, deepLinkService } from './DeepLinkServiceClass';
