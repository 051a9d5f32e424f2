import { makeAutoObservable, observableRef } from 'mobx';

import type { MyCVFile } from '@/services/api/profile';
import { registerSessionReset } from '@/services/sessionEpoch';

/** The profile area's state: the seeker's CV files. */
export class ProfileStore {
  /** In the order the service sends them; shared by the profile card and the all-CV screen. */
  listMyCV: MyCVFile[] = [];

  constructor() {
    makeAutoObservable(this, { listMyCV: observableRef }, { autoBind: true });
    registerSessionReset('CV files', this.reset);
  }

  setListMyCV(list: MyCVFile[]): void {
    this.listMyCV = list;
  }

  /** Forgets the signed-out seeker: the next one on this phone must not see these CVs. */
  reset(): void {
    this.listMyCV = [];
  }
}

export const profileStore = new ProfileStore();
