// What a job seeker meets on the web build, measured in the page: cards that stay whole through a
// scroll, ways out of the sign-in screens that can be seen, the company introduction drawn, the
// browser tab's Vietnamese titles and short addresses, and the small layout faults of the forms.
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { ENDPOINTS } from '../src/constants/endpoints';
import type { StandInApi } from '../stand-in-api/server';

import { askForCode, followLink, waitForGuestHome } from './app';
import { journey, SAMPLE_SEEKER_ID, type Journey } from './journey';
import { glyphContrast } from './pixels';

const { JOB } = ENDPOINTS;
/**
 * Besides sizing the window, this stands in for the viewport in the scroll walk when the page
 * reports none, so its height is then also the length of one wheel step.
 */
const PHONE_WINDOW = { width: 390, height: 844 };
const DESKTOP_WINDOW = { width: 1366, height: 768 };
const onPhone = (j: Journey) => j.page.setViewportSize(PHONE_WINDOW);

const titleOf = (standIn: StandInApi, jobId: number) =>
  String(standIn.state.world.jobs.find((item) => item.job.id === jobId)?.job.title ?? '');

/**
 * Holds plain numbers only, because the result of `page.evaluate` is serialised on its way out of
 * the browser and elements would not survive that.
 */
interface CardLook {
  id: number;
  logos: number;
  /** The box of the card's job title text, or null when no text of the card is that title. */
  title: { width: number; height: number } | null;
}

/** Every job card drawn inside the window: its logo count and its title's box. */
function visibleCards(page: Page, titles: Record<number, string>): Promise<CardLook[]> {
  // No named functions inside: the test runner's compiler would wrap them in a helper the page lacks.
  return page.evaluate((byId) => {
    // A card counts as soon as part of it overlaps the window: one with its top at -100 and a
    // height of 160 ends at 60 and is kept. `checkVisibility` drops cards that keep a box but are
    // not displayed, such as those under `content-visibility: hidden`.
    const cards = [...document.querySelectorAll('[data-testid^="jobCard.card."]')].filter((element) => {
      const box = element.getBoundingClientRect();
      return box.height > 0 && box.bottom > 0 && box.top < innerHeight && element.checkVisibility();
    });
    return cards.map((card) => {
      // The id is the last dotted part of the test id, so `jobCard.card.600102` gives 600102, the
      // key its title is stored under.
      const id = Number(card.getAttribute('data-testid')?.split('.').pop());
      const wanted = byId[id];
      // Only elements without child elements are compared. A wrapper has the same `textContent` as
      // the title inside it and comes earlier in document order, so its larger box would hide a
      // collapsed title.
      const titleText = [...card.querySelectorAll('*')].find((node) => node.children.length === 0 && node.textContent === wanted);
      const box = titleText?.getBoundingClientRect();
      return {
        id,
        logos: card.querySelectorAll('[data-testid="jobLogo.box.view"]').length,
        title: box ? { width: box.width, height: box.height } : null,
      };
    });
  }, titles);
}

/**
 * Scrolls the feed under the window's middle a screen at a time, ten down and ten back, with the
 * mouse wheel; after each screen, once the list stands still, every card in the window has one
 * logo and a title that is drawn.
 */
