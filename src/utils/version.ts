const versionParts = (version: string): number[] => {
  const parts = version.split('.');
  return [0, 1, 2].map((index) => (parts[index] === undefined ? 0 : Number(parts[index])));
};

/**
 * True when version a is lower than version b, comparing the first three dot-separated
 * numbers (a missing one counts 0). A part that is not a number never decides.
 */
export function compareAppVersion(a: string | null | undefined, b: string | null | undefined): boolean {
  if (!a || !b) return false;
  const left = versionParts(String(a).trim());
  const right = versionParts(String(b).trim());
  for (let index = 0; index < 3; index += 1) {
    const x = left[index] ?? 0;
    const y = right[index] ?? 0;
    if (Number.isNaN(x) || Number.isNaN(y) || x === y) continue;
    return x < y;
  }
  return false;
}
