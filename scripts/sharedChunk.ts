// Expo's web export puts every module that two lazily loaded chunks share into one "__common"
// chunk and has the page load it at once, although nothing of the first screen runs it (the
// first chunk holds all the first screen needs). The page instead names the file in a meta tag,
// and the app's loader (src/app/startup/sharedChunk.web.ts) fetches it with the first lazy chunk.
import fs from 'node:fs';
import path from 'node:path';

import { SHARED_CHUNK_META } from '../src/app/startup/sharedChunkMeta';

const SHARED_SCRIPT = /<script src="([^"]*\/__common-[0-9a-f]+\.js)" defer><\/script>/;

/**
 * The page without the shared chunk's script tag and with the meta tag naming it; unchanged
 * when the export made no shared chunk.
 */
export function deferSharedChunkIn(html: string): string {
  const found = SHARED_SCRIPT.exec(html);
  if (!found) return html;
  const meta = `<meta name="${SHARED_CHUNK_META}" content="${found[1]}"/>`;
  return html.replace(found[0], '').replace('</head>', `${meta}</head>`);
}

/** Rewrites every exported page of the build. */
export function deferSharedChunk(outputDir: string): void {
  for (const name of fs.readdirSync(outputDir).filter((file) => file.endsWith('.html'))) {
    const page = path.join(outputDir, name);
    fs.writeFileSync(page, deferSharedChunkIn(fs.readFileSync(page, 'utf8')));
  }
}
