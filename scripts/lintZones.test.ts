/**
 * @jest-environment node
 */
import { ESLint } from 'eslint';

// The rules that hold the feature shape, checked on real files of the tree so that the typed
// rules find them in the project.
const APPLY_HOOK = 'src/screens/jobs/job-apply/useJobApply.ts';
/**
 * Lies outside src/screens, so it belongs to no feature. Importing a feature's barrel from here is
 * expected to give a different message than from the hook: "Register the screen".
 */
const APP_LINKING = 'src/app/navigation/linking.ts';
// Code of the first download, which takes no feature barrel, not even its own.
const JOB_STORE = 'src/screens/jobs/store/JobStore.ts';
/**
 * Sits in the same folder as the hook, yet is expected to be allowed a file inside another feature
 * that the hook is refused.
 */
const APPLY_SCREEN_TEST = 'src/screens/jobs/job-apply/JobApplyScreen.test.tsx';
/**
 * ESLint's no-restricted-imports compares the specifier as written, and a relative path can spell
 * the same target in another way. Messages of both rules are pooled, so the cases do not depend on
 * which one reports.
 */
const IMPORT_RULES = ['no-restricted-imports', 'local/resolved-imports'];
// The config is handed over as loaded: ESLint's own loader imports it dynamically, which Jest's VM
// does not run.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const eslint = new ESLint({ cwd: `${__dirname}/..`, overrideConfigFile: true, overrideConfig: require('../eslint.config.js') });

/**
 * Lints the source as if it were the content of filePath and returns the texts of the import
 * messages. The file on disk is not changed; its path tells the config which settings apply and
 * gives relative imports their starting folder.
 */
async function importMessages(source: string, filePath = APPLY_HOOK): Promise<string[]> {
  // The added line puts x to use. In the `export { x } from` case no x is in scope, but complaints
  // about that come from other rules and are filtered out below.
  const [result] = await eslint.lintText(`${source}\nexport const used = [x];\n`, { filePath });
  // ruleId is null for a message that comes from no rule, such as a syntax error, so those drop
  // out here too.
  return (result?.messages ?? []).filter((message) => IMPORT_RULES.includes(message.ruleId ?? '')).map((message) => message.message);
}

// Two minutes per test in place of Jest's default five seconds, since linting with type
// information has to load the project.
jest.setTimeout(120_000);

describe('imports across features', () => {
  it.each([
    ['a file inside another feature', "import { x } from '@/screens/auth/otp/otpRoute';", /through its folder's index\.ts/],
    ["another feature's barrel", "import { x } from '@/screens/auth';", /its barrel is the chunk of its screens/],
  ])('refuses %s', async (_case, source, message) => {
    const messages = await importMessages(source);
    // The one-element array asks for exactly one message: if both rules reported the same import,
    // the case would fail.
    expect(messages).toEqual([expect.stringMatching(message)]);
  });

  it.each([
    ["one of another feature's folders", "import { x } from '@/screens/auth/authentication';"],
    ['a shared folder', "import { x } from '@/screens/shared/cv-row';"],
    ['a file deep in its own feature', "import { x } from '@/screens/jobs/job-list/jobEvents';"],
  ])('takes %s', async (_case, source) => {
    expect(await importMessages(source)).toEqual([]);
  });

  // A relative import is held to the path it lands on, so climbing out of the feature is no way round.
  describe('written as a relative climb', () => {
    // From src/screens/jobs/job-apply, '../../auth/otp/otpRoute' lands on
    // src/screens/auth/otp/otpRoute, the file refused above under its @/ path. From
    // src/screens/jobs/store, '..' is the barrel of jobs itself.
    it.each([
      ['a file inside another feature', APPLY_HOOK, "import { x } from '../../auth/otp/otpRoute';", /through its folder's index\.ts/],
      ["another feature's store file", APPLY_HOOK, "import { x } from '../../profile/store/ProfileStore';", /through its folder's index\.ts/],
      ['a file re-exported from another feature', APPLY_HOOK, "export { x } from '../../profile/store/ProfileStore';", /through its folder's index\.ts/],
      ["another feature's barrel", APPLY_HOOK, "import { x } from '../../auth';", /its barrel is the chunk of its screens/],
      ['a feature file, from the app shell', APP_LINKING, "import { x } from '../../screens/auth/otp/otpRoute';", /through its folder's index\.ts/],
      ['a feature barrel, from the app shell', APP_LINKING, "import { x } from '../../screens/auth';", /Register the screen/],
      ['its own barrel, from the first download', JOB_STORE, "import { x } from '..';", /Register the screen/],
      ['a file inside another feature, from the first download', JOB_STORE, "import { x } from '../../auth/otp/otpRoute';", /through its folder's index\.ts/],
    ])('refuses %s', async (_case, filePath, source, message) => {
      const messages = await importMessages(source, filePath);
      expect(messages).toEqual([expect.stringMatching(message)]);
    });

    it.each([
      ["one of another feature's folders", APPLY_HOOK, "import { x } from '../../auth/authentication';"],
      ['a file in a sibling folder of its own feature', APPLY_HOOK, "import { x } from '../job-list/jobEvents';"],
      ['a file of its own folder', APPLY_HOOK, "import { x } from './applyRules';"],
      ["a type from another feature's barrel", APPLY_HOOK, "import type { x } from '../../auth';"],
      ['a file of its own feature, from the first download', JOB_STORE, "import { x } from '../feed/recommendationFeed';"],
      ['the same file by its @/ path, from the first download', JOB_STORE, "import { x } from '@/screens/jobs/feed/recommendationFeed';"],
      ['the stand-in, outside the app source', APPLY_SCREEN_TEST, "import { x } from '../../../../stand-in-api/util';"],
      ['a file inside another feature, from a test', APPLY_SCREEN_TEST, "import { x } from '../../auth/otp/otpRoute';"],
    ])('takes %s', async (_case, filePath, source) => {
      expect(await importMessages(source, filePath)).toEqual([]);
    });
  });
});
