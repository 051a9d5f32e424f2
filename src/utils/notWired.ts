/**
 * The stand-in for a seam the start-up wiring has not filled yet: a service reached before the
 * wiring fails loudly, naming itself, instead of quietly doing nothing.
 */
export function notWired(owner: string): () => never {
  return () => {
    throw new Error(`${owner} is not wired to the stores yet`);
  };
}
