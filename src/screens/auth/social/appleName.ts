/** Apple gives the name parts only at the first sign-in; the ones present, joined by one blank. */
export function appleName(givenName: string | null | undefined, familyName: string | null | undefined): string {
  return [givenName, familyName].filter((part): part is string => typeof part === 'string' && part.length > 0).join(' ');
}
