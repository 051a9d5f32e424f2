import { reaction } from 'mobx';
import { useEffect, useReducer, useState } from 'react';

import { PagedListStore, type PagedListOptions } from './PagedListStore';

/**
 * A paged list held by one screen: made with its first render (later options are not read, so
 * its calls read what changes through refs or their run), drawn again whenever its rows or its
 * loading change, observer or not, and reset when the screen goes, so a late answer is dropped.
 */
export function usePagedList<T, R = undefined>(options: PagedListOptions<T, R>): PagedListStore<T, R> {
  const [list] = useState(() => new PagedListStore<T, R>(options));
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  useEffect(() => {
    const stop = reaction(() => [list.items, list.meta, list.phase, list.loaded, list.failed], redraw);
    return () => {
      stop();
      list.reset();
    };
  }, [list]);
  return list;
}
