import type { PickedFile } from './types';

/** Adds the file as the form's part "file": React Native's form data reads it from its address. */
export async function appendFilePart(form: FormData, file: PickedFile, name: string): Promise<void> {
  form.append('file', { uri: file.uri, name, type: file.type } as unknown as Blob);
}
