/*
 * Runs restartApp against a mocked expo whose one reload is refused.
 */
import { reloadAppAsync } from 'expo';

import { restartApp } from './restartApp';

jest.mock('expo', () => ({ reloadAppAsync: jest.fn() }));

it('reloads the app from its entry point and swallows a refused reload', async () => {
  jest.mocked(reloadAppAsync).mockRejectedValueOnce(new Error('not available'));
  expect(() => restartApp()).not.toThrow();
  expect(reloadAppAsync).toHaveBeenCalledTimes(1);
  // Gives the swallowing catch a microtask to run within the test.
  await Promise.resolve();
});
