import { Manrope_400Regular } from '@expo-google-fonts/manrope/400Regular';
import { Manrope_500Medium } from '@expo-google-fonts/manrope/500Medium';
import { Manrope_600SemiBold } from '@expo-google-fonts/manrope/600SemiBold';
import { Manrope_700Bold } from '@expo-google-fonts/manrope/700Bold';
import { Asset } from 'expo-asset';

import type { PageFontFace } from './webViewPage';

// The weights a description uses: body text, the see-more link, and bold text.
const FACES: readonly [number, number][] = [
  [400, Manrope_400Regular],
  [500, Manrope_500Medium],
  [600, Manrope_600SemiBold],
  [700, Manrope_700Bold],
];

function readAsBase64(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => {
      const result = typeof reader.result === 'string' ? reader.result : '';
      const comma = result.indexOf(',');
      if (comma < 0) reject(new Error('unreadable font'));
      else resolve(result.slice(comma + 1));
    };
    reader.onerror = () => reject(reader.error ?? new Error('unreadable font'));
    reader.readAsDataURL(blob);
  });
}

async function loadFace(weight: number, module: number): Promise<PageFontFace> {
  const asset = await Asset.fromModule(module).downloadAsync();
  const response = await fetch(asset.localUri ?? asset.uri);
  const base64 = await readAsBase64(await response.blob());
  return { weight, src: `data:font/ttf;base64,${base64}` };
}

let faces: Promise<PageFontFace[]> | undefined;

/**
 * The Manrope faces packaged with the app, inlined as data addresses so a web-view page
 * gets them without any request (and so without telling a font service who is reading).
 * Read once per process; a face that cannot be read is left out and the page falls back
 * to the system sans-serif.
 */
export function loadPageFonts(): Promise<PageFontFace[]> {
  faces ??= Promise.all(FACES.map(([weight, module]) => loadFace(weight, module).catch(() => null))).then((list) =>
    list.filter((face): face is PageFontFace => face !== null),
  );
  return faces;
}
