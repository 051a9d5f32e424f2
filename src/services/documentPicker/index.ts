// The one module that imports the document-picker SDK.
import * as DocumentPicker from 'expo-document-picker';

export type { DocumentPickerAsset } from 'expo-document-picker';

/** The MIME types of the CV files the service takes: PDF, DOC and DOCX. */
export const CV_DOCUMENT_TYPES = [
  'application/pdf',
  'application/msword',
  'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
];

/**
 * One document of the given kinds, copied into the app's caches folder; null when the seeker
 * cancels. Rejects when the picker fails.
 */
export async function pickOneDocument(types: string[]): Promise<DocumentPicker.DocumentPickerAsset | null> {
  const result = await DocumentPicker.getDocumentAsync({ type: types, multiple: false, copyToCacheDirectory: true });
  if (result.canceled) return null;
  return result.assets?.[0] ?? null;
}
