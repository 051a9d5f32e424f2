import type { GlyphName } from '@/components';
import { CV_BUILDER_CREATE, ROUTE_KEY, SOURCE } from '@/constants';
import { navigationServices } from '@/services/navigation';

import type { CVSection } from '../store';

export interface HomeSection {
  id: CVSection;
  title: string;
  glyph: GlyphName;
  isRequired: boolean;
  /** What a press opens, by whether the section is done. */
  open: (isDone: boolean) => void;
}

/** The builder home's four sections, in order. */
export const arrConfig: readonly HomeSection[] = [
  {
    id: CV_BUILDER_CREATE.PERSONAL,
    title: 'Thông tin cá nhân',
    glyph: 'user',
    isRequired: true,
    open: () => navigationServices.pushTo(ROUTE_KEY.CV_BUILDER_PERSONAL),
  },
  {
    id: CV_BUILDER_CREATE.EXPERIENCE,
    title: 'Kinh nghiệm làm việc',
    glyph: 'suitcase',
    isRequired: true,
    // Without an entry yet, the editor of the first one; with entries, their list.
    open: (isDone) =>
      isDone
        ? navigationServices.pushTo(ROUTE_KEY.CV_BUILDER_EXPERIENCE)
        : navigationServices.navigate(ROUTE_KEY.CV_BUILDER_FORM_EXPERIENCE, { index: -1, source: SOURCE.CV_BUILDER }),
  },
  {
    id: CV_BUILDER_CREATE.EDUCATION,
    title: 'Trình độ học vấn',
    glyph: 'graduation-cap',
    isRequired: true,
    open: (isDone) =>
      isDone
        ? navigationServices.pushTo(ROUTE_KEY.CV_BUILDER_EDUCATION)
        : navigationServices.navigate(ROUTE_KEY.CV_BUILDER_FORM_EDUCATION, { index: -1 }),
  },
  {
    id: CV_BUILDER_CREATE.SKILL,
    title: 'Kỹ năng',
    glyph: 'star',
    isRequired: false,
    open: () => navigationServices.pushTo(ROUTE_KEY.CV_BUILDER_SKILL, { source: SOURCE.CV_BUILDER }),
  },
];
