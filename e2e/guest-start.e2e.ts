// A guest's start: the splash, the guest home, then the sign-in sheet over it.
import assert from 'node:assert/strict';

import { ENDPOINTS } from '../src/constants/endpoints';

import { journey } from './journey';

/**
 * Both texts are built into the recorder script below as string literals, so a change here reaches
 * the page too.
 */
const HOME_TEXT = 'Tìm theo vị trí, kỹ năng...';
const SHEET_TEXT = 'Tiếp tục với số điện thoại';

// Every animation frame from the page's start: is the home's text drawn (in the page and not
// hidden), and is the sheet's?
const RECORD_FRAMES = `(() => {
  window.startFrames = [];
  const drawn = (text) => {
    if (!document.body) return false;
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (node.textContent.includes(text) && node.parentElement && node.parentElement.checkVisibility()) return true;
    }
    return false;
  };
  const record = () => {
    window.startFrames.push({ home: drawn(${JSON.stringify(HOME_TEXT)}), sheet: drawn(${JSON.stringify(SHEET_TEXT)}) });
    requestAnimationFrame(record);
  };
  requestAnimationFrame(record);
})();`;

/**
 * One recorded animation frame, in the shape the page script pushes.
 */
interface Frame {
  home: boolean;
  sheet: boolean;
}

journey(
  'a guest sees the home and then the sign-in sheet over it, with no blank page between, and the feed asked once',
  {
    // Added before the page loads, so the recording includes the frames before the app has drawn
    // anything.
    prepare: async (j) => {
      await j.context.addInitScript({ content: RECORD_FRAMES });
    },
  },
  async (j) => {
    const { page } = j;
    await page.getByText(SHEET_TEXT).waitFor();
    // The text can become visible just before the recorder's next frame. Without this wait, no
    // frame might hold the sheet yet and its index would be -1.
    await page.waitForFunction('window.startFrames.some((frame) => frame.sheet)');
    const frames = (await page.evaluate('window.startFrames')) as Frame[];
    const firstHome = frames.findIndex((frame) => frame.home);
    const firstSheet = frames.findIndex((frame) => frame.sheet);
    assert.ok(firstHome >= 0 && firstHome < firstSheet, 'the home is drawn before the sheet');
    // With the home first drawn in frame 12 and the sheet in frame 40, this looks at frames 12 to
    // 39. One without the home's text is a blank gap.
    const blank = frames.slice(firstHome, firstSheet).filter((frame) => !frame.home);
    assert.equal(blank.length, 0, `${blank.length} frame(s) between the home and the sheet lack the home`);

    const feed = j.requestsTo(ENDPOINTS.JOB.JOB_RECOMMENDATION);
    assert.equal(feed.length, 1, `the guest feed was asked ${feed.length} times`);
    // The identifiers differ from run to run, so they are split off and checked by shape. What
    // remains must be exactly the paging.
    const { search_id: searchId, recommend_id: recommendId, user_agent: userAgent, ...paging } = feed[0]?.query ?? {};
    assert.deepEqual(paging, { page: '1', per_page: '20' });
    assert.match(String(searchId), /^[0-9a-f-]{36}$/);
    assert.match(String(recommendId), /^rec-[0-9a-f-]{36}$/);
    assert.ok(userAgent);
  },
);
