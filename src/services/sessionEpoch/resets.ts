/**
 * Everything that holds a seeker's data in memory registers how to forget it, usually in its
 * constructor. Sign-out runs every registered reset, so a store added later is cleared without
 * sign-out knowing its name.
 */
interface SessionReset {
  readonly name: string;
  readonly reset: () => unknown;
}

const resets = new Set<SessionReset>();

/** Registers the reset of one holder of session data; gives its unregistration. */
export function registerSessionReset(name: string, reset: () => unknown): () => void {
  const entry: SessionReset = { name, reset };
  resets.add(entry);
  return () => {
    resets.delete(entry);
  };
}

/**
 * Runs every reset in the order they were registered; one that fails does not stop the others.
 * Gives the names of those that failed.
 */
export async function runSessionResets(): Promise<string[]> {
  const failed: string[] = [];
  for (const { name, reset } of [...resets]) {
    try {
      await reset();
    } catch {
      failed.push(name);
    }
  }
  return failed;
}
