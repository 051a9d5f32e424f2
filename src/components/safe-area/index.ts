export { useSafeBottomSpace } from './useSafeBottomSpace';
