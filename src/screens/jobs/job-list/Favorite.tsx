import { observer } from 'mobx-react-lite';
import { useState } from 'react';

import { useSubmitGuard } from '@/components/submit';
import { EVENT_TRACKING } from '@/constants';
import { analyticsService } from '@/services/analytics';

import { jobStore, mySavedJobStore } from '../store';

import { AnimatedHeart } from './AnimatedHeart';
import { useJobListSource } from './JobListSource';

export interface FavoriteProps {
  id: number;
  /** The job's `is_favourite` in the list data, read when the card first shows the job. */
  isFavoriteProp: boolean;
  jobTitle: string;
  index?: number;
  /** In the saved-jobs list: an un-save takes the job's row out of it (else the list reloads). */
  removesUnsaved?: boolean;
}

/**
 * The card's save heart, in step with every other heart of the same job; a press while its
 * toggle is on its way is ignored. "Job Saved" carries the source of the list around it.
 */
export const Favorite = observer(function Favorite({ id, isFavoriteProp, jobTitle, removesUnsaved = false }: FavoriteProps) {
  const { source } = useJobListSource();
  const [firstShown] = useState(isFavoriteProp);
  const { run } = useSubmitGuard();
  const recorded = jobStore.favoriteOf(id);
  const isFavorite = recorded ?? firstShown;

  const handleFavorite = async () => {
    const stateBefore = isFavorite;
    jobStore.setListFavoriteSelected(id, !stateBefore);
    // After sign-out the toggle rejects: nothing below runs for the seeker who left.
    const { saved, confirmed } = await jobStore.toggleFavorite(id, stateBefore);
    if (removesUnsaved) {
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
