import { ENDPOINT_ID_PLACEHOLDER } from '@/constants';

type PathValue = string | number;

/** Base address and path with exactly one "/" between them. */
export function joinUrl(base: string, path: string): string {
  return `${base.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}

// Ids and codes come from outside (links, pushes, server data); encoding them keeps such a
// value inside its own path segment or query value, whatever characters it holds.

/**
 * Thrown for "." and "..", the two segments URL parsers resolve whatever their encoding, and for
 * an empty id, which would turn the path into its parent's ("/seeker/cv/" for a CV's).
 */
export class InvalidPathValueError extends Error {
  constructor(value: string) {
    super(`"${value}" cannot stand as a path segment`);
    this.name = 'InvalidPathValueError';
  }
}

function encodeSegment(value: PathValue): string {
  const text = String(value);
  if (text === '' || text === '.' || text === '..') throw new InvalidPathValueError(text);
  return encodeURIComponent(text);
}

/** The path with "{id}" replaced by the encoded id. */
export function withPathId(path: string, id: PathValue): string {
  return path.replace(ENDPOINT_ID_PLACEHOLDER, encodeSegment(id));
}

/** The path followed by "/" and the encoded id. */
export function appendPathId(path: string, id: PathValue): string {
  return `${path}/${encodeSegment(id)}`;
}

/** A path ending in "=" (a query value) or "/" (a segment) completed by the encoded value. */
export function appendPathValue(path: string, value: PathValue): string {
  if (path.endsWith('/')) return `${path}${encodeSegment(value)}`;
  const text = String(value);
  // An empty query value would ask the server about nothing at all.
  if (text === '') throw new InvalidPathValueError(text);
  return `${path}${encodeURIComponent(text)}`;
}
