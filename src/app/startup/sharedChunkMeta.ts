/** The page's meta tag naming the chunk the lazily loaded chunks share (written by the web build). */
export const SHARED_CHUNK_META = 'kivoro-shared-chunk';
