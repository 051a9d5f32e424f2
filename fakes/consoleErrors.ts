// Jest support: a console.error during a test is a fault of that test (React's key, act and
// prop warnings all arrive there), unless the test says it expects it.
import { format } from 'util';

type Allowance = { pattern: RegExp; seen: string[] };
type GuardState = {
  guard: (...args: unknown[]) => void;
  allowances: Allowance[];
  /** Errors of the running test that nothing allowed. */
  unexpected: string[];
  /** Errors raised while no test ran: a leftover of an earlier test, or a hook's. */
  between: string[];
  inTest: boolean;
};

// One state per test file, kept on the global so a test that resets its modules still reaches it.
const KEY = Symbol.for('kivoro.consoleErrorGuard');
const holder = globalThis as typeof globalThis & { [KEY]?: GuardState };

/** The callers of the error, without Jest's, React's and the guard's own frames. */
function callers(stack: string | undefined): string {
  const own = (stack ?? '')
    .split('\n')
    .slice(1)
    .filter((line) => /^\s+at /.test(line) && !line.includes('/node_modules/') && !line.includes('consoleErrors.ts'))
    .slice(0, 4);
  return own.length > 0 ? `\n${own.join('\n')}` : '';
}

function state(): GuardState {
  const existing = holder[KEY];
  if (existing) return existing;
  const created: GuardState = {
    guard: (...args: unknown[]) => {
      // A test that put its own spy on console.error reads the calls itself; the spy calls through here.
      if (console.error !== created.guard) return;
      const message = format(...args);
      const allowance = created.allowances.find(({ pattern }) => pattern.test(message));
      if (allowance) {
        allowance.seen.push(message);
        return;
      }
      (created.inTest ? created.unexpected : created.between).push(`${message}${callers(new Error().stack)}`);
    },
    allowances: [],
    unexpected: [],
    between: [],
    inTest: false,
  };
  holder[KEY] = created;
  return created;
}

/**
 * Lets the running test raise console errors whose text matches `pattern`, for the rest of that
 * test. Returns the matching messages seen so far, for the test to check.
 */
export function allowConsoleError(pattern: RegExp): () => readonly string[] {
  const allowance: Allowance = { pattern, seen: [] };
  state().allowances.push(allowance);
  return () => allowance.seen;
}

function report(where: string, errors: readonly string[]): Error {
  const blocks = errors.map((error, index) => `#${index + 1} ${error}`).join('\n\n');
  const error = new Error(
    `${errors.length} unexpected console.error ${where}. Mend the cause, or declare it in the test ` +
      `with allowConsoleError(/pattern/).\n\n${blocks}`,
  );
  // The callers quoted in the message are where to look; the guard's own frames are not.
  error.stack = error.message;
  return error;
}

/** Takes the errors recorded so far: those of the running test, and those raised outside any test. */
function take(guarded: GuardState): { during: string[]; outside: string[] } {
  const taken = { during: guarded.unexpected, outside: guarded.between };
  guarded.unexpected = [];
  guarded.between = [];
  return taken;
}

/** Wires the guard into the Jest hooks of every test file. */
export function installConsoleErrorGuard(): void {
  const guarded = state();
  console.error = guarded.guard;
  beforeEach(() => {
    guarded.allowances = [];
    guarded.inTest = true;
  });
  afterEach(() => {
    guarded.inTest = false;
    const { during, outside } = take(guarded);
    if (outside.length > 0) throw report('raised while no test ran, before this test ended', outside);
    if (during.length > 0) throw report('during this test', during);
  });
  afterAll(() => {
    const { outside } = take(guarded);
    if (outside.length > 0) throw report('raised after the last test of this file ended', outside);
  });
}
