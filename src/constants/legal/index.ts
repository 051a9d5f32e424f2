// The service's legal texts, built into the app; the consent box and the settings open them.
import { sourcePersonalData } from './personalData';
import { sourcePrivacyPolicy } from './privacyPolicy';
import { sourceTermOfUse } from './termOfUse';

export { sourcePersonalData, sourcePrivacyPolicy, sourceTermOfUse };
export type { LegalText } from './types';

export const LEGAL_TEXTS = { sourceTermOfUse, sourcePrivacyPolicy, sourcePersonalData } as const;
