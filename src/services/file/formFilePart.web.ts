import type { PickedFile } from './types';

/**
 * Adds the file as the form's part "file". In the browser a part carries the contents: the
 * picker hands the file itself, anything else is read from its address.
 */
export async function appendFilePart(form: FormData, file: PickedFile, name: string): Promise<void> {
  let contents = file.file;
  if (!contents) {
    const response = await fetch(file.uri);
    if (!response.ok) throw new Error(`Cannot read ${file.uri}`);
    contents = await response.blob();
  }
  form.append('file', new File([contents], name, { type: file.type || contents.type }));
}
