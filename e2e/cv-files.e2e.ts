// The seeker's CV files: upload from the profile, all CVs, the viewer, delete, the size limit,
// and the legal texts behind the consent box.
import assert from 'node:assert/strict';
import path from 'node:path';

import type { Page } from 'playwright-core';

import { ENDPOINTS } from '../src/constants/endpoints';

import { openKitGallery, waitForGuestHome } from './app';
import { ARTIFACTS_DIR } from './harness';
import { journey, SAMPLE_SEEKER_ID, type Journey } from './journey';

const { CDN, SEEKER } = ENDPOINTS;
/**
 * Doubles as the file's expected name in the upload body, the saved record, the stored path and
 * the cards, so one change here keeps them in step.
 */
const PICKED_NAME = 'cv-tran-thi-lan.pdf';
/**
 * 5 × 1024 × 1024 bytes. The journeys below treat this exact size as still allowed and 5,242,881
 * as the first size refused.
 */
const LIMIT = 5_242_880;
/**
 * Passed to cardNames to read the full list instead of the profile's own card list, which is its
 * default.
 */
const ALL_CVS = 'viewAllMyCV.list.view';

/** The names on the CV cards of one list, top to bottom. */
const cardNames = (page: Page, list = 'profile.cvList.view') =>
  page
    .getByTestId(list)
    .locator('[data-testid^="cvCard."][data-testid$=".button"]:not([data-testid$=".menu.button"])')
    .evaluateAll((cards) => cards.map((card) => card.firstElementChild?.textContent ?? ''));

/**
 * Waits for the last seeded card as well as the heading, because cardNames reads whatever is drawn
 * at that moment and would otherwise catch a list that is still loading.
 */
async function openProfileCVs({ page }: Journey): Promise<void> {
  await page.getByRole('tab', { name: 'Cá nhân' }).click();
  await page.getByText('CV của tôi', { exact: true }).waitFor();
  await page.getByText('CV cũ 2022.docx').waitFor();
}

/** Opens the update sheet's upload row and answers the browser's file picker with a PDF of `size` bytes. */
async function uploadFromSheet(page: Page, size: number): Promise<void> {
  await page.getByLabel('Cập nhật CV của tôi').click();
  // The listener is set up before the click and awaited after it; registered later, it could miss
  // the picker's event and hang until the timeout.
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('Tải CV lên', { exact: true }).click();
  // The buffer is just the byte 0x25 repeated, not a real PDF: the journeys look at name, type and
  // size. A size of 0 gives a truly empty file.
  await (await chooser).setFiles({ name: PICKED_NAME, mimeType: 'application/pdf', buffer: Buffer.alloc(size, 0x25) });
}

