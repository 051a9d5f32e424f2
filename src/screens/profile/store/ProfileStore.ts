import { makeAutoObservable, observableRef } from 'mobx';

import type { MyCVFile } from '@/services/api/profile';
import { registerSessionReset } from '@/services/sessionEpoch';

/** The profile area's state: the seeker's CV files and the account screen's two popups. */
export class ProfileStore {
  /** In the order the service sends them; shared by the profile card and the all-CV screen. */
  listMyCV: MyCVFile[] = [];
  showConfirmDeleteAccountPopup = false;
  showUpdatePasswordModal = false;

  constructor() {
    makeAutoObservable(this, { listMyCV: observableRef }, { autoBind: true });
    registerSessionReset('CV files', this.reset);
  }

  setListMyCV(list: MyCVFile[]): void {
    this.listMyCV = list;
  }

  setShowConfirmDeleteAccountPopup(value: boolean): void {
    this.showConfirmDeleteAccountPopup = value;
  }

  setShowUpdatePasswordModal(value: boolean): void {
    this.showUpdatePasswordModal = value;
  }

  /** Forgets the signed-out seeker: the next one on this phone must not see these CVs. */
  reset(): void {
    this.listMyCV = [];
    this.showConfirmDeleteAccountPopup = false;
    this.showUpdatePasswordModal = false;
  }
}

export const profileStore = new ProfileStore();