async function scrollTenScreensAndBack(j: Journey, feedName: string): Promise<number> {
  const { page, standIn } = j;
  const titles = Object.fromEntries(standIn.state.world.jobs.map((item) => [item.job.id, String(item.job.title)]));
  const { width, height } = page.viewportSize() ?? PHONE_WINDOW;
  // Wheel events go to whatever lies under the pointer, so it has to rest over the list before the
  // first step.
  await page.mouse.move(width / 2, height / 2);
  // Climbs from the first visible card to the nearest ancestor that both overflows and is allowed
  // to scroll. The handle keeps pointing at that one element, so each later step reads its offset
  // from the same list.
  const scroller = await page.evaluateHandle(() => {
    const card = [...document.querySelectorAll('[data-testid^="jobCard.card."]')].find((element) => element.checkVisibility());
    let node = card?.parentElement ?? null;
    while (node && !(node.scrollHeight > node.clientHeight && /(auto|scroll)/.test(getComputedStyle(node).overflowY))) node = node.parentElement;
    if (!node) throw new Error('no scrolling list around the cards');
    return node;
  });
  let seen = 0;
  let deepest = 0;
  for (const direction of [1, -1]) {
    for (let step = 0; step < 10; step += 1) {
      // Read before the wheel turns: `mouse.wheel` returns without waiting for the scroll, and
      // this offset is what tells a list that has not started moving from one that has finished.
      const before = await scroller.evaluate((node) => node.scrollTop);
      await page.mouse.wheel(0, direction * height);
      // At rest: the same offset for a few frames, moved unless it stood at its end.
      await page.waitForFunction(
        ([node, from, down]) => {
          const target = node as HTMLElement & { lastTop?: number; still?: number };
          // The counter lives on the element and survives from step to step. After a stop at 844
          // it may already stand at 5 when the next step begins, so stillness alone would pass at
          // once; the comparison with `from` holds the wait until the offset changes.
          target.still = target.lastTop === target.scrollTop ? (target.still ?? 0) + 1 : 0;
          target.lastTop = target.scrollTop;
          // At either end the wheel cannot move the list, and without this case the wait would
          // time out. The 1 px allowance going down covers fractional offsets, which can stop just
          // short of the full height.
          const atEnd = down ? target.scrollTop + target.clientHeight >= target.scrollHeight - 1 : target.scrollTop === 0;
          return target.still >= 5 && (target.scrollTop !== from || atEnd);
        },
        [scroller, before, direction > 0] as const,
        { polling: 'raf' },
      );
      // Keeps the greatest offset reached, because the walk ends back near the top, where the
      // final offset would say nothing about the distance covered.
      deepest = Math.max(deepest, await scroller.evaluate((node) => node.scrollTop));
      const cards = await visibleCards(page, titles);
      assert.ok(cards.length > 0, `${feedName}: no card in the window`);
      for (const card of cards) {
        assert.equal(card.logos, 1, `${feedName}: card ${card.id} shows ${card.logos} logos`);
        // The minimum of 20 by 10 px also fails a title whose text is in the document but whose
        // box has collapsed. A null title, meaning no text matched, fails here too.
        assert.ok(card.title && card.title.height >= 10 && card.title.width >= 20, `${feedName}: card ${card.id} has no visible title (${JSON.stringify(card.title)})`);
      }
      // Counts sightings, not distinct cards: one that is in the window at two stops adds two.
      seen += cards.length;
    }
  }
  // Guards against a walk that barely moves, since a short list would pass each step by standing
  // at its end. In the 844 px phone window the list must get at least 4220 px down.
  assert.ok(deepest >= 5 * height, `${feedName}: the feed scrolled only ${deepest} px`);
  return seen;
}

journey('the seeker sees every card of the guest home whole, with one logo and its title, ten screens down and back', { prepare: onPhone }, async (j) => {
  const { page } = j;
  await waitForGuestHome(page);
  await page.getByTestId('authenOption.close.button').click();
  // The sheet has to be gone before the walk starts, or it would lie under the pointer and take
  // the wheel in place of the feed.
  await page.getByText('Tiếp tục với số điện thoại').waitFor({ state: 'hidden' });
  await page.locator('[data-testid^="jobCard.card."]').filter({ visible: true }).first().waitFor();
  await scrollTenScreensAndBack(j, 'guest home');
});

journey(
  'the seeker sees every card of the Home feed whole, with one logo and its title, ten screens down and back',
  { prepare: onPhone, signedInAs: SAMPLE_SEEKER_ID },
  async (j) => {
    await j.waitForRequest(JOB.JOB_RECOMMENDATION);
    await j.page.locator('[data-testid^="jobCard.card."]').filter({ visible: true }).first().waitFor();
    await scrollTenScreensAndBack(j, 'Home feed');
  },
);

