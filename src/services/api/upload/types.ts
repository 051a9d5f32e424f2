import type { Infer } from '@/services/records/schema';

import type { CDN_UPLOAD_RESULT } from './schemas';

/** The CDN's answer to an upload. */
export type CdnUploadResult = Infer<typeof CDN_UPLOAD_RESULT>;
