/**
 * @jest-environment node
 */
import { ESLint } from 'eslint';

// The rules that hold the feature shape, checked on real files of the tree so that the typed
// rules find them in the project.
const APPLY_HOOK = 'src/screens/jobs/job-apply/useJobApply.ts';
// The config is handed over as loaded: ESLint's own loader imports it dynamically, which Jest's VM
// does not run.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const eslint = new ESLint({ cwd: `${__dirname}/..`, overrideConfigFile: true, overrideConfig: require('../eslint.config.js') });

async function importMessages(source: string, filePath = APPLY_HOOK): Promise<string[]> {
  const [result] = await eslint.lintText(`${source}\nexport const used = [x];\n`, { filePath });
  return (result?.messages ?? []).filter((message) => message.ruleId === 'no-restricted-imports').map((message) => message.message);
}

jest.setTimeout(120_000);

describe('imports across features', () => {
  it.each([
    ['a file inside another feature', "import { x } from '@/screens/auth/otp/otpRoute';", /through its folder's index\.ts/],
    ["another feature's barrel", "import { x } from '@/screens/auth';", /its barrel is the chunk of its screens/],
  ])('refuses %s', async (_case, source, message) => {
    const messages = await importMessages(source);
    expect(messages).toEqual([expect.stringMatching(message)]);
  });

  it.each([
    ["one of another feature's folders", "import { x } from '@/screens/auth/authentication';"],
    ['a shared folder', "import { x } from '@/screens/shared/cv-row';"],
    ['a file deep in its own feature', "import { x } from '@/screens/jobs/job-list/jobEvents';"],
  ])('takes %s', async (_case, source) => {
    expect(await importMessages(source)).toEqual([]);
  });
});
