export { lazyComponent, useRetryAfterFailure, type LazyComponent, type LazyFallbackProps } from './lazyComponent';
