import { observer } from 'mobx-react-lite';
import { useState } from 'react';

import { EVENT_TRACKING, SOURCE } from '@/constants';
import { analyticsService } from '@/services/analytics';
import { jobApis } from '@/services/api/job';

import { jobStore, loadJobPage, mySavedJobStore } from '../stores';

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
 * The card's save heart, in step with every other heart of the same job. The applied-jobs
 * list has none.
 */
export const Favorite = observer(function Favorite({ id, isFavoriteProp, jobTitle, source }: FavoriteProps) {
  const [firstShown] = useState(isFavoriteProp);
  const recorded = jobStore.favoriteOf(id);
  const isFavorite = recorded ?? firstShown;

  if (source === SOURCE.APPLIED_JOB) return null;

  const handleFavorite = async () => {
    const stateBefore = isFavorite;
    jobStore.setListFavoriteSelected(id, !stateBefore);
    const { saved, confirmed } = await jobStore.toggleFavorite(id, stateBefore);
    if (source === SOURCE.SAVED_JOB) {
      if (!saved) mySavedJobStore.removeJob(id);
    } else {
      // Saved elsewhere: the saved tab starts again from its first page.
      loadJobPage(mySavedJobStore, jobApis.getJobFavorite).catch(() => undefined);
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
        handleFavorite().catch(() => undefined);
      }}
      testID={`jobCard.heart.${id}`}
    />
  );
});
