import ImageCropPicker, { type Image } from 'react-native-image-crop-picker';

import { EVENT_TRACKING, FILE_MAX_SIZE } from '@/constants';
import { alertService } from '@/services/alert';
import { analyticsService } from '@/services/analytics';
import { isRefused } from '@/services/api/outcome';
import { uploadFileToServer, uploadImageToServer, type CdnUploadResult } from '@/services/api/upload';
import { CV_DOCUMENT_TYPES, pickOneDocument } from '@/services/documentPicker';
import { documentsFolder, downloadToPath, downloadWithDownloadManager, fileSizeOf } from '@/services/fileSystem';
import { shareFileToFiles } from '@/services/share';
import { filePermission, requestPermission } from '@/services/permissions';

import { downloadFileName } from './downloadFileName';
import { appendFilePart } from './formFilePart';
import type { PickedFile } from './types';

const PICKER_CANCELLED = 'User cancelled image selection';
const WARNING_TITLE = 'Cảnh báo';
const IMAGE_TOO_LARGE = 'Dung lượng ảnh lớn hơn 5Mb. \nVui lòng chọn ảnh khác';
const OK_BUTTON = [{ text: 'Đồng ý' }];
const DOWNLOAD_FAILED = 'Đã xảy ra lỗi. Vui lòng thử lại sau.';
const DOWNLOAD_DESCRIPTION = 'File downloaded CV';
const FILE_TOO_LARGE = 'File vượt quá dung lượng';
const AVATAR_PART_NAME = 'avatar.png';

type ServerUpload = (channelCode: string, form: FormData) => Promise<unknown>;

/**
 * The CDN's answer counts only when it names the stored file: a refusal the envelope rule
 * marked, or an answer without a path, would otherwise save a CV that has no file.
 */
export function toCdnUploadResult(answer: unknown): CdnUploadResult | null {
  if (typeof answer !== 'object' || answer === null || isRefused(answer)) return null;
  const { path_file: pathFile, url } = answer as Partial<CdnUploadResult>;
  if (typeof pathFile !== 'string' || !pathFile.trim()) return null;
  return { path_file: pathFile, url: typeof url === 'string' ? url : '' };
}

/** A size as a picker reports it, in bytes; null for one it could not tell (none, 0, -1, not a number). */
const knownSize = (size: unknown): number | null =>
  typeof size === 'number' && Number.isFinite(size) && size > 0 ? size : null;

const showDownloadFailed = () => alertService.show({ title: DOWNLOAD_FAILED, buttons: OK_BUTTON });

/** A record carrying a file's size in bytes, as pickers give it. */
export interface SizedFile {
  size?: number | null;
}

/** The one place where the app touches files on the phone. */
export class FileServiceClass {
  /** The size as the seeker reads it: MiB with two decimals and "Mb" (1.50Mb); "0Mb" without a size. */
  getFileSize(size?: number | null): string {
    if (typeof size !== 'number' || !Number.isFinite(size)) return '0Mb';
    return `${(size / 1024 / 1024).toFixed(2)}Mb`;
  }

  /**
   * True when the file has a known size and it is at most the upload limit. A file without one
   * (none, 0, or the -1 some pickers report) is not valid, and is not "too large" either.
   */
  isValidFile(file: SizedFile | null | undefined, onTooLarge?: () => void): boolean {
    const size = knownSize(file?.size);
    if (size === null) return false;
    if (size > FILE_MAX_SIZE) {
      onTooLarge?.();
      return false;
    }
    return true;
  }

  /**
   * Picks a library image cropped to 300 × 400 with a round overlay. Never rejects: a cancel
   * gives null silently, a refused or failed pick gives null after its alert.
   */
  async pickImage(): Promise<Image | null> {
    let image: Image;
    try {
      image = await ImageCropPicker.openPicker({
        mediaType: 'photo',
        cropping: true,
        width: 300,
        height: 400,
        cropperCircleOverlay: true,
      });
    } catch (error) {
      const message = error instanceof Error ? error.message : String(error ?? '');
      if (message !== PICKER_CANCELLED) alertService.show({ title: WARNING_TITLE, message, buttons: OK_BUTTON });
      return null;
    }
    if (this.isValidFile(image)) return image;
    alertService.show({ title: WARNING_TITLE, message: IMAGE_TOO_LARGE, buttons: OK_BUTTON });
    return null;
  }

