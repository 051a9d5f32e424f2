// The one module that imports the file-system and download SDK.
import ReactNativeBlobUtil from 'react-native-blob-util';

/** The app's documents folder, where downloaded CVs are kept on iOS. */
export const documentsFolder = (): string => ReactNativeBlobUtil.fs.dirs.DocumentDir;

/** Fetches the address into a file at the path; gives the written file's path. */
export async function downloadToPath(url: string, path: string): Promise<string> {
  const response = await ReactNativeBlobUtil.config({ path, overwrite: true }).fetch('GET', url);
  return response.path();
}

/** Hands the address to Android's download manager, with its notification; resolves once done. */
export async function downloadWithDownloadManager(url: string, description: string): Promise<void> {
  await ReactNativeBlobUtil.config({
    addAndroidDownloads: { useDownloadManager: true, notification: true, description },
  }).fetch('GET', url);
}

/** The size in bytes of the file at the path or address; rejects when it cannot be read. */
export async function fileSizeOf(path: string): Promise<number> {
  const stat = await ReactNativeBlobUtil.fs.stat(path.replace(/^file:\/\//, ''));
  return Number(stat.size);
}
