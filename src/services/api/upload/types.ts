/** The CDN's answer to an upload. */
export interface CdnUploadResult {
  /** Storage path that later calls send. */
  path_file: string;
  url: string;
}
