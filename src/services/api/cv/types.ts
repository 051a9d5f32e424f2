import type { Infer } from '@/services/records/schema';

import type { CV_DETAIL, CV_DIPLOMA, CV_EXPERIENCE, CV_PREVIEW_RESULT, CV_PUBLISH_RESULT, CV_SEEKER_PROFILE, CV_SKILL, CV_TEMPLATE_ITEM } from './schemas';

export type CVSeekerProfile = Infer<typeof CV_SEEKER_PROFILE>;
export type CVExperience = Infer<typeof CV_EXPERIENCE>;
export type CVDiploma = Infer<typeof CV_DIPLOMA>;
export type CVSkill = Infer<typeof CV_SKILL>;
/** The seeker's one CV built in the app. */
export type CVDetail = Infer<typeof CV_DETAIL>;
export type CVTemplateItem = Infer<typeof CV_TEMPLATE_ITEM>;
export type CVPreviewResult = Infer<typeof CV_PREVIEW_RESULT>;
export type CVPublishResult = Infer<typeof CV_PUBLISH_RESULT>;

/** What a save sends: its own part of the CV with the template settings. */
export type CVSaveBody = Partial<CVDetail>;
