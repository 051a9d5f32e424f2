/*
 * Runs a fixture test file in a child Jest and checks its JSON report, since a case that is meant
 * to fail would otherwise fail this run as well. The child runs once, in beforeAll, and the checks
 * share its results. A fixture title states its own expectation: with the prefix "passes:" the
 * case must pass, with any other it must fail.
 */
import { spawnSync } from 'child_process';
import path from 'path';

type AssertionResult = { title: string; status: string; failureMessages: string[] };

const root = path.resolve(__dirname, '..');

/** Runs the fixture file in a Jest of its own, with the project's set-up, and reads its results. */
function runFixture(): AssertionResult[] {
  const run = spawnSync(
    process.execPath,
    [require.resolve('jest/bin/jest'), '--json', '--testMatch', '**/fakes/fixtures/consoleErrors.fixture.tsx', '--runInBand'],
    { cwd: root, encoding: 'utf8', timeout: 60_000, env: { ...process.env, CI: 'true' } },
  );
  // The exit status is not consulted, as failing cases are expected here. A child that timed out
  // or printed no complete report makes the parse throw, which fails beforeAll.
  const report = JSON.parse(run.stdout) as { testResults: { assertionResults: AssertionResult[] }[] };
  return report.testResults.flatMap((file) => file.assertionResults);
}

describe('the console.error guard of every test', () => {
  let results: AssertionResult[];
  beforeAll(() => {
    results = runFixture();
  }, 60_000);

  it('runs every case of the fixture', () => {
    // The loop in the next test would pass on an empty list, so the count has to be pinned here.
    expect(results.length).toBe(10);
  });

  it('passes a test only when it raised no error it did not declare', () => {
    const outcome = Object.fromEntries(results.map(({ title, status }) => [title, status]));
    for (const [title, status] of Object.entries(outcome)) {
      expect({ title, status }).toEqual({ title, status: title.startsWith('passes:') ? 'passed' : 'failed' });
    }
  });

  it.each([
    ['fails: a plain console.error', 'the profile has no id'],
    ['fails: two children with the same key', 'same key'],
    ['fails: a state update outside act', 'not wrapped in act'],
    ['fails: an allowance covers only its pattern', 'something else'],
    ['fails: an allowance ends with its test', 'an expected failure of 8'],
    ['fails: the guard is back once the spy is restored', 'after the spy'],
  ])('%s: the failure quotes the error', (title, text) => {
    const result = results.find((each) => each.title === title);
    expect(result?.failureMessages.join('\n')).toContain('unexpected console.error during this test');
    expect(result?.failureMessages.join('\n')).toContain(text);
  });
});
