import { makeAutoObservable, observableRef } from 'mobx';

import { jobApis } from '@/services/api/job';
import { outcomeOf } from '@/services/api/outcome';
import { registerSessionReset } from '@/services/sessionEpoch';

import { createFeedList } from '../feed/recommendationFeed';

import type { FavoriteEntry } from './types';

/** What one toggle of a job's saved state came to. */
export interface FavoriteOutcome {
  /** The state every heart of the job now shows. */
  saved: boolean;
  /** The server answered with the new state; false when the call failed or was refused. */
  confirmed: boolean;
}

/**
 * The Home feed (which the empty search results offer too) and the saved state last recorded
 * for each job whose heart was pressed, which every heart of that job follows.
 */
export class JobStore {
  listFavoriteSelected: FavoriteEntry[] = [];

  /** The recommended feed of the Home tab, run by run. */
  readonly feed = createFeedList();

  constructor() {
    makeAutoObservable(this, { listFavoriteSelected: observableRef, feed: false }, { autoBind: true });
    registerSessionReset('job feeds and saved states', this.reset);
  }

  setListFavoriteSelected(id: number, value: boolean): void {
    const known = this.listFavoriteSelected.some((entry) => entry.id === id);
    this.listFavoriteSelected = known
      ? this.listFavoriteSelected.map((entry) => (entry.id === id ? { id, value } : entry))
      : [...this.listFavoriteSelected, { id, value }];
  }

  /** The recorded saved state of a job, or undefined when none of its hearts was pressed. */
  favoriteOf(id: number): boolean | undefined {
    return this.listFavoriteSelected.find((entry) => entry.id === id)?.value;
  }

  /**
   * Flips the job's saved state on the server and records the answer. A call that fails or is
   * refused changed nothing on the server, so the state from before the press is recorded
   * again (not "not saved", which would hide a saved job until the next reload). An answer that
   * comes after sign-out records nothing and rejects (`StaleSessionError`): its seeker is gone.
   */
  async toggleFavorite(id: number, stateBefore: boolean): Promise<FavoriteOutcome> {
    const answer = await outcomeOf(jobApis.toggleFavouriteJob(String(id)));
    if (answer.kind === 'failed' && answer.reason === 'stale-session') throw answer.error;
    const outcome: FavoriteOutcome =
      answer.kind === 'ok' && answer.value && typeof answer.value === 'object' && 'is_favourite' in answer.value
        ? { saved: answer.value.is_favourite === true, confirmed: true }
        : { saved: stateBefore, confirmed: false };
    this.setListFavoriteSelected(id, outcome.saved);
    return outcome;
  }

  /** The toggle as a plain saved flag, for callers that only need what the hearts show. */
  async onUpdateFavoriteJob(id: number, stateBefore = false): Promise<boolean> {
    return (await this.toggleFavorite(id, stateBefore)).saved;
  }

  /** Sign-out: the next seeker on this phone starts with nothing of this one's. */
  reset(): void {
    this.listFavoriteSelected = [];
    this.feed.reset();
  }
}

export const jobStore = new JobStore();
