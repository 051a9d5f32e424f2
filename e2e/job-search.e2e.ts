import assert from 'node:assert/strict';
import path from 'node:path';

import type { Page } from 'playwright-core';

import { ENDPOINTS } from '../src/constants/endpoints';
import type { StandInApi } from '../stand-in-api/server';
import { fold } from '../stand-in-api/util';

import { followLink } from './app';
import { ARTIFACTS_DIR } from './harness';
import { journey, SAMPLE_SEEKER_ID, type Journey } from './journey';

const { JOB } = ENDPOINTS;
/**
 * Matches a version 4 UUID in lower case: the third group starts with 4 and the fourth with 8, 9,
 * a or b. An id such as "planted" fails it.
 */
const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;
const HCM = 122;
const DISTRICT_308 = 'Quận 1';
const DISTRICT_318 = 'Quận 3';

const card = (page: Page, jobId: number) => page.getByTestId(`jobCard.card.${jobId}`);

/** The jobs the board should find for a keyword in a province, as the service would. */
function expectedMatches(standIn: StandInApi, keyword: string, provinceId?: number) {
  // Both title and keyword go through fold before they are compared. Without a provinceId the
  // place test is skipped, and a job with several places in the province still counts once,
  // because some() only asks whether one fits.
  return standIn.state.world.jobs.filter(
    ({ job }) =>
      job.is_search_allowed !== 2 &&
      fold(String(job.title)).includes(fold(keyword)) &&
      (provinceId === undefined || (job.places as { province_id: number }[]).some((p) => p.province_id === provinceId)),
  );
}

/** Opens the results of every job in TP.HCM from a link; gives its first request and the jobs it should show. */
async function openProvinceResults({ page, standIn, waitForRequest }: Journey) {
  // The home heading comes first, so the link is followed in an app that has already drawn its
  // start screen. Callers rely on this being the first search of their journey, since the request
  // below is awaited without a mark.
  await page.getByText('Việc làm gợi ý', { exact: true }).waitFor();
  await followLink(page, `/searchResult?province_ids=${HCM}`);
  const first = await waitForRequest(JOB.JOB_SEARCH);
  const all = expectedMatches(standIn, '', HCM);
  await page.getByText(`${all.length} kết quả`).waitFor();
  return { first, all };
}

async function scrollList(page: Page, screens = 3): Promise<void> {
  // Wheel events go to whatever lies under the pointer, so it has to rest over the list before the
  // first turn.
  await page.mouse.move(187, 500);
  for (let step = 0; step < screens; step += 1) {
    await page.mouse.wheel(0, 800);
    // The short pause gives the list time to draw and to ask for more before the next turn. One
    // call with the default moves 3 × 800 = 2400 pixels.
    await page.waitForTimeout(100);
  }
}

journey(
  'a search link with a title and a province shows its results; its other parameters are dropped',
  { signedInAs: SAMPLE_SEEKER_ID },
  async ({ page, standIn, waitForRequest }) => {
    await page.getByText('Việc làm gợi ý', { exact: true }).waitFor();
    await followLink(page, `/searchResult?q=${encodeURIComponent('Kế toán')}&province_ids=${HCM}&search_id=planted&salary_min=abc&page=7`);
    const request = await waitForRequest(JOB.JOB_SEARCH);
    // These three values differ between runs and are checked by pattern or length below. All other
    // parameters stay in rest, so the strict comparison also fails if salary_min from the link is
    // sent on, or if page is 7 instead of 1.
    const { user_agent: userAgent, device_id: deviceId, search_id: searchId, ...rest } = request.query;
    assert.deepEqual(rest, {
      q: 'Kế toán',
      sort_q: 'priority_max,desc',
      province_ids: [String(HCM)],
      per_page: '20',
      page: '1',
    });
    // The link carried search_id=planted, which does not fit the pattern, so a pass means the app
    // used an id of its own.
    assert.match(String(searchId), UUID);
    assert.match(String(deviceId), UUID);
    assert.ok(String(userAgent).length > 0);
    // The parsed query hides how a list was written. The raw text shows the indexed form with
    // plain brackets, and the next check fixes the encoding: a space as %20 rather than +, a comma
    // as %2C, and q ahead of sort_q.
    assert.ok(request.rawQuery.includes(`province_ids[0]=${HCM}`), request.rawQuery);
    assert.ok(request.rawQuery.startsWith('q=K%E1%BA%BF%20to%C3%A1n&sort_q=priority_max%2Cdesc&'), request.rawQuery);

    const matches = expectedMatches(standIn, 'Kế toán', HCM);
    // With no match, matches[0] would be undefined and the card below would be looked up under the
    // id NaN.
    assert.ok(matches.length > 0);
    await page.getByText(`${matches.length} kết quả`).waitFor();
    await card(page, Number(matches[0]?.job.id)).waitFor();
    // The search box shows the keyword and the province's name.
    await page.getByText(/^Kế toán, /).waitFor();
    await page.screenshot({ path: path.join(ARTIFACTS_DIR, 'search-results.png') });
  },
);

