import { CV_DEFAULT } from '@/constants';
import type { CVDetail } from '@/services/api/cv';

type ListField = 'cv_experience' | 'cv_diploma';

/**
 * The save body of a list section: the CV as loaded, the template settings over it, and the
 * whole new list in place of the old. Without a loaded CV only the settings and the list go.
 */
export function cvBodyWithList<F extends ListField>(cv: CVDetail | undefined, field: F, list: NonNullable<CVDetail[F]>): Partial<CVDetail> {
  return { ...(cv ?? {}), ...CV_DEFAULT, [field]: list };
}

/** The list with the entry at the index replaced, or appended at the end for a negative index. */
export function withEntry<T>(list: readonly T[] | null | undefined, entry: T, index: number): T[] {
  const copy = [...(list ?? [])];
  if (index >= 0 && index < copy.length) copy[index] = entry;
  else copy.push(entry);
  return copy;
}

/** The list without the entry at the index. */
export const withoutEntry = <T>(list: readonly T[] | null | undefined, index: number): T[] => (list ?? []).filter((_entry, at) => at !== index);
