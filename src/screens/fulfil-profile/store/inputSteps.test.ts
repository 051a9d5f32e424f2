/*
 * Table-driven checks of `stepsNeeded`: each row starts from a complete profile, changes some of
 * its fields and names the exact steps that must come back. Since `toEqual` compares arrays by
 * position, a row fixes the order of the steps as well as their presence.
 */
import { FULFIL_PROFILE_TAB_KEY } from '@/constants';

import { stepsNeeded, type ProfileCompleteness } from './inputSteps';

const { MAIN_FULFIL_PROFILE_STACK: MAIN, STEP_SKILL: SKILL, STEP_CV_UPLOAD: CV } = FULFIL_PROFILE_TAB_KEY;

/**
 * With one entry of each kind, `{}` yields no steps, so a row names just what it takes away. A key
 * given as `undefined` still replaces the base value 1 in the spread; the "never answered" row
 * depends on that.
 */
const profile = (overrides: Partial<ProfileCompleteness>): ProfileCompleteness => ({
  experienceCount: 1,
  skillCount: 1,
  cvCount: 1,
  experienceStatus: 1,
  ...overrides,
});

describe('the steps a profile still lacks', () => {
  it.each<[string, Partial<ProfileCompleteness>, string[]]>([
    ['a complete profile needs nothing', {}, []],
    ['nothing at all, never answered', { experienceCount: 0, skillCount: 0, cvCount: 0, experienceStatus: undefined }, [MAIN, SKILL, CV]],
    ['nothing at all, answered "experienced"', { experienceCount: 0, skillCount: 0, cvCount: 0, experienceStatus: 1 }, [MAIN, SKILL, CV]],
    ['nothing at all, answered "no experience"', { experienceCount: 0, skillCount: 0, cvCount: 0, experienceStatus: 2 }, [SKILL, CV]],
    ['no experience entry, status 0 counts as unanswered', { experienceCount: 0, experienceStatus: 0 }, [MAIN]],
    ['no experience entry, status empty text', { experienceCount: 0, experienceStatus: '' }, [MAIN]],
    ['no experience entry, no seeker record', { experienceCount: 0, experienceStatus: null }, [MAIN]],
    ['an entry is there although the seeker said "no experience"', { experienceStatus: 2 }, []],
    ['only the skills', { skillCount: 0 }, [SKILL]],
    ['only the CV', { cvCount: 0 }, [CV]],
    ['skills and CV', { skillCount: 0, cvCount: 0 }, [SKILL, CV]],
    ['experience and CV keep their order', { experienceCount: 0, cvCount: 0, experienceStatus: undefined }, [MAIN, CV]],
  ])('%s', (_case, overrides, expected) => {
    const steps = stepsNeeded(profile(overrides));
    expect(steps).toEqual(expected);
    // Redundant beside the exact match above, but it keeps the industry step ruled out even if a
    // row's expectation were edited to contain it.
    expect(steps).not.toContain(FULFIL_PROFILE_TAB_KEY.STEP_INDUSTRY_OCCUPATION);
  });
});
