// The main road once more, with every answer of the stand-in in the other forms a JSON service
// sends (numbers as text, flags as 0/1, empty values as null or "", empty lists as null or {},
// empty records as []): the seeker sees the same screens, texts and paging, and the app sends
// the very requests the journeys check. Imported after every journey file by ./run.
import { test } from 'node:test';

import { journey, registeredJourney } from './journey';

/** The journeys of the main road, by their names; each runs again as "<name> (loose answers)". */
export const MAIN_ROAD = [
  // A stored session, and a sign-in by code.
  'a stored session with a finished onboarding opens the main tabs, never the guest home',
  'a known seeker signs in by phone and lands on the home tabs',
  // The feed and its pages, a save, My jobs.
  'the signed-in feed pages through one recommendation run and ends with the end text',
  'a job saved from a Home card shows in the saved tab, and its Home heart stays filled',
  'my jobs shows the saved and the applied lists of the stand-in, each with its own tab',
  // A job's detail, saved from its header, and an application.
  'a feed card opens its job with the run and the card position, the header saves it, and a similar job opens on top',
  'a seeker applies with a stored CV from a feed card; the received screen replaces the whole way there',
  // Search, its counts and its pages.
  'a search link with a title and a province shows its results; its other parameters are dropped',
  'a sort change is a new search from page 1, and the next page keeps its search id',
  // Profile with its lists, full and empty, and the CV files.
  'the Profile tab of the sample seeker shows every section and asks for exactly its lists, work status and CVs',
  'a seeker without e-mail, experience, status or CV sees their cards, and the e-mail card opens the e-mail entry',
  'a seeker uploads a PDF, sees it first, opens all CVs and the viewer, and deletes one only once the server answers',
  // The inbox with its pages, the notification settings.
  'the bell opens the inbox from the stand-in, and scrolling loads its second page',
  'a notification setting the stand-in refuses returns to its old state; an accepted one turns',
  // The CV builder.
  'a seeker builds a CV from the template: personal data, one experience, one education and three skills, each save recorded, then publishes it',
];

export const LOOSE_SUFFIX = ' (loose answers)';

for (const name of MAIN_ROAD) {
  const original = registeredJourney(name);
  if (original) {
    journey(`${name}${LOOSE_SUFFIX}`, { ...original.options, looseAnswers: true }, original.body);
  } else {
    // A renamed or removed journey would otherwise drop out of the loose run unseen.
    test(`${name}${LOOSE_SUFFIX}`, () => {
      throw new Error(`No journey is named "${name}": keep the main road of e2e/loose-answers.e2e.ts up to date`);
    });
  }
}