journey(
  'a sort change is a new search from page 1, and the next page keeps its search id',
  { signedInAs: SAMPLE_SEEKER_ID },
  async ({ page, waitForRequest, requestsTo, mark }) => {
    await page.getByText('Việc làm gợi ý', { exact: true }).waitFor();
    await followLink(page, '/searchResult');
    const first = await waitForRequest(JOB.JOB_SEARCH);
    assert.equal(first.query.sort_q, 'priority_max,desc');
    await page.getByText('Phù hợp nhất', { exact: true }).waitFor();

    // The first search has already hit this endpoint, so only the mark keeps the wait below from
    // being answered by that older request.
    const since = mark();
    await page.getByTestId('search.sort.button').click();
    await page.getByText('Danh sách hiển thị', { exact: true }).waitFor();
    await page.getByText('Ngày đăng (Mới nhất)', { exact: true }).click();
    const sorted = await waitForRequest(JOB.JOB_SEARCH, undefined, { since });
    assert.equal(sorted.query.sort_q, 'actived_at_by_box,desc');
    assert.equal(sorted.query.page, '1');
    assert.match(String(sorted.query.search_id), UUID);
    // The id has to change along with the sort order, as the results now belong to another search.
    assert.notEqual(sorted.query.search_id, first.query.search_id);
    await page.getByText('Ngày đăng (Mới nhất)', { exact: true }).waitFor();

    const more = mark();
    // A function rather than a value, because the loop must look at the recorded requests afresh
    // on each round. It ignores requests made before the mark.
    const pageTwo = () => requestsTo(JOB.JOB_SEARCH, { since: more }).find((r) => r.query.page === '2');
    // Stops as soon as page 2 has been asked for, or after 30 rounds of 2400 pixels. Running out
    // of rounds is no failure here; the wait that follows decides.
    for (let tries = 0; tries < 30 && !pageTwo(); tries += 1) await scrollList(page);
    const second = await waitForRequest(JOB.JOB_SEARCH, (r) => r.query.page === '2', { since: more });
    assert.equal(second.query.search_id, sorted.query.search_id);
    assert.equal(second.query.sort_q, 'actived_at_by_box,desc');
  },
);

journey(
  'a search without results says so and offers the recommended jobs',
  { signedInAs: SAMPLE_SEEKER_ID },
  async ({ page, waitForRequest, mark }) => {
    await page.getByText('Việc làm gợi ý', { exact: true }).waitFor();
    // Home shows recommended jobs too, so its own request could satisfy the recommendation wait
    // below if the mark were left out.
    const since = mark();
    await followLink(page, '/searchResult?q=zzqxw');
    const request = await waitForRequest(JOB.JOB_SEARCH);
    assert.equal(request.query.q, 'zzqxw');
    await page.getByText('Không tìm thấy kết quả tìm kiếm', { exact: true }).waitFor();
    await waitForRequest(JOB.JOB_RECOMMENDATION, undefined, { since });
    // The same job may have more than one card in the page, for instance on Home, and waitFor
    // throws when its locator matches several elements. Hence first().
    await card(page, 600100).first().waitFor();
    await page.screenshot({ path: path.join(ARTIFACTS_DIR, 'search-empty.png') });
  },
);

