// The one module that opens the system share sheet.
import { Platform, Share } from 'react-native';

/** The activity iOS reports when the seeker saves the shared file to the Files app. */
export const SAVE_TO_FILES_ACTIVITY = 'com.apple.DocumentManagerUICore.SaveToFiles';

/**
 * Shares a file and tells whether the seeker saved it to the Files app; a dismissed sheet and
 * a share to any other app give false.
 */
export async function shareFileToFiles(fileUrl: string): Promise<boolean> {
  const result = await Share.share({ url: fileUrl });
  return result.action === Share.sharedAction && result.activityType === SAVE_TO_FILES_ACTIVITY;
}

export const SHARE_UNSUPPORTED_TEXT = 'Trình duyệt này không hỗ trợ chia sẻ';
export const SHARE_FAILED_TEXT = 'Không thể chia sẻ lúc này. Vui lòng thử lại sau';

/** A share sheet that could not open; its message is the seeker's to read. */
export class ShareFailedError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ShareFailedError';
  }
}

const browserCannotShare = () => Platform.OS === 'web' && typeof globalThis.navigator?.share !== 'function';

// A browser's sheet closed without sharing rejects with this name.
const isDismissal = (error: unknown) => error instanceof Error && error.name === 'AbortError';

/**
 * Opens the share sheet with a text; true when the seeker shared it (iOS tells; Android always
 * says so; a browser answers nothing once it shared). A sheet that cannot open rejects with a
 * `ShareFailedError`, never with the platform's own English message.
 */
export async function shareText(title: string, message: string): Promise<boolean> {
  if (browserCannotShare()) throw new ShareFailedError(SHARE_UNSUPPORTED_TEXT);
  let result: { action?: string } | undefined;
  try {
    result = await Share.share({ title, message }, { dialogTitle: title });
  } catch (error) {
    if (isDismissal(error)) return false;
    throw new ShareFailedError(SHARE_FAILED_TEXT);
  }
  return result === undefined || result.action === Share.sharedAction;
}
