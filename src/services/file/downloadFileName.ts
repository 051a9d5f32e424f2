const FALLBACK_NAME = 'temp.pdf';
const MAX_NAME_LENGTH = 100;

/**
 * The name a downloaded CV is saved under, taken from its address. The address comes from the
 * server, so nothing in it may choose another folder or a hidden file: query and fragment go,
 * then everything up to the last path separator, then leading dots; the name is capped and,
 * when nothing is left (no address, or one ending in "/"), falls back to "temp.pdf".
 */
export function downloadFileName(address: string | null | undefined): string {
  const path = String(address ?? '').split(/[?#]/)[0] ?? '';
  let name = path.split(/[/\\]/).pop() ?? '';
  try {
    name = decodeURIComponent(name);
  } catch {
    // a broken escape stays as it was
  }
  // A decoded escape may hide a separator; control characters have no place in a file name.
  name = (name.split(/[/\\]/).pop() ?? '').replace(/[\u0000-\u001f]/g, '').replace(/^\.+/, '').trim();
  if (name.length > MAX_NAME_LENGTH) {
    const dot = name.lastIndexOf('.');
    const extension = dot > 0 && name.length - dot <= 10 ? name.slice(dot) : '';
    name = name.slice(0, MAX_NAME_LENGTH - extension.length) + extension;
  }
  return name || FALLBACK_NAME;
}
