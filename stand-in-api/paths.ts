// Paths of the endpoint table, as routes and overrides match them.

export function normalisePath(path: string): string {
  return path.replace(/\?.*$/, '').replace(/\/{2,}/g, '/').replace(/^\//, '');
}

/** "seeker/cv/12" matches "/seeker/cv/:id"; "{id}" matches one path segment. */
export function matchPath(template: string, path: string): Record<string, string> | null {
  const want = normalisePath(template).split('/');
  const got = path.split('/');
  if (want.length !== got.length) return null;
  const params: Record<string, string> = {};
  for (const [i, piece] of want.entries()) {
    const segment = got[i] ?? '';
    if (piece === '{id}' || piece.startsWith(':')) {
      if (!segment) return null;
      let value: string;
      try {
        value = decodeURIComponent(segment);
      } catch {
        return null;
      }
      params[piece === '{id}' ? 'id' : piece.slice(1)] = value;
    } else if (piece !== segment) {
      return null;
    }
  }
  return params;
}
