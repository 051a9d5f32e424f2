import type { CdnUploadResult } from '@/services/api/upload';
import type { CVListItem } from '@/services/api/profile';
import type { PickedFile } from '@/services/file';

/** A picked file that reached the CDN, with the apply-list entry built from it. */
export interface CVUploadResult {
  document: PickedFile;
  generateCV: CVListItem;
  uploadResponse: CdnUploadResult;
}