/**
 * Fills in and submits a search form that is already on screen. Without a province it leaves the
 * form's current one alone, which the repeated searches in the restart journey depend on.
 */
async function searchFromForm({ page, waitForRequest, mark }: Journey, keyword: string, province?: string): Promise<void> {
  const field = page.getByPlaceholder('Nhập vị trí muốn ứng tuyển', { exact: true });
  await field.waitFor();
  // Taken before typing, so suggestions fetched earlier for the same keyword do not count.
  const since = mark();
  await field.fill(keyword);
  // The title suggestions float over the form; the keyboard's done key closes them.
  await waitForRequest(JOB.JOB_SUGGEST_TITLE, (r) => r.query.q === keyword, { since });
  await field.press('Enter');
  if (province) {
    await page.getByTestId('search.province.button').click();
    await page.getByText('Chọn địa điểm', { exact: true }).waitFor();
    // The province's name can also stand elsewhere in the page; last() takes the one latest in
    // document order.
    await page.getByText(province, { exact: true }).last().click();
    // While the picker is still closing it could cover the search button, so the press below waits
    // until its heading is gone.
    await page.getByText('Chọn địa điểm', { exact: true }).waitFor({ state: 'hidden' });
  }
  // The exact match matters: "Tìm kiếm việc làm" and "Tìm kiếm gần đây" contain the same words.
  await page.getByText('Tìm kiếm', { exact: true }).click();
}

journey(
  'the form searches a title in a province; the last five searches are kept after a restart',
  { signedInAs: SAMPLE_SEEKER_ID },
  async (j) => {
    // The whole journey object is kept as j because searchFromForm takes it, and open is called on
    // it later.
    const { page, standIn, waitForRequest, mark } = j;
    await page.getByText('Tìm theo vị trí, kỹ năng...').click();
    await page.getByText('Tìm kiếm việc làm', { exact: true }).waitFor();
    await searchFromForm(j, 'Kế toán', 'TP.HCM');
    const request = await waitForRequest(JOB.JOB_SEARCH);
    const { user_agent: _ua, device_id: _device, search_id: searchId, ...rest } = request.query;
    assert.deepEqual(rest, { q: 'Kế toán', sort_q: 'priority_max,desc', province_ids: [String(HCM)], per_page: '20', page: '1' });
    assert.match(String(searchId), UUID);
    await page.getByText(`${expectedMatches(standIn, 'Kế toán', HCM).length} kết quả`).waitFor();
    await page.getByText('Kế toán, TP.HCM', { exact: true }).waitFor();

    // Five more searches from the results' search box; "kế toán" differs in case, so it is its own entry.
    for (const keyword of ['Nhân viên', 'kế toán', 'Bếp', 'Kế toán thuế', 'Nhân viên nhập liệu']) {
      const since = mark();
      // The box is found by its text ending in ", TP.HCM", so each round also shows that the
      // province was carried over from the search before, although none is passed on. last() picks
      // the latest box in the document if several match.
      await page.getByRole('search').filter({ hasText: /, TP\.HCM$/ }).last().click();
      await searchFromForm(j, keyword);
      await waitForRequest(JOB.JOB_SEARCH, (r) => r.query.q === keyword, { since });
    }

    // A restart: the app loads afresh at its start.
    await j.open('/');
    await page.getByText('Tìm theo vị trí, kỹ năng...').click();
    await page.getByText('Tìm kiếm gần đây', { exact: true }).waitFor();
    // Six searches were made and five are kept, so the first one, "Kế toán", has dropped out. The
    // loop below checks that each entry is there; it does not check their order.
    const recent = ['Nhân viên nhập liệu', 'Kế toán thuế', 'Bếp', 'kế toán', 'Nhân viên'];
    for (const keyword of recent) await page.getByText(keyword, { exact: true }).waitFor();
    // Exact matching respects case and takes the whole text, so neither "kế toán" nor "Kế toán
    // thuế" counts here. count() does not wait, which is why it follows the waits for the kept
    // entries.
    assert.equal(await page.getByText('Kế toán', { exact: true }).count(), 0);
    // The province of the last search with one is preselected after the restart.
    await page.getByText('TP.HCM', { exact: true }).waitFor();

    const since = mark();
    // Pressing a recent entry starts the search at once, without the form's button, and takes the
    // preselected province along.
    await page.getByText('Bếp', { exact: true }).click();
    const again = await waitForRequest(JOB.JOB_SEARCH, undefined, { since });
    assert.equal(again.query.q, 'Bếp');
    assert.deepEqual(again.query.province_ids, [String(HCM)]);
  },
);