journey('the seeker sees the white ways out of the sign-in screens at 3:1 or more against what lies under them', { prepare: onPhone }, async (j) => {
  const { page } = j;
  const measured: Record<string, number> = {};
  const measure = async (name: string, testId: string) => {
    // Both the phone screen and the code screen use `authenBackground.back.button`. The visible
    // filter picks the one on screen, as a locator that matches two elements makes the wait throw.
    const button = page.getByTestId(testId).filter({ visible: true });
    await button.waitFor();
    // The glyph itself: the button's first drawn child, whose text is the icon font's character.
    const { ratio, glyph, under } = await glyphContrast(page, button.locator(':scope > *').first());
    // Rounded for the record only. The check below uses the exact ratio, so 2.996 is stored as 3
    // and still fails.
    measured[name] = Number(ratio.toFixed(2));
    assert.deepEqual(glyph, [255, 255, 255], `${name}: the glyph is not white`);
    assert.ok(ratio >= 3, `${name}: white on ${under.join(',')} is ${ratio.toFixed(2)}:1`);
  };

  await waitForGuestHome(page);
  await measure('the sheet’s close glyph', 'authenOption.close.button');
  await page.getByText('Tiếp tục với số điện thoại').click();
  await page.getByText('Bắt đầu', { exact: true }).waitFor();
  await measure('the phone screen’s back arrow', 'authenBackground.back.button');
  // Returns to the sheet, where the phone option that `askForCode` is given can be pressed again.
  await page.goBack();
  await askForCode(j, 'Tiếp tục với số điện thoại', '0912345678');
  await measure('the code screen’s back arrow', 'authenBackground.back.button');
  assert.equal(Object.keys(measured).length, 3);
});

journey(
  'the seeker sees the company introduction of a job detail, drawn as tall as its text',
  { prepare: onPhone, signedInAs: SAMPLE_SEEKER_ID },
  async (j) => {
    const { page, standIn } = j;
    const jobId = 600102;
    const employer = standIn.state.world.jobs.find((item) => item.job.id === jobId)?.employer as { name?: string } | undefined;
    const text = `${String(employer?.name)} là doanh nghiệp uy tín.`;
    await page.getByTestId(`jobCard.card.${jobId}`).click();
    const screen = page.getByTestId('jobDetail.screen');
    await screen.getByText(titleOf(standIn, jobId), { exact: true }).first().waitFor();
    const heading = screen.getByText('Giới thiệu công ty', { exact: true });
    await heading.scrollIntoViewIfNeeded();
    const frame = screen.getByTestId('webview.frame');
    await frame.waitFor();
    // The stand-in's description, inside the frame, drawn in the window under the heading.
    const inside = page.frameLocator('[data-testid="webview.frame"]').getByText(text, { exact: true });
    await inside.waitFor();
    // The frame can be visible before it has taken the height of its content, so the boxes are
    // read only once it is taller than 20 px. A missing frame counts as 0 and keeps the wait
    // going.
    await page.waitForFunction(() => (document.querySelector('[data-testid="webview.frame"]')?.getBoundingClientRect().height ?? 0) > 20);
    await frame.scrollIntoViewIfNeeded();
    // Measured together after the last scroll, since a scroll in between would shift some boxes
    // and not others. Playwright gives boxes relative to the main window even for elements inside
    // a frame, so the text and its frame can be compared directly.
    const [frameBox, headingBox, textBox] = await Promise.all([frame.boundingBox(), heading.boundingBox(), inside.boundingBox()]);
    assert.ok(frameBox && headingBox && textBox);
    // The 1 px allowance absorbs rounding: a heading at 100 with a height of 24 accepts a frame
    // from 123 on.
    assert.ok(frameBox.y >= headingBox.y + headingBox.height - 1, 'the introduction is not under its heading');
    assert.ok(textBox.height > 0 && textBox.y + textBox.height <= frameBox.y + frameBox.height + 1, 'the text is cut off by its frame');
    // The frame is isolated: it cannot reach the app's page.
    assert.equal(await frame.getAttribute('sandbox'), 'allow-scripts');
  },
);

