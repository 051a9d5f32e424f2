export { lazyComponent, type LazyComponent, type LazyFallbackProps } from './lazyComponent';