// The steps build on each other's state: three seeded CVs become four after the upload and three
// again after the delete, and the "view all" link comes and goes with the fourth. A step moved or
// dropped changes the counts that later steps expect.
journey(
  'a seeker uploads a PDF, sees it first, opens all CVs and the viewer, and deletes one only once the server answers',
  { signedInAs: SAMPLE_SEEKER_ID },
  async (j) => {
    const { page, standIn } = j;
    await openProfileCVs(j);
    const list = await j.waitForRequest(SEEKER.MY_CV);
    assert.equal(list.query.per_page, '20');
    assert.equal(list.headers['x-api-version'], '2.0');
    assert.deepEqual(await cardNames(page), ['CV Nguyễn Văn Minh - Kinh doanh.pdf', 'CV tạo trên Kivoro', 'CV cũ 2022.docx']);
    // Three CVs fit on the profile, so there is nothing more to link to yet.
    assert.equal(await page.getByText('Xem tất cả ->').count(), 0);

    await uploadFromSheet(page, 2048);
    // An upload takes two requests: the file goes to the CDN first, then its stored path and name
    // go to the seeker API.
    const upload = await j.waitForRequest(CDN.UPLOAD_FILE, undefined, { client: 'cdn', method: 'POST' });
    // The same channel code returns as the folder in the stored path checked below.
    assert.deepEqual(upload.query, { channel_code: 'kivoro-seeker-10245' });
    assert.match(String(upload.headers['content-type']), /^multipart\/form-data; boundary=/);
    // The recorded multipart body is reduced to name, type and size, so the comparison covers the
    // file without its bytes.
    assert.deepEqual(upload.body, { file: { filename: PICKED_NAME, type: 'application/pdf', size: 2048 } });
    const save = await j.waitForRequest(SEEKER.UPLOAD_MY_CV, undefined, { method: 'POST' });
    const body = save.body as { filePath: string; fileName: string };
    assert.equal(body.fileName, PICKED_NAME);
    // The pattern asks for at least one character and a hyphen between the folder and the picked
    // name, so a path made of the bare name fails.
    assert.match(body.filePath, new RegExp(`^cv/kivoro-seeker-10245/.+-${PICKED_NAME}$`));

    await page.getByText('Tải CV lên thành công').waitFor();
    await page.getByText('Xem tất cả ->').waitFor();
    // The new CV takes the first place and pushes the oldest off the profile, which shows three
    // cards of the four.
    assert.deepEqual(await cardNames(page), [PICKED_NAME, 'CV Nguyễn Văn Minh - Kinh doanh.pdf', 'CV tạo trên Kivoro']);
    // Runs after the new card is on screen, so a count of one means the card came from the save
    // and not from a second load.
    assert.equal(j.requestsTo(SEEKER.MY_CV).length, 1, 'the list was loaded again instead of taking the saved CV');
    await page.screenshot({ path: path.join(ARTIFACTS_DIR, 'cv-files-uploaded.png') });

    await page.getByText('Xem tất cả ->').click();
    await page.getByText('Tất cả CV của tôi').waitFor();
    assert.deepEqual(await cardNames(page, ALL_CVS), [
      PICKED_NAME,
      'CV Nguyễn Văn Minh - Kinh doanh.pdf',
      'CV tạo trên Kivoro',
      'CV cũ 2022.docx',
    ]);

    const saved = standIn.state.world.myCVs[0];
    assert.ok(saved);
    // Scoped to the full list so that a card of the same name in the profile's list can't match.
    await page.getByTestId(ALL_CVS).getByText(PICKED_NAME).click();
    await page.getByText('Xem CV', { exact: true }).waitFor();
    const pdf = page.getByTestId('pdf.fake.view');
    await pdf.waitFor();
    // The test build's PDF view exposes the address it was given as its label, which shows which
    // file was opened without rendering it.
    assert.equal(await pdf.getAttribute('aria-label'), saved.file_url);
    // An uploaded CV has no footer buttons.
    assert.equal(await page.getByText('Tải xuống', { exact: true }).count(), 0);
    await page.getByTestId('webView.back.button').click();
    await page.getByText('Tất cả CV của tôi').waitFor();

    // The server takes its time: the card stays until it has answered.
    j.override({ method: 'DELETE', path: `${SEEKER.DELETE_MY_CV}/5503`, delayMs: 1500 });
    await page.getByTestId(ALL_CVS).getByLabel('Tuỳ chọn CV cũ 2022.docx').click();
    await page.getByRole('menuitem', { name: 'Xoá' }).click();
    await page.getByText('Bạn muốn xoá CV?').waitFor();
    await page.getByText('CV sẽ được xoá khỏi hệ thống và không khôi phục được.').waitFor();
    // The same word also names the menu entry, so the last match is taken to reach the dialog's
    // confirm button.
    await page.getByText('Xoá', { exact: true }).last().click();
    // Resolves when the request has gone out, not when it is answered. The next two checks must
    // therefore come directly after it, inside the 1,500 ms delay, to see the state before the
    // answer.
    await j.waitForRequest(`${SEEKER.DELETE_MY_CV}/5503`, undefined, { method: 'DELETE' });
    assert.ok((await cardNames(page, ALL_CVS)).includes('CV cũ 2022.docx'), 'the card went before the server answered');
    assert.equal(await page.getByText('Đã xoá CV thành công').count(), 0);
    await page.getByText('Đã xoá CV thành công').waitFor();
    assert.deepEqual(await cardNames(page, ALL_CVS), [PICKED_NAME, 'CV Nguyễn Văn Minh - Kinh doanh.pdf', 'CV tạo trên Kivoro']);
    // The server's list has to agree with the screen: 5503 is gone and the uploaded CV still
    // leads.
    assert.deepEqual(
      standIn.state.world.myCVs.map(({ id }) => id),
      [saved.id, 5501, 5502],
    );

    // The profile card reads the same list: three cards and no link any more.
    await page.getByTestId('viewAllMyCV.back.button').click();
    await page.getByText('CV của tôi', { exact: true }).waitFor();
    // The link goes once the count falls from four to three, so its removal also tells that the
    // profile has taken in the delete.
    await page.getByText('Xem tất cả ->').waitFor({ state: 'detached' });
    assert.deepEqual(await cardNames(page), [PICKED_NAME, 'CV Nguyễn Văn Minh - Kinh doanh.pdf', 'CV tạo trên Kivoro']);
  },
);

