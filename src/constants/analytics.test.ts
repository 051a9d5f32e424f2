/*
 * Checks the experiment tables against each other, and that event names are distinct.
 */
import { AB_TESTING, EVENT_TRACKING, EXPERIMENT_DEFAULTS, EXPERIMENT_TYPE } from './analytics';

it.each(Object.values(EXPERIMENT_TYPE))('%s defaults to false and has two distinct variants', (key) => {
  expect(EXPERIMENT_DEFAULTS[key]).toBe(false);
  expect(AB_TESTING[key].A).not.toBe(AB_TESTING[key].B);
});

it('sends no event name under two keys', () => {
  // A Set drops repeats, so two keys sharing a name shrink it.
  const names = Object.values(EVENT_TRACKING);
  expect(new Set(names).size).toBe(names.length);
});