journey(
  'an experience band is a new search from page 1; "Xóa lọc" brings back the full results',
  { signedInAs: SAMPLE_SEEKER_ID },
  async (j) => {
    const { page, waitForRequest, mark } = j;
    const { first, all } = await openProvinceResults(j);

    const since = mark();
    await page.getByTestId('search.experience.chip').click();
    await page.getByText('Kinh nghiệm làm việc', { exact: true }).waitFor();
    await page.getByText('1 - 2 năm', { exact: true }).click();
    await page.getByText('Áp dụng', { exact: true }).click();
    const filtered = await waitForRequest(JOB.JOB_SEARCH, undefined, { since });
    assert.equal(filtered.query.experience_range, '3');
    assert.equal(filtered.query.page, '1');
    assert.deepEqual(filtered.query.province_ids, [String(HCM)]);
    assert.notEqual(filtered.query.search_id, first.query.search_id);
    const banded = all.filter(({ job }) => job.experience_range === 3);
    // The band must hold some of the jobs but not all of them; otherwise the count shown next
    // could not tell a filtered list from an unfiltered one.
    assert.ok(banded.length > 0 && banded.length < all.length);
    await page.getByText(`${banded.length} kết quả`).waitFor();
    await page.getByTestId('search.experience.chip').getByText('1 - 2 năm', { exact: true }).waitFor();

    const cleared = mark();
    await page.getByTestId('search.experience.chip').click();
    await page.getByText('Xóa lọc', { exact: true }).click();
    const reset = await waitForRequest(JOB.JOB_SEARCH, undefined, { since: cleared });
    assert.equal(reset.query.experience_range, undefined);
    // Clearing is a search of its own too, so it may not reuse the filtered search's id.
    assert.notEqual(reset.query.search_id, filtered.query.search_id);
    await page.getByText(`${all.length} kết quả`).waitFor();
    await page.getByTestId('search.experience.chip').getByText('Kinh nghiệm', { exact: true }).waitFor();
  },
);

journey(
  'the full salary range is applied as a filter and "Xóa lọc" clears it',
  { signedInAs: SAMPLE_SEEKER_ID },
  async (j) => {
    const { page, waitForRequest, mark } = j;
    const { all } = await openProvinceResults(j);

    const since = mark();
    await page.getByTestId('search.salary.chip').click();
    await page.getByText('Chọn mức lương mong muốn:', { exact: true }).waitFor();
    // Applied without touching the slider, so the request carries both ends of the range: 1000000
    // and 50000000, which the chip shortens to "1 - 50 triệu".
    await page.getByText('Áp dụng', { exact: true }).click();
    const ranged = await waitForRequest(JOB.JOB_SEARCH, undefined, { since });
    assert.equal(ranged.query.salary_min, '1000000');
    assert.equal(ranged.query.salary_max, '50000000');
    assert.equal(ranged.query.page, '1');
    await page.getByTestId('search.salary.chip').getByText('1 - 50 triệu', { exact: true }).waitFor();
    // Jobs without a stated salary fall outside any range.
    const paid = all.filter(({ job }) => Number(job.salary_max) >= 1_000_000 && Number(job.salary_min) <= 50_000_000);
    // The salaries only need to overlap the range. A job paying 40 to 60 million counts, as its
    // minimum is below 50 million; one whose maximum is 0 does not.
    await page.getByText(`${paid.length} kết quả`).waitFor();

    const cleared = mark();
    await page.getByTestId('search.salary.chip').click();
    await page.getByText('Xóa lọc', { exact: true }).click();
    const reset = await waitForRequest(JOB.JOB_SEARCH, undefined, { since: cleared });
    assert.equal(reset.query.salary_min, undefined);
    assert.equal(reset.query.salary_max, undefined);
    assert.notEqual(reset.query.search_id, ranged.query.search_id);
    await page.getByText(`${all.length} kết quả`).waitFor();
    await page.getByTestId('search.salary.chip').getByText('Lương', { exact: true }).waitFor();
  },
);

