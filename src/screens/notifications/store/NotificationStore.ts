import { computed, makeObservable } from 'mobx';

import type { PageMeta } from '@/services/api/envelope';
import { notificationApis, type NotificationItem } from '@/services/api/notification';
import { InvalidAnswerError } from '@/services/records/schema';
import { isStaleSessionError, registerSessionReset } from '@/services/sessionEpoch';
import { PagedListStore } from '@/stores/PagedListStore';

export interface NotificationList {
  items: NotificationItem[];
  meta: PageMeta;
}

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

/** Page 1 newest first; a next page appended in its own order; each notification once. */
const mergePage = (held: readonly NotificationItem[], page: readonly NotificationItem[], pageNumber: number) =>
  pageNumber === 1 ? appendPage([], sortNewestFirst(page)) : appendPage(held, page);

const isTransportFailure = (error: unknown): boolean => !isStaleSessionError(error) && !(error instanceof InvalidAnswerError);

/**
 * The seeker's inbox as loaded so far: page 1 on a refresh, the next pages appended. A failed
 * page keeps the entries; after an error answer (which the alert reports) or an unreadable
 * page no next page is asked until a refresh, while a next page that got no answer at all is
 * asked again at the next end of the list.
 */
export class NotificationStore {
  readonly list = new PagedListStore<NotificationItem>({
    fetchPage: (page) => this.fetchPage(page),
    merge: mergePage,
  });

  /** The last next page failed without an answer: the next end of the list asks again. */
  private nextPageUnanswered = false;

  constructor() {
    makeObservable(this, { dataNotification: computed, isLoading: computed, isLoadingMore: computed, loadFailed: computed });
    registerSessionReset('notification inbox', () => this.reset());
  }

  get dataNotification(): NotificationList {
    return { items: this.list.items, meta: this.list.meta };
  }

  /** The first page or a refresh is on its way. */
  get isLoading(): boolean {
    return this.list.isLoading || this.list.isRefreshing;
  }

  get isLoadingMore(): boolean {
    return this.list.isLoadingMore;
  }

  /** The last page asked failed and is not being asked again: the inbox offers its retry. */
  get loadFailed(): boolean {
    return this.list.showsFailure;
  }

  /** Asks again for the page that failed. */
  retry = (): Promise<void> => this.list.retry();

  /** Marks one entry clicked in place, so a row drawn again keeps the read look. */
  markClicked(id: NotificationItem['id']): void {
    const key = String(id);
    if (!this.list.items.some((item) => String(item.id) === key && !item.is_click)) return;
    this.list.update((items) => items.map((item) => (String(item.id) === key ? { ...item, is_click: true } : item)));
  }

  /** Page 1 again; the entries stay shown while it loads. */
  handleRefresh = (): Promise<void> => (this.list.loaded ? this.list.refresh() : this.list.loadFirst());

  handleLoadMoreData = (): Promise<void> => {
    if (this.list.failed && this.nextPageUnanswered) return this.list.retry();
    return this.list.loadMore();
  };

  /** Forgets every entry: the next visit, or the next seeker, starts from page 1. */
  reset(): void {
    this.nextPageUnanswered = false;
    this.list.reset();
  }

  private async fetchPage(page: number): Promise<unknown> {
    this.nextPageUnanswered = false;
    try {
      return await notificationApis.getNotificationList({ page });
    } catch (error) {
      this.nextPageUnanswered = page > 1 && isTransportFailure(error);
      throw error;
    }
  }
}

export const notificationStore = new NotificationStore();
