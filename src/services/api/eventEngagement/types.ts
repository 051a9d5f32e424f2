import type { CampaignStatus } from '@/constants';

/** "SUCCESS" when the campaign page may open. */
export interface CampaignCheckResult {
  status: CampaignStatus;
}
