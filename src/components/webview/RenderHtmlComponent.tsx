import RenderHTML, { defaultSystemFonts, type MixedStyleRecord, type RenderersProps } from '@native-html/render';
import { memo, useMemo } from 'react';

import { TEXT_DEFAULTS } from '@/components/text/textDefaults';
import { colors, fontFamilies } from '@/components/theme';
import { calculateSize, SCREEN_WIDTH } from '@/utils';

import { openHtmlLink } from './htmlLinks';
import { sanitizeHtmlFragment } from './sanitizeHtml';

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

/**
 * An HTML fragment drawn with native text at screen width (a job's description). Employers
 * write it, so it passes the same allow-list as the web view's page before anything is drawn
 * (no local files or inline data reach the image view), and its text keeps the app's text
 * defaults, which the renderer's own text components would not otherwise get.
 */
function RenderHtml({ html }: RenderHtmlComponentProps) {
  const safe = useMemo(() => sanitizeHtmlFragment(html), [html]);
  if (!safe) return null;
  return (
    <RenderHTML
      source={{ html: safe }}
      defaultTextProps={TEXT_DEFAULTS}
      contentWidth={SCREEN_WIDTH}
      ignoredDomTags={IGNORED_TAGS}
      systemFonts={SYSTEM_FONTS}
      tagsStyles={TAGS_STYLES}
      renderersProps={RENDERERS_PROPS}
    />
  );
}

export const RenderHtmlComponent = memo(RenderHtml, (before, after) => before.html === after.html);
