import { useMemo } from 'react';

import { usePageFonts } from './usePageFonts';
import { buildWebViewPage, type SeeMoreOption } from './webViewPage';

/**
 * The sanitised page a fragment is drawn in, with the packaged faces and the see-more link when
 * asked; '' while there is no content or the faces are still being read. `hostScript` is the
 * browser frame's side of the bridge.
 */
export function useFragmentPage(content: string | null | undefined, seeMore?: SeeMoreOption, hostScript?: string): string {
  const fonts = usePageFonts();
  const collapsedHeight = seeMore?.collapsedHeight;
  const seeMoreLabel = seeMore?.label;
  return useMemo(() => {
    if (!content || !fonts) return '';
    const option =
      collapsedHeight !== undefined && seeMoreLabel !== undefined ? { collapsedHeight, label: seeMoreLabel } : undefined;
    return buildWebViewPage({ content, fonts, seeMore: option, hostScript });
  }, [content, fonts, collapsedHeight, seeMoreLabel, hostScript]);
}
