import { useEffect, useState } from 'react';

import { loadPageFonts } from './pageFonts';
import type { PageFontFace } from './webViewPage';

/** The packaged faces a fragment's page embeds; null until they are read. */
export function usePageFonts(): PageFontFace[] | null {
  const [fonts, setFonts] = useState<PageFontFace[] | null>(null);
  useEffect(() => {
    let shown = true;
    // Never rejects: a face that fails to load is left out.
    void loadPageFonts().then((loaded) => {
      if (shown) setFonts(loaded);
    });
    return () => {
      shown = false;
    };
  }, []);
  return fonts;
}
