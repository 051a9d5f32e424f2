/**
 * A keyed store whose assert throws on an absent key, while get gives undefined.
 */
interface SideChannel {
  assert(key: unknown): void;
  delete(key: unknown): boolean;
  get(key: unknown): unknown;
  has(key: unknown): boolean;
  set(key: unknown, value: unknown): void;
}

declare function getSideChannel(): SideChannel;
export default getSideChannel;