journey(
  'a file one byte over 5 MB opens the file-too-large popup and uploads nothing',
  { signedInAs: SAMPLE_SEEKER_ID },
  async (j) => {
    const { page } = j;
    await openProfileCVs(j);
    // Sends 5,242,881 bytes, the smallest size over the limit.
    await uploadFromSheet(page, LIMIT + 1);
    await page.getByText('Hồ sơ vượt quá dung lượng cho phép').waitFor();
    await page.getByText('Bạn hãy tải lại hồ sơ với dung lượng cho phép ≤ 5 MB').waitFor();
    await page.screenshot({ path: path.join(ARTIFACTS_DIR, 'cv-files-too-large.png') });
    await page.getByText('Để sau', { exact: true }).click();
    await page.getByText('Hồ sơ vượt quá dung lượng cho phép').waitFor({ state: 'detached' });
    // Counted after the popup has been dismissed, so a request started by closing it would show up
    // too.
    assert.equal(j.requestsTo(CDN.UPLOAD_FILE, { client: 'cdn' }).length, 0);
    assert.equal(j.requestsTo(SEEKER.UPLOAD_MY_CV).length, 0);
    assert.equal(await page.getByText('Tải CV lên thành công').count(), 0);
  },
);

/** A page script that notes whether the file-too-large popup was ever drawn. */
const WATCH_TOO_LARGE = `window.sawTooLarge = false;
new MutationObserver(() => {
  if (document.body && document.body.textContent.includes('Hồ sơ vượt quá dung lượng cho phép')) window.sawTooLarge = true;
}).observe(document, { childList: true, subtree: true, characterData: true });`;

journey(
  'an empty file, whose size tells nothing, is refused without the file-too-large popup; the next file goes through',
  {
    signedInAs: SAMPLE_SEEKER_ID,
    // An init script runs before the page's own scripts, so the observer is in place from the
    // start. A popup that flashed up and vanished would escape a check made only at the end.
    prepare: async ({ context }) => {
      await context.addInitScript({ content: WATCH_TOO_LARGE });
    },
  },
  async (j) => {
    const { page } = j;
    await openProfileCVs(j);
    await uploadFromSheet(page, 0);
    // A refusal without a message shows nothing to wait on: the next pick runs once it is over.
    await uploadFromSheet(page, 2048);
    await page.getByText('Tải CV lên thành công').waitFor();
    const uploads = j.requestsTo(CDN.UPLOAD_FILE, { client: 'cdn' });
    // Two files were picked but just the 2,048-byte one may appear; a request for the empty file
    // would add a second entry.
    assert.deepEqual(
      uploads.map((request) => request.body),
      [{ file: { filename: PICKED_NAME, type: 'application/pdf', size: 2048 } }],
    );
    assert.equal(j.requestsTo(SEEKER.UPLOAD_MY_CV).length, 1);
    assert.equal(await page.evaluate(() => (window as unknown as { sawTooLarge: boolean }).sawTooLarge), false);
  },
);

