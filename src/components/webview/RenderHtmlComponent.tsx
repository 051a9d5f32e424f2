import RenderHTML, { defaultSystemFonts, type MixedStyleRecord, type RenderersProps } from '@native-html/render';
import { memo } from 'react';

import { colors, fontFamilies } from '@/components/theme';
import { calculateSize, SCREEN_WIDTH } from '@/utils';

import { openHtmlLink } from './htmlLinks';

export interface RenderHtmlComponentProps {
  /** HTML fragment; nothing is drawn while it is empty. */
  html?: string | null;
}

const IGNORED_TAGS = ['o:p', 'meta'];
const SYSTEM_FONTS = [...defaultSystemFonts, ...Object.values(fontFamilies.MANROPE)];

const TAGS_STYLES: MixedStyleRecord = {
  body: {
    fontSize: calculateSize(16),
    fontWeight: '400',
    lineHeight: calculateSize(24, 'lh'),
    fontFamily: fontFamilies.MANROPE.regular,
    color: colors.gray[950],
  },
};

const RENDERERS_PROPS: Partial<RenderersProps> = { a: { onPress: openHtmlLink } };

/** An HTML fragment drawn with native text at screen width (a job's description). */
function RenderHtml({ html }: RenderHtmlComponentProps) {
  if (!html) return null;
  return (
    <RenderHTML
      source={{ html }}
      contentWidth={SCREEN_WIDTH}
      ignoredDomTags={IGNORED_TAGS}
      systemFonts={SYSTEM_FONTS}
      tagsStyles={TAGS_STYLES}
      renderersProps={RENDERERS_PROPS}
    />
  );
}

export const RenderHtmlComponent = memo(RenderHtml, (before, after) => before.html === after.html);
