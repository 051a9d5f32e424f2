export { SkeletonBlock, SkeletonPlaceholder, type SkeletonBlockProps, type SkeletonPlaceholderProps } from './SkeletonPlaceholder';
