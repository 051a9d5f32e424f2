/*
 * Checks the endpoint table's path conventions, within each group for duplicates and over one
 * flattened list of key and path pairs for the rest.
 */
import { ENDPOINTS, ENDPOINT_ID_PLACEHOLDER } from './endpoints';

const allPaths = Object.values(ENDPOINTS).flatMap((group) => Object.entries(group));

it.each(Object.entries(ENDPOINTS))('%s has no path under two keys', (_group, paths) => {
  const values = Object.values(paths);
  // A Set drops repeats, so a shared path makes its size smaller; the same path in two groups
  // still passes.
  expect(new Set(values).size).toBe(values.length);
});

it('uses "{id}" only in the job detail and favourite toggle paths, once each', () => {
  const withBraces = allPaths.filter(([, path]) => /[{}]/.test(path));
  expect(withBraces.map(([key]) => key).sort()).toEqual(['JOB_DETAIL', 'TOGGLE_FAVOURITE_JOB']);
  for (const [, path] of withBraces) {
    // Splitting yields one piece more than there are placeholders: 'job/job-detail/{id}' gives
    // 'job/job-detail/' and '', hence 2.
    expect(path.split(ENDPOINT_ID_PLACEHOLDER)).toHaveLength(2);
    expect(path.replace(ENDPOINT_ID_PLACEHOLDER, '')).not.toMatch(/[{}]/);
  }
});

it('ends only the group-code path in "/" (others get "/" + id appended)', () => {
  const trailing = allPaths.filter(([, path]) => path.endsWith('/')).map(([key]) => key);
  expect(trailing).toEqual(['UPDATE_NOTIFICATION_SETTING']);
});

it('writes no path with a doubled slash or a blank', () => {
  for (const [, path] of allPaths) {
    expect(path).not.toMatch(/\/\/|\s/);
  }
});
