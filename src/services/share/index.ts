// The one module that opens the system share sheet.
import { Share } from 'react-native';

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

/** Opens the share sheet with a text; true when the seeker shared it (iOS tells; Android always says so). */
export async function shareText(title: string, message: string): Promise<boolean> {
  const result = await Share.share({ title, message }, { dialogTitle: title });
  return result.action === Share.sharedAction;
}