journey(
  'a CDN answer without a stored path counts as a failed upload and saves nothing',
  { signedInAs: SAMPLE_SEEKER_ID },
  async (j) => {
    const { page } = j;
    // The answer keeps code 200, so the app has to notice the failure from the data and not from
    // the status.
    j.override({ client: 'cdn', method: 'POST', path: CDN.UPLOAD_FILE, code: 200, msg: 'OK', data: { url: '' } });
    await openProfileCVs(j);
    // A file of exactly the limit passes the size check, which is what lets this journey reach the
    // CDN at all.
    await uploadFromSheet(page, LIMIT);
    await j.waitForRequest(CDN.UPLOAD_FILE, undefined, { client: 'cdn' });
    await page.getByText('CV của tôi', { exact: true }).waitFor();
    // The overlay has gone and nothing was saved.
    await page.getByLabel('Cập nhật CV của tôi').click();
    // Opening and closing the sheet needs a page that takes clicks again, so the counts below are
    // read after the failed upload has ended.
    await page.getByText('Đóng', { exact: true }).click();
    assert.equal(j.requestsTo(SEEKER.UPLOAD_MY_CV).length, 0);
    assert.equal(await page.getByText('Tải CV lên thành công').count(), 0);
  },
);

journey('a legal text opens from the consent box and leaves the box as it was', {}, async (j) => {
  const { page } = j;
  await openKitGallery(page);
  const reminder = page.getByText('Vui lòng đồng ý với điều khoản sử dụng và chính sách và nếu bạn muốn tiếp tục');
  const box = page.getByRole('checkbox', { name: /^Tôi đồng ý với các/ });
  await box.scrollIntoViewIfNeeded();
  // This click brings out the reminder, which then serves as the visible sign of the box's state
  // when the page is shown again.
  await box.click();
  await reminder.waitFor();

  // An exact match is case-sensitive, which keeps this link apart from the legal text's title in
  // capitals awaited next.
  await page.getByText('Chính sách bảo mật', { exact: true }).click();
  await page.getByText('CHÍNH SÁCH BẢO MẬT', { exact: true }).waitFor();
  await page.getByText('3. Lưu trữ, bảo vệ thông tin và quyền của bạn').waitFor();
  await page.screenshot({ path: path.join(ARTIFACTS_DIR, 'legal-privacy-policy.png') });
  await page.getByTestId('webView.back.button').click();
  await page.getByText('Kit gallery').waitFor();
  // The box is still unchecked: its reminder stays.
  await reminder.waitFor();
});

journey('the sign-in sheet opens the terms of use from its consent box, under the sheet it came from', {}, async (j) => {
  const { page } = j;
  await waitForGuestHome(page);
  // The comma belongs to the link's text, and the exact match needs it.
  await page.getByText('Điều khoản sử dụng,', { exact: true }).click();
  await page.getByText('ĐIỀU KHOẢN SỬ DỤNG ỨNG DỤNG KIVORO', { exact: true }).waitFor();
  await page.getByText('10. Sửa đổi điều khoản, luật áp dụng và liên hệ').waitFor();
  // No footer, overlay or retry under a legal text.
  assert.equal(await page.getByText('Thử lại', { exact: true }).count(), 0);
  await page.getByTestId('webView.back.button').click();
  await page.getByText('Tiếp tục với số điện thoại').waitFor();
  // Unlike the gallery journey, the box was never clicked here, so a reminder could only come from
  // opening the text.
  assert.equal(
    await page.getByText('Vui lòng đồng ý với điều khoản sử dụng và chính sách và nếu bạn muốn tiếp tục').count(),
    0,
    'opening a text changed the consent',
  );
});