  /** Asks for the storage-read permission; iOS has none, so there the answer is false. */
  requestDocumentWithPermission(): Promise<boolean> {
    return requestPermission(filePermission);
  }

  /**
   * One PDF, DOC or DOCX file, copied into the caches folder, within the size limit; null for
   * a cancel, a failure or a refused file. A refused file is reported to analytics; one that is
   * too large also calls `onTooLarge`.
   */
  async pickDocument(source: string, onTooLarge?: () => void): Promise<PickedFile | null> {
    let document: PickedFile | null;
    try {
      const asset = await pickOneDocument(CV_DOCUMENT_TYPES);
      if (!asset) return null;
      document = {
        uri: asset.uri,
        name: asset.name ?? null,
        type: asset.mimeType ?? '',
        size: knownSize(asset.size),
        fileCopyUri: asset.uri,
        file: asset.file,
      };
    } catch {
      return null;
    }
    // Some providers give no size (or -1): the limit is checked against the file itself. A file
    // whose size cannot be read at all is refused, never sent unchecked; it is not called too
    // large, since nobody knows that it is.
    document.size ??= knownSize(await fileSizeOf(document.uri).catch(() => null));
    if (this.isValidFile(document, onTooLarge)) return document;
    analyticsService.trackEvent({
      eventName: EVENT_TRACKING.CV_Upload_Completed,
      attributes: {
        method: 'device',
        status: 'fail',
        fileSize: this.getFileSize(document.size),
        errorMessage: FILE_TOO_LARGE,
        source,
        fileFormat: document.type,
      },
    });
    return null;
  }

  /** Uploads a CV file into the channel; the CDN's answer, or null for nothing sent or a failure. */
  uploadFile(channelCode: string, file: PickedFile | null | undefined): Promise<CdnUploadResult | null> {
    return this.upload(uploadFileToServer, channelCode, file, file?.name ?? '');
  }

  /** Uploads a picture into the channel, always under the part name "avatar.png". */
  uploadImage(channelCode: string, file: PickedFile | null | undefined): Promise<CdnUploadResult | null> {
    return this.upload(uploadImageToServer, channelCode, file, AVATAR_PART_NAME);
  }

  private async upload(
    send: ServerUpload,
    channelCode: string,
    file: PickedFile | null | undefined,
    partName: string,
  ): Promise<CdnUploadResult | null> {
    if (!channelCode || !file) return null;
    try {
      const form = new FormData();
      await appendFilePart(form, file, partName);
      return toCdnUploadResult(await send(channelCode, form));
    } catch {
      return null;
    }
  }

  /** Fetches the file into the documents folder; gives the saved file's path. */
  saveTempFile(address: string): Promise<string> {
    return downloadToPath(address, `${documentsFolder()}/${downloadFileName(address)}`);
  }

  /** iOS: saves the CV and offers the share sheet; true only when it was saved to the Files app. */
  async downloadCVIOS(address: string): Promise<boolean> {
    try {
      const path = await this.saveTempFile(address);
      return await shareFileToFiles(path.startsWith('file://') ? path : `file://${path}`);
    } catch {
      showDownloadFailed();
      return false;
    }
  }

  /** Android: the download manager fetches the CV with its notification; true once it completed. */
  async downloadCVAndroid(address: string): Promise<boolean> {
    try {
      await downloadWithDownloadManager(address, DOWNLOAD_DESCRIPTION);
      return true;
    } catch {
      showDownloadFailed();
      return false;
    }
  }
}

export const fileService = new FileServiceClass();
