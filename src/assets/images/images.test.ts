/*
 * Checks the image table against the files on disk. One half loads the index with each picture
 * mocked by a token, to prove which file a key takes; the other reads the PNG headers directly, to
 * check sizes and the denser copies. FILES is the expected answer for both.
 */
import fs from 'node:fs';
import path from 'node:path';

const FILES = {
  IMG_BACKGROUND: 'img-background.png',
  IMG_BG: 'img-bg.png',
  IMG_BG_JOB_DETAIL: 'img-bg_job_detail.png',
  LOGO: 'logo.png',
  LOGO_ONLY: 'logo-only.png',
  LOGO_PRIMARY: 'logo-primary.png',
  IMG_LOGO_KIVORO: 'img-logo-kivoro.png',
  IMG_DEFAULT_AVATAR: 'cv-builder/img-default-avatar.png',
  IMG_WARNING: 'img-warning.png',
  IMG_NO_INTERNET: 'img-no-internet.png',
  IMG_COULD_COMPUTING: 'img-cloud-computing.png',
  IMG_PARTY_POPPER: 'img-party-popper.png',
  IMG_EMPTY_FOLDER: 'img-empty-folder.png',
  IMG_EMPTY_SAVED_JOB: 'img-empty-saved-job.png',
  IMG_EMPTY: 'cv-builder/img-empty.png',
  IMG_RECOMMEND: 'notification/img-recommend.png',
  IMG_FILL_INFO: 'notification/img-fill-info.png',
  IMG_LUNAR: 'notification/img-lunar.png',
} satisfies Record<string, string>;

// Every asset reads as the same number in Jest; a token per file shows which file each key takes.
function tokenedImages(): Record<string, unknown> {
  let images: Record<string, unknown> | undefined;
  // The isolated registry makes the index load afresh, so its require calls meet the mocks, and
  // the tokens do not leak into the other tests.
  jest.isolateModules(() => {
    // doMock is not hoisted as jest.mock is, so it can use the loop variable; it must run before
    // the index is loaded on the next line.
    for (const file of Object.values(FILES)) jest.doMock(`./${file}`, () => ({ file }));
    images = jest.requireActual<{ default: Record<string, unknown> }>('./index').default;
  });
  // The variable is filled inside a callback, so this check also narrows its type for the return.
  if (!images) throw new Error('images did not load');
  return images;
}

/**
 * Reads the size from the file header without decoding the picture: after the signature and the
 * IHDR tag at byte 12, width and height are big-endian 32-bit numbers at bytes 16 and 20.
 */
function pngSize(file: string): { width: number; height: number } {
  const bytes = fs.readFileSync(path.join(__dirname, file));
  expect(bytes.subarray(0, 8)).toEqual(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]));
  expect(bytes.toString('latin1', 12, 16)).toBe('IHDR');
  return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
}

it('has exactly the eighteen keys, each on its own file', () => {
  const images = tokenedImages();
  expect(Object.keys(images).sort()).toEqual(Object.keys(FILES).sort());
  // A key pointing at another key's picture would carry that file's token and fail here.
  for (const [key, file] of Object.entries(FILES)) expect(images[key]).toEqual({ file });
});

it('is read-only, so callers share the one entry per key', () => {
  const IMAGES = jest.requireActual<{ default: Record<string, unknown> }>('./index').default;
  expect(Object.isFrozen(IMAGES)).toBe(true);
  expect(IMAGES.IMG_DEFAULT_AVATAR).toBeDefined();
});

it.each(Object.entries(FILES))('%s is a PNG picture (%s)', (_key, file) => {
  const { width, height } = pngSize(file);
  expect(width).toBeGreaterThanOrEqual(16);
  expect(height).toBeGreaterThanOrEqual(16);
});

it.each(Object.values(FILES))('%s comes at 2x and 3x density too', (file) => {
  const base = pngSize(file);
  for (const scale of [2, 3]) {
    expect(pngSize(file.replace('.png', `@${scale}x.png`))).toEqual({
      width: base.width * scale,
      height: base.height * scale,
    });
  }
});

it('draws the logo on the 154 × 34 box the logo component uses', () => {
  expect(pngSize(FILES.LOGO)).toEqual({ width: 154, height: 34 });
});
