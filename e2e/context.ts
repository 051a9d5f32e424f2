import type { Harness } from './harness';

let current: Harness | undefined;

export function setHarness(harness: Harness): void {
  current = harness;
}

/** The running harness; only valid inside a test (after the runner's set-up). */
export function harness(): Harness {
  if (!current) throw new Error('The browser harness has not started');
  return current;
}
