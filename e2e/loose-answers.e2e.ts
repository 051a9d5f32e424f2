// The main road once more, with every answer of the stand-in in the other forms a JSON service
// sends (numbers as text, flags as 0/1, empty values as null or "", empty lists as null or {},
// empty records as []): the seeker sees the same screens, texts and paging, and the app sends
// the very requests the journeys check. Imported after every journey file by ./run.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { ENDPOINTS } from '../src/constants/endpoints';

import { journey, registeredJourney, SAMPLE_SEEKER_ID, type Journey } from './journey';

const { NOTIFICATION } = ENDPOINTS;

// Flags the main road draws without its journeys looking at them: how each is drawn is checked
// here, with the plain answers and (through the main road below) with the loose ones.

async function openInbox({ page, standIn, waitForRequest }: Journey): Promise<void> {
  await page.getByTestId('home.bell.button').click();
  await waitForRequest(NOTIFICATION.NOTIFICATION, (request) => request.query.page === '1');
  await page.getByText(String(standIn.state.world.notifications[0]?.title), { exact: true }).waitFor();
}

journey('the inbox draws the entries the seeker opened without the unread dot, and the others with it', { signedInAs: SAMPLE_SEEKER_ID }, async (j) => {
  const { page, standIn } = j;
  const entries = standIn.state.world.notifications.slice(0, 5).map(({ title, is_click }) => ({ title, opened: is_click === 1 }));
  // Both kinds among them, or the check below could not tell a misread flag.
  assert.deepEqual(new Set(entries.map(({ opened }) => opened)), new Set([true, false]));
  await openInbox(j);
  for (const { title, opened } of entries) {
    const row = page.getByTestId('notification.row.button').filter({ hasText: title });
    await row.waitFor();
    assert.equal(await row.getByTestId('notification.unread.view').count(), opened ? 0 : 1, `"${title}" is drawn ${opened ? 'unread' : 'read'}`);
  }
});

journey(
  'the notification settings draw a group the service keeps off as off, and the groups it keeps on as on',
  {
    signedInAs: SAMPLE_SEEKER_ID,
    prepare: ({ standIn }) => {
      for (const setting of standIn.state.world.notificationSettings) setting.is_enabled = setting.group_code !== 'APPLY_STATUS';
    },
  },
  async (j) => {
    const { page, waitForRequest } = j;
    await openInbox(j);
    await page.getByTestId('notificationList.setting.button').click();
    await page.getByText('Cài đặt thông báo', { exact: true }).waitFor();
    await waitForRequest(NOTIFICATION.NOTIFICATION_SETTING);
    // The thumb sits at the right while a switch shows on; it slides there from the first drawing.
    const shown = (group: string, on: boolean) =>
      page.waitForFunction(
        ([code, expected]) =>
          document
            .querySelector(`[data-testid="notificationSetting.${code}.switch"] [data-testid="switch.thumb.view"]`)
            ?.getAttribute('style')
            ?.includes('translateX(22px)') === expected,
        [group, on] as const,
      );
    await shown('APPLY_STATUS', false);
    for (const group of ['JOB_RECOMMEND', 'SAVED_JOB', 'PROFILE_COMPLETION']) await shown(group, true);
  },
);

/** The journeys of the main road, by their names; each runs again as "<name> (loose answers)" and "(loose answers, swapped forms)". */
export const MAIN_ROAD = [
  // A stored session, and a sign-in by code.
  'a stored session with a finished onboarding opens the main tabs, never the guest home',
  'a stored session with an unfinished onboarding opens the onboarding tabs',
  'a known seeker signs in by phone and lands on the home tabs',
  'a wrong password shows the service\u2019s text under the field, the right one lands',
  'a new address signs up by e-mail and reaches the full-name step with its verify token',
  // The feed and its pages, a save, My jobs.
  'the signed-in feed pages through one recommendation run and ends with the end text',
  'a job saved from a Home card shows in the saved tab, and its Home heart stays filled',
  'my jobs shows the saved and the applied lists of the stand-in, each with its own tab',
  // A job's detail, saved from its header, and an application.
  'a feed card opens its job with the run and the card position, the header saves it, and a similar job opens on top',
  'a job past its deadline reads "Đã hết hạn", and its closed apply button is drawn grey without the no-CV gradient',
  'a seeker applies with a stored CV from a feed card; the received screen replaces the whole way there',
  'a job open to applications without a CV is applied to with the self-introduction and the goal provinces',
  // Search, its counts and its pages.
  'a search link with a title and a province shows its results; its other parameters are dropped',
  'a sort change is a new search from page 1, and the next page keeps its search id',
  'the form searches a title in a province; the last five searches are kept after a restart',
  'the area filter lists the districts with their job counts; ticking one narrows the results, "Xóa lọc" clears the area',
  // Profile with its lists, full and empty, and the CV files.
  'the Profile tab of the sample seeker shows every section and asks for exactly its lists, work status and CVs',
  'a seeker without e-mail, experience, status or CV sees their cards, and the e-mail card opens the e-mail entry',
  'a long description shows two lines until "Xem thêm", and a fourth experience waits behind the see-more button',
  'the work status is changed in its sheet, saved with both answers and shown on the row',
  'job criteria are saved as the seeker job goals, shown on the Profile tab, and the home feed loads again after them',
  'a seeker uploads a PDF, sees it first, opens all CVs and the viewer, and deletes one only once the server answers',
  // The inbox with its pages, the notification settings.
  'the bell opens the inbox from the stand-in, and scrolling loads its second page',
  'pressing a job notification marks it clicked on the stand-in and opens its job detail',
  'the inbox draws the entries the seeker opened without the unread dot, and the others with it',
  'a notification setting the stand-in refuses returns to its old state; an accepted one turns',
  'the notification settings draw a group the service keeps off as off, and the groups it keeps on as on',
  // The CV builder.
  'a seeker builds a CV from the template: personal data, one experience, one education and three skills, each save recorded, then publishes it',
  'an experience added from the profile appears on the profile card, and the CV is not touched',
];

// Each field takes one form by its name; the swapped run gives each its other one.
const RUNS = [
  { suffix: ' (loose answers)', looseAnswers: true },
  { suffix: ' (loose answers, swapped forms)', looseAnswers: 'swapped' },
] as const;

for (const { suffix, looseAnswers } of RUNS) {
  for (const name of MAIN_ROAD) {
    const original = registeredJourney(name);
    if (original) {
      journey(`${name}${suffix}`, { ...original.options, looseAnswers }, original.body);
    } else {
      // A renamed or removed journey would otherwise drop out of the loose run unseen.
      test(`${name}${suffix}`, () => {
        throw new Error(`No journey is named "${name}": keep the main road of e2e/loose-answers.e2e.ts up to date`);
      });
    }
  }
}
