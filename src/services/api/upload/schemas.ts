import { nonEmptyText, recordOf, text, withFallback } from '@/services/records/schema';

/** The CDN's answer to an upload: the storage path that later calls send, and the file's address. */
export const CDN_UPLOAD_RESULT = recordOf('upload answer', {
  path_file: nonEmptyText,
  url: withFallback(text, ''),
});
