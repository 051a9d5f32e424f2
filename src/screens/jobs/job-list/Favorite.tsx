import { observer } from 'mobx-react-lite';
import { useState } from 'react';

import { useSubmitGuard } from '@/components/submit';
import { EVENT_TRACKING, SOURCE } from '@/constants';
import { analyticsService } from '@/services/analytics';

import { jobStore, mySavedJobStore } from '../store';

import { AnimatedHeart } from './AnimatedHeart';

export interface FavoriteProps {
  id: number;
  /** The job's `is_favourite` in the list data, read when the card first shows the job. */
  isFavoriteProp: boolean;
  jobTitle: string;
  source?: string;
  index?: number;
}

/**
 * The card's save heart, in step with every other heart of the same job; a press while its
 * toggle is on its way is ignored. The applied-jobs list has none.
 */
export const Favorite = observer(function Favorite({ id, isFavoriteProp, jobTitle, source }: FavoriteProps) {
  const [firstShown] = useState(isFavoriteProp);
  const { run } = useSubmitGuard();
  const recorded = jobStore.favoriteOf(id);
  const isFavorite = recorded ?? firstShown;

  if (source === SOURCE.APPLIED_JOB) return null;

  const handleFavorite = async () => {
    const stateBefore = isFavorite;
    jobStore.setListFavoriteSelected(id, !stateBefore);
    // After sign-out the toggle rejects: nothing below runs for the seeker who left.
    const { saved, confirmed } = await jobStore.toggleFavorite(id, stateBefore);
    if (source === SOURCE.SAVED_JOB) {
      if (!saved) mySavedJobStore.removeJob(id);
    } else {
      // Saved elsewhere: the saved tab starts again from its first page.
      mySavedJobStore.reload().catch(() => undefined);
    }
    if (confirmed && saved) {
      analyticsService.trackEvent({
        eventName: EVENT_TRACKING.Job_Saved,
        attributes: { job_id: id, job_title: jobTitle, source },
      });
    }
  };

  return (
    <AnimatedHeart
      isFavorite={isFavorite}
      onPress={() => {
        run(handleFavorite).catch(() => undefined);
      }}
      testID={`jobCard.heart.${id}`}
    />
  );
});
