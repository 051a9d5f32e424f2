import { makeAutoObservable } from 'mobx';

import { STORAGE_KEYS } from '@/constants';
import { notificationApis } from '@/services/api/notification';
import { oneAtATimePerSession, registerSessionReset } from '@/services/sessionEpoch';
import { localStorage } from '@/services/storage';

/** The unread count of the bell badges and the enable-notification banner flag. */
export class GlobalNotificationStore {
  countUnRead = 0;

  /** True while the enable-notification banner may show; closing the banner clears it. */
  isCloseBanner = true;

  // One count load at a time within a session; the next seeker's never joins the ended one's.
  private readonly countOnce = oneAtATimePerSession();

  constructor() {
    makeAutoObservable<this, 'countOnce' | 'readCount'>(this, { countOnce: false, readCount: false }, { autoBind: true });
    // The next seeker on this phone must not see this one's unread count, nor lose the
    // banner this one closed, whichever way the session ended.
    registerSessionReset('unread count and banner', this.reset);
  }

  /**
   * The server's count (0 without one, or for one that is no whole count; a count sent as text
   * is read as its number). A failed request, an unreadable answer included, rejects and
   * leaves the count. A load asked for while one runs (a return to the foreground as the
   * home opens) is that one.
   */
  loadCountUnRead(): Promise<void> {
    return this.countOnce(() => this.readCount());
  }

  private async readCount(): Promise<void> {
    const answer: unknown = await notificationApis.getNotificationCountUnRead();
    const count = typeof answer === 'string' && answer.trim() !== '' ? Number(answer) : answer;
    this.setCountUnRead(typeof count === 'number' && Number.isInteger(count) && count >= 0 ? count : 0);
  }

  reset(): void {
    this.countUnRead = 0;
    this.isCloseBanner = true;
  }

  setCountUnRead(count: number): void {
    this.countUnRead = count;
  }

  setIsCloseBanner(value = false): void {
    this.isCloseBanner = value;
  }

  /** Remembers that the system notification question has been asked. */
  saveRequestNotiToLocalStore(): void {
    if (localStorage.getByKey(STORAGE_KEYS.REQUEST_NOTI) === true) return;
    localStorage.setByKey(STORAGE_KEYS.REQUEST_NOTI, true);
  }
}