journey(
  'the seeker sees Vietnamese tab titles on every screen, and addresses that carry a key, never a text',
  { signedInAs: SAMPLE_SEEKER_ID },
  async (j) => {
    const { page, standIn } = j;
    // Polls the title, because it can change a little after the screen's text appears and a single
    // read could still return the previous screen's.
    const titled = (title: string) => j.waitFor(() => page.title(), (shown) => shown === title);
    await page.getByTestId('jobCard.card.600102').waitFor();
    await titled('Kivoro');
    await page.getByTestId('jobCard.card.600102').click();
    await page.getByTestId('jobDetail.screen').getByText(titleOf(standIn, 600102), { exact: true }).first().waitFor();
    await titled('Chi tiết việc làm');
    await followLink(page, '/myJob');
    await page.getByText('Việc đã lưu', { exact: true }).first().waitFor();
    await titled('Việc của tôi');
    await followLink(page, '/profile');
    await page.getByText('Thông tin cá nhân', { exact: true }).first().waitFor();
    await titled('Cá nhân');
    await page.getByTestId('profile.settings.button').filter({ visible: true }).click();
    await titled('Cài đặt');
    await page.getByText('Chính sách bảo mật', { exact: true }).filter({ visible: true }).click();
    await titled('Chính sách bảo mật');
    await page.getByTestId('webView.back.button').filter({ visible: true }).waitFor();
    const address = page.url();
    assert.ok(address.length < 300, `the legal text's address is ${address.length} characters long`);
    // Decoded first, as markup in an address would be percent-encoded and `%3C` would slip past a
    // search for `<`.
    assert.doesNotMatch(decodeURIComponent(address), /<|html=/);

    // The page without its script speaks Vietnamese too.
    const template = await (await page.request.get(new URL('/', address).href)).text();
    // Checked on the HTML as served: `page.request` fetches the root address without running its
    // scripts, so nothing the app writes later can supply these texts.
    assert.match(template, /<noscript>\s*Bạn cần bật JavaScript để dùng Kivoro\.\s*<\/noscript>/);
    assert.match(template, /<html lang="vi">/);
  },
);

journey('the seeker sees the job-title suggestions close once a province is picked on the search form', { signedInAs: SAMPLE_SEEKER_ID }, async (j) => {
  const { page, waitForRequest, mark } = j;
  await page.getByText('Tìm theo vị trí, kỹ năng...').click();
  const field = page.getByPlaceholder('Nhập vị trí muốn ứng tuyển', { exact: true });
  await field.waitFor();
  // Marked before typing, so that a suggestion request sent straight after the fill is still
  // counted.
  const since = mark();
  await field.fill('Kế toán');
  await waitForRequest(JOB.JOB_SUGGEST_TITLE, (request) => request.query.q === 'Kế toán', { since });
  const list = page.getByTestId('jobPositionSuggest.list.view').filter({ visible: true });
  // The list must be seen open first; otherwise finding none at the end would prove nothing about
  // the pick closing it.
  await list.waitFor();
  await page.getByTestId('search.province.button').click();
  await page.getByText('Chọn địa điểm', { exact: true }).waitFor();
  await page.getByText('TP.HCM', { exact: true }).last().click();
  await page.getByText('Chọn địa điểm', { exact: true }).waitFor({ state: 'hidden' });
  await page.getByText('TP.HCM', { exact: true }).first().waitFor();
  // `count` answers at once without waiting, so it is asked only after the chooser has gone and
  // the form shows the picked province.
  assert.equal(await list.count(), 0, 'the suggestions are still open over the form');
});

