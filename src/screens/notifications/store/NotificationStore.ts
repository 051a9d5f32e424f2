import { makeAutoObservable, observableRef } from 'mobx';

import { DEFAULT_DATA_LIST } from '@/constants';
import type { PagedList } from '@/services/api/envelope';
import { notificationApis, type NotificationItem } from '@/services/api/notification';
import { registerSessionReset } from '@/services/sessionEpoch';

export type NotificationList = PagedList<NotificationItem>;

const emptyList = (): NotificationList => ({ items: [], meta: { ...DEFAULT_DATA_LIST.meta } });

const isList = (answer: unknown): answer is NotificationList =>
  typeof answer === 'object' && answer !== null && Array.isArray((answer as NotificationList).items);

const isEntry = (item: unknown): item is NotificationItem =>
  typeof item === 'object' && item !== null && (typeof (item as NotificationItem).id === 'number' || typeof (item as NotificationItem).id === 'string');

const createdAt = (item: NotificationItem): number => {
  const time = Number(item.created_at);
  return Number.isFinite(time) ? time : 0;
};

/** Newest first; Array.prototype.sort is stable, so equal times keep the server's order. */
export const sortNewestFirst = (items: readonly NotificationItem[]): NotificationItem[] =>
  [...items].sort((a, b) => createdAt(b) - createdAt(a));

/** The listed entries, then the page's, each notification once (the first copy stays where it is). */
export function appendPage(listed: readonly NotificationItem[], page: readonly NotificationItem[]): NotificationItem[] {
  const seen = new Set(listed.map((item) => String(item.id)));
  const added = page.filter((item) => {
    const key = String(item.id);
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
  return [...listed, ...added];
}

/** The seeker's inbox as loaded so far: page 1 on a refresh, the next pages appended. */
export class NotificationStore {
  isLoading = false;
  isLoadingMore = false;
  dataNotification: NotificationList = emptyList();

  /** Moves on with every refresh and every emptying, so a page that answers late is dropped. */
  private generation = 0;

  constructor() {
    makeAutoObservable<this, 'generation'>(this, { dataNotification: observableRef, generation: false }, { autoBind: true });
    registerSessionReset('notification inbox', this.reset);
  }

  setIsLoading(value: boolean): void {
    this.isLoading = value;
  }

  setIsLoadingMore(value: boolean): void {
    this.isLoadingMore = value;
  }

  setDataNotification(page: NotificationList): void {
    this.generation += 1;
    this.dataNotification = page;
  }

  /** Marks one entry clicked in place, so a row drawn again keeps the read look. */
  markClicked(id: NotificationItem['id']): void {
    const { items, meta } = this.dataNotification;
    if (!items.some((item) => String(item.id) === String(id) && item.is_click !== 1)) return;
    this.dataNotification = { items: items.map((item) => (String(item.id) === String(id) ? { ...item, is_click: 1 } : item)), meta };
  }

  async handleRefresh(): Promise<void> {
    this.setIsLoading(true);
    this.generation += 1;
    const generation = this.generation;
    try {
      const answer = await notificationApis.getNotificationList({ page: 1 });
      if (generation === this.generation && isList(answer)) {
        this.replaceWith({ items: sortNewestFirst(answer.items.filter(isEntry)), meta: answer.meta ?? emptyList().meta });
      }
    } catch {
      // a failed first page keeps what the list showed
    } finally {
      this.setIsLoading(false);
    }
  }

  async handleLoadMoreData(): Promise<void> {
    if (this.isLoading || this.isLoadingMore) return;
    const { currentPage, totalPages } = this.dataNotification.meta;
    if (!(currentPage < totalPages)) return;
    this.setIsLoadingMore(true);
    const generation = this.generation;
    try {
      const answer = await notificationApis.getNotificationList({ page: currentPage + 1 });
      // A refresh or a sign-out since the request began owns the list now.
      if (generation !== this.generation) return;
      const entries = isList(answer) ? answer.items.filter(isEntry) : [];
      const meta = isList(answer) && answer.meta ? answer.meta : emptyList().meta;
      this.replaceWith({ items: appendPage(this.dataNotification.items, entries), meta });
    } catch {
      // a failed next page changes nothing
    } finally {
      this.setIsLoadingMore(false);
    }
  }

  /** Forgets every entry: the next visit, or the next seeker, starts from page 1. */
  reset(): void {
    this.setDataNotification(emptyList());
  }

  private replaceWith(list: NotificationList): void {
    this.dataNotification = list;
  }
}

export const notificationStore = new NotificationStore();
