// What tests make a route answer instead of its usual reply: an envelope, a raw body, an HTTP
// error, a delay or a dropped connection, for one client or for all three.
import type { ServiceClient, RouteOverride } from './types';
import { matchPath, normalisePath } from './paths';

const CLIENTS: readonly ServiceClient[] = ['api', 'web', 'cdn'];

/** What an override makes of a request once its delay has passed. */
export type OverrideAnswer =
  | { kind: 'drop' }
  | { kind: 'raw'; status: number; body: unknown; contentType?: string }
  | { kind: 'envelope'; status: number; body: { code: number; msg: string; data: unknown } }
  /** Only a delay: the usual route answers afterwards. */
  | { kind: 'route' };

export function answerOf(rule: RouteOverride): OverrideAnswer {
  if (rule.drop) return { kind: 'drop' };
  if (rule.raw !== undefined) return { kind: 'raw', status: rule.httpStatus ?? 200, body: rule.raw, contentType: rule.contentType };
  if (rule.code !== undefined || rule.httpStatus !== undefined || rule.data !== undefined || rule.msg !== undefined) {
    return {
      kind: 'envelope',
      status: rule.httpStatus ?? 200,
      body: { code: rule.code ?? rule.httpStatus ?? 200, msg: rule.msg ?? '', data: rule.data ?? null },
    };
  }
  return { kind: 'route' };
}

const isCount = (value: unknown) => typeof value === 'number' && Number.isInteger(value) && value >= 0;

/**
 * Checks an override that arrived from outside (the control route); the reason it is refused,
 * or null. A rule kept in the list is matched against every later request, so it must be sound.
 */
export function overrideProblem(value: unknown): string | null {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return 'an override is an object';
  const rule = value as Record<string, unknown>;
  if (typeof rule.path !== 'string' || !rule.path) return '"path" must be a text';
  if (rule.method !== undefined && typeof rule.method !== 'string') return '"method" must be a text';
  if (rule.client !== undefined && !CLIENTS.includes(rule.client as ServiceClient)) return `"client" must be one of ${CLIENTS.join(', ')}`;
  if (rule.code !== undefined && typeof rule.code !== 'number') return '"code" must be a number';
  if (rule.msg !== undefined && typeof rule.msg !== 'string') return '"msg" must be a text';
  if (rule.contentType !== undefined && typeof rule.contentType !== 'string') return '"contentType" must be a text';
  if (rule.drop !== undefined && typeof rule.drop !== 'boolean') return '"drop" must be true or false';
  if (rule.httpStatus !== undefined && !(isCount(rule.httpStatus) && Number(rule.httpStatus) >= 100 && Number(rule.httpStatus) <= 599)) {
    return '"httpStatus" must be an HTTP status';
  }
  if (rule.delayMs !== undefined && !isCount(rule.delayMs)) return '"delayMs" must be a whole number of milliseconds';
  if (rule.times !== undefined && !(isCount(rule.times) && Number(rule.times) > 0)) return '"times" must be a positive whole number';
  return null;
}

/** The overrides in force, first added first served; a rule with `times` expires when used up. */
export class OverrideList {
  private rules: RouteOverride[] = [];

  /** Adds a rule; gives the function that takes it away again. */
  add(rule: RouteOverride): () => void {
    const kept = { ...rule, path: normalisePath(rule.path), method: rule.method?.toUpperCase() };
    this.rules.push(kept);
    return () => {
      this.rules = this.rules.filter((item) => item !== kept);
    };
  }

  clear(): void {
    this.rules = [];
  }

  /** The rule that answers this request, used up by one when it counts its uses. */
  take(client: ServiceClient, method: string, path: string): RouteOverride | undefined {
    const index = this.rules.findIndex(
      (rule) =>
        (!rule.client || rule.client === client) && (!rule.method || rule.method === method) && matchPath(rule.path, path),
    );
    const rule = this.rules[index];
    if (!rule) return undefined;
    if (rule.times !== undefined) {
      rule.times -= 1;
      if (rule.times <= 0) this.rules.splice(index, 1);
    }
    return rule;
  }
}