journey('the seeker sees "N kết quả" stand as far above the first result as the cards stand apart', { signedInAs: SAMPLE_SEEKER_ID }, async (j) => {
  const { page } = j;
  // A link followed while the splash still shows is the signed-out navigator's, which opens no search.
  await page.getByText('Việc làm gợi ý', { exact: true }).waitFor();
  await followLink(page, `/searchResult?q=${encodeURIComponent('Kế toán')}`);
  const count = page.getByText(/^\d+ kết quả$/).filter({ visible: true }).first();
  await count.waitFor();
  const cards = page.locator('[data-testid^="jobCard.card."]').filter({ visible: true });
  // Two cards are needed, as the distance between the first and the second is the measure for the
  // row above them.
  await cards.nth(1).waitFor();
  const [countBox, sortBox, first, second] = await Promise.all([
    count.boundingBox(),
    page.getByTestId('search.sort.button').filter({ visible: true }).boundingBox(),
    cards.nth(0).boundingBox(),
    cards.nth(1).boundingBox(),
  ]);
  assert.ok(countBox && sortBox && first && second);
  const between = second.y - (first.y + first.height);
  // The count and the sort button share a row, and whichever reaches lower marks its end.
  const rowBottom = Math.max(countBox.y + countBox.height, sortBox.y + sortBox.height);
  // With cards 12 px apart, a row ending 12 px above the first card passes and one ending 10 px
  // above fails. Only the lower limit is checked, so a wider gap passes as well.
  assert.ok(first.y - rowBottom >= between - 0.5, `the count row ends ${first.y - rowBottom} px above the first card; cards stand ${between} px apart`);
});

journey(
  'the seeker reaches the third CV of the apply screen by scrolling a 1366x768 window, clear of the consent block',
  { prepare: (j) => j.page.setViewportSize(DESKTOP_WINDOW), signedInAs: SAMPLE_SEEKER_ID },
  async (j) => {
    const { page } = j;
    await page.getByTestId('jobCard.card.600102').click();
    await page.getByTestId('jobDetail.apply.button').click();
    const screen = page.getByTestId('jobApply.screen');
    await screen.getByText('Hồ sơ ứng tuyển', { exact: true }).waitFor();
    const rows = screen.getByTestId('cvRow.select.button');
    await rows.nth(2).waitFor();
    assert.equal(await rows.count(), 3);
    // The panel of the consent and the button draws its top edge: the rows visibly run on under it.
    const edge = await page.getByTestId('jobApply.apply.button').evaluate((button) => {
      // The panel: the nearest box that holds both the consent line and the button.
      let panel = button.parentElement;
      // `textContent` includes all nested text, so the first ancestor containing the consent line
      // is the smallest box around both.
      while (panel && !panel.textContent?.includes('Tôi đồng ý với các')) panel = panel.parentElement;
      return panel ? getComputedStyle(panel).boxShadow : 'no panel';
    });
    // A computed shadow is either `none` or a value with its colour written as `rgb` or `rgba`, so
    // the pattern fails both a panel without a shadow and the `no panel` answer.
    assert.match(edge, /rgba?\(/, `the footer over the CV rows has no edge (${edge})`);
    // 300 px down puts the pointer over the rows instead of the footer, so the wheel turns reach
    // the list.
    await page.mouse.move(DESKTOP_WINDOW.width / 2, 300);
    // Scrolled as far as the list goes: the third row then stands uncovered above the footer.
    for (let step = 0; step < 5; step += 1) await page.mouse.wheel(0, 400);
    await page.waitForFunction(() => {
      const row = document.querySelectorAll('[data-testid="jobApply.screen"] [data-testid="cvRow.select.button"]')[2];
      if (!row) return false;
      const box = row.getBoundingClientRect();
      // `elementFromPoint` returns the topmost element at the row's centre. If the footer still
      // covers that point, the hit lies outside the row and the wait goes on, even though the
      // row's box is already inside the window.
      const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
      return box.bottom <= innerHeight && hit !== null && row.contains(hit);
    });
  },
);
