import type { GlyphName } from '@/components';
import { EXPERIENCE_STATUS, type ExperienceStatus } from '@/constants';

export interface ExperienceChoice {
  id: ExperienceStatus;
  label: string;
  icon: GlyphName;
}

/** The two answers of the question page, in their order on screen. */
export const EXPERIENCE_CHOICES: readonly ExperienceChoice[] = [
  { id: EXPERIENCE_STATUS.EXPERIENCED, label: 'Đã có kinh nghiệm', icon: 'suitcase' },
  { id: EXPERIENCE_STATUS.NO_EXPERIENCED, label: 'Chưa có kinh nghiệm', icon: 'smile' },
];
