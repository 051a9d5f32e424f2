import type { Infer } from '@/services/records/schema';

import type { CAMPAIGN_CHECK_RESULT } from './schemas';

/** "SUCCESS" (`CAMPAIGN_STATUS`) when the campaign page may open. */
export type CampaignCheckResult = Infer<typeof CAMPAIGN_CHECK_RESULT>;
