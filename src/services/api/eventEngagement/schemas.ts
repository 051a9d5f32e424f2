import { recordOf, text } from '@/services/records/schema';

/** The campaign check: "SUCCESS" when the campaign page may open. */
export const CAMPAIGN_CHECK_RESULT = recordOf('campaign check', { status: text });