journey(
  'the area filter lists the districts with their job counts; ticking one narrows the results, "Xóa lọc" clears the area',
  { signedInAs: SAMPLE_SEEKER_ID },
  async (j) => {
    const { page, waitForRequest, mark } = j;
    const { all } = await openProvinceResults(j);
    // Counts jobs, not places: a job with two places in the same district adds one. It starts from
    // the province's jobs, as the sheet's counts do.
    const inDistrict = (id: number) =>
      all.filter(({ job }) => (job.places as { district_id: number }[]).some((place) => place.district_id === id)).length;

    const counting = mark();
    await page.getByTestId('search.area.chip').click();
    await page.getByText('Chọn khu vực', { exact: true }).waitFor();
    // A province is applied: the sheet opens on its districts, each with its count.
    const countRequest = await waitForRequest(JOB.JOB_SEARCH, undefined, { since: counting });
    assert.deepEqual(countRequest.query.province_ids, [String(HCM)]);
    // Counting uses the search endpoint as well, but sends no search id. The later waits use this
    // difference to tell a real search from a count.
    assert.equal(countRequest.query.search_id, undefined);
    // The count is part of the exact label, so this press fails if the sheet shows another number.
    await page.getByText(`${DISTRICT_308} (${inDistrict(308)})`, { exact: true }).click();
    await page.getByText(`${DISTRICT_318} (${inDistrict(318)})`, { exact: true }).waitFor();

    const since = mark();
    await page.getByText('Áp dụng', { exact: true }).click();
    // The predicate skips count requests, which could otherwise be taken for the narrowed search.
    const narrowed = await waitForRequest(JOB.JOB_SEARCH, (r) => r.query.search_id !== undefined, { since });
    assert.deepEqual(narrowed.query.district_ids, ['308']);
    assert.ok(narrowed.rawQuery.includes('district_ids[0]=308'), narrowed.rawQuery);
    assert.match(String(narrowed.query.search_id), UUID);
    await page.getByText(`${inDistrict(308)} kết quả`).waitFor();
    await page.getByTestId('search.area.chip').getByText('Khu vực +1', { exact: true }).waitFor();

    const cleared = mark();
    await page.getByTestId('search.area.chip').click();
    await page.getByText('Xóa lọc', { exact: true }).click();
    // Opening the sheet asks for the counts first (no search id); the reload is the search.
    const reset = await waitForRequest(JOB.JOB_SEARCH, (r) => r.query.search_id !== undefined, { since: cleared });
    assert.equal(reset.query.district_ids, undefined);
    // Clearing the area drops the province along with the district, so the total expected below
    // covers the whole board and not only the jobs in TP.HCM.
    assert.equal(reset.query.province_ids, undefined);
    await page.getByText(`${expectedMatches(j.standIn, '').length} kết quả`).waitFor();
    await page.getByTestId('search.area.chip').getByText('Khu vực', { exact: true }).waitFor();
  },
);

