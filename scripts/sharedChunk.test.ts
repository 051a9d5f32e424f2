/*
 * Checks the rewriting of an exported page on small HTML strings, without a build. The expected
 * pages are compared as whole strings, so a moved script or a stray space fails too.
 */
import { SHARED_CHUNK_META } from '../src/app/startup/sharedChunkMeta';

import { deferSharedChunkIn } from './sharedChunk';

const RUNTIME = '<script src="/_expo/static/js/web/__expo-metro-runtime-1f8f.js" defer></script>';
/**
 * The one tag of the three that the pattern matches: a file name of "__common-" plus hex digits,
 * with src before defer.
 */
const SHARED = '<script src="/_expo/static/js/web/__common-9ae0c9.js" defer></script>';
const ENTRY = '<script src="/_expo/static/js/web/index-5c83cc.js" defer></script>';
const page = (scripts: string) =>
  `<html><head><title>Kivoro</title><link rel="icon" href="/favicon.ico"/></head><body><div id="root"></div>${scripts}</body></html>`;

describe('deferSharedChunkIn', () => {
  it('drops the shared chunk from the page start and names it in the head, keeping the other scripts in order', () => {
    const html = deferSharedChunkIn(page(`${RUNTIME}${SHARED}${ENTRY}`));
    expect(html).toBe(
      '<html><head><title>Kivoro</title><link rel="icon" href="/favicon.ico"/>' +
        `<meta name="${SHARED_CHUNK_META}" content="/_expo/static/js/web/__common-9ae0c9.js"/></head>` +
        `<body><div id="root"></div>${RUNTIME}${ENTRY}</body></html>`,
    );
  });

  // With no match the function returns its input before touching the head, so no empty meta tag
  // appears.
  it('leaves a page without a shared chunk as it is', () => {
    const html = page(`${RUNTIME}${ENTRY}`);
    expect(deferSharedChunkIn(html)).toBe(html);
  });
});
