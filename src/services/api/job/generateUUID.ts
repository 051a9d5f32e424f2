import { uuidService } from '@/services/crypto';

/** A random version-4 UUID; the kind "recommend" gets the prefix "rec-". */
export function generateUUID(kind: string = 'search'): string {
  const uuid = uuidService.randomUUID();
  return kind === 'recommend' ? `rec-${uuid}` : uuid;
}