journey(
  'the form takes the province of the current location once the browser allows it, and nothing while it refuses',
  { signedInAs: SAMPLE_SEEKER_ID },
  async ({ page, context, waitForRequest, requestsTo }) => {
    await page.getByText('Tìm theo vị trí, kỹ năng...').click();
    await page.getByText('Tìm kiếm việc làm', { exact: true }).waitFor();
    await page.getByText('Địa điểm', { exact: true }).waitFor();
    // A locator is looked up again at each use, so this one serves both the refused and the
    // allowed attempt.
    const useCurrent = page.getByText('Sử dụng vị trí hiện tại của tôi', { exact: true });

    // Refused: the picker stays open, nothing is asked of the detector and no province is set.
    await context.clearPermissions();
    await page.getByTestId('search.province.button').click();
    await page.getByText('Chọn địa điểm', { exact: true }).waitFor();
    await useCurrent.click();
    // Waiting until the permission has been asked for gives the zero checks below their meaning;
    // right after the press they would hold even if the app were about to read the position.
    await page.waitForFunction('globalThis.kivoroLocationFake.permissionRequests === 1');
    assert.equal(await page.evaluate('globalThis.kivoroLocationFake.positionRequests'), 0);
    assert.equal(requestsTo(ENDPOINTS.LOCATION.LOCATION_DETECTOR).length, 0);
    await page.getByText('Chọn địa điểm', { exact: true }).waitFor();

    // Allowed, in Ho Chi Minh City: the detector gets the position and the province is chosen.
    await context.grantPermissions(['geolocation']);
    // Permission and position are both set before the second press, and the picker is still open
    // from the first attempt.
    await context.setGeolocation({ latitude: 10.78, longitude: 106.7 });
    await useCurrent.click();
    const detector = await waitForRequest(ENDPOINTS.LOCATION.LOCATION_DETECTOR);
    assert.equal(detector.client, 'web');
    assert.deepEqual(detector.query, { lat: '10.78', long: '106.7' });
    await page.getByText('Chọn địa điểm', { exact: true }).waitFor({ state: 'hidden' });
    await page.getByText('TP.HCM', { exact: true }).waitFor();
    // The placeholder must have given way to the province. It was on screen when the form opened.
    assert.equal(await page.getByText('Địa điểm', { exact: true }).count(), 0);
  },
);

journey(
  'a search left while its first page loads leaves the next search its own results and search id',
  { signedInAs: SAMPLE_SEEKER_ID },
  async ({ page, standIn, waitForRequest, override, mark }) => {
    await page.getByText('Việc làm gợi ý', { exact: true }).waitFor();
    // Only the first search is held back, by 1.5 seconds. The second is answered at normal speed
    // and so overtakes it.
    override({ method: 'GET', path: JOB.JOB_SEARCH, delayMs: 1500, times: 1 });
    // Registered before the link is followed and awaited much later, so the slow answer cannot
    // slip by unseen. requestfinished does not fire for an aborted request, so the journey needs
    // the left search to run to its end.
    const leftAnswered = page.waitForEvent('requestfinished', {
      predicate: (request) => request.url().includes(JOB.JOB_SEARCH) && new URL(request.url()).searchParams.get('q') === 'Kế toán',
    });
    await followLink(page, `/searchResult?q=${encodeURIComponent('Kế toán')}`);
    await waitForRequest(JOB.JOB_SEARCH, (r) => r.query.q === 'Kế toán');
    await page.goBack();
    await page.getByTestId('home.feed.list').waitFor();

    const since = mark();
    await followLink(page, `/searchResult?q=${encodeURIComponent('Bếp')}`);
    const next = await waitForRequest(JOB.JOB_SEARCH, (r) => r.query.q === 'Bếp', { since });
    const cooks = expectedMatches(standIn, 'Bếp');
    const [cook] = cooks;
    // The two searches must differ in their number of results, or the count on screen could not
    // show whose results are displayed.
    assert.ok(cook && cooks.length !== expectedMatches(standIn, 'Kế toán').length);
    await page.getByText(`${cooks.length} kết quả`).waitFor();
    // Everything below must run after the late answer has arrived, since only then could it
    // overwrite the new results.
    await leftAnswered;

    // The left search's answer has come: the results, and the id their cards carry, stay the new search's.
    const detail = mark();
    await card(page, Number(cook.job.id)).click();
    const opened = await waitForRequest(JOB.JOB_DETAIL.replace('{id}', String(cook.job.id)), undefined, { since: detail });
    // The opened job passes on the search id its card held, which makes an id replaced by the late
    // answer visible.
    assert.equal(opened.query.search_id, next.query.search_id);
    await page.goBack();
    await page.getByText(`${cooks.length} kết quả`).waitFor();
    // count() reads the page as it stands, so the results count is awaited first to make sure the
    // list is back.
    for (const { job } of expectedMatches(standIn, 'Kế toán')) assert.equal(await card(page, Number(job.id)).count(), 0);
    await page.screenshot({ path: path.join(ARTIFACTS_DIR, 'search-after-left-search.png') });
  },
);
