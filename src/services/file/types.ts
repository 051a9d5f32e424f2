/** A file handed to an upload: a picked document, or a record built from a picked image. */
export interface PickedFile {
  /** Address of the file on the device; what is uploaded. */
  uri: string;
  /** File name with its extension. */
  name: string | null;
  /** MIME type. */
  type: string;
  /** Bytes; null when built from an image. */
  size?: number | null;
  /** The picker's copy in the app's caches folder; null when built from an image. */
  fileCopyUri?: string | null;
  /** In the browser only: the picked file itself. */
  file?: Blob;
}
