/*
 * Renders small hosts that take a list from usePagedList and answers its page request by hand, so
 * the test decides whether the answer lands before or after the host goes. The store is kept in an
 * outer variable, which lets a test start a load and read the rows even once the host is
 * unmounted. A request has to be waiting before it is answered.
 */
import { act, render } from '@testing-library/react-native';
import { Body2 } from '@/components';

import type { PagedListStore } from './PagedListStore';
import { usePagedList } from './usePagedList';

interface Row {
  id: number;
}

function deferredPages() {
  const waiting: ((answer: unknown) => void)[] = [];
  // Each call parks its resolver in waiting, and answer settles the oldest one; with none waiting,
  // answer does nothing.
  const fetchPage = jest.fn(() => new Promise<unknown>((resolve) => waiting.push(resolve)));
  const answer = (ids: number[]) => waiting.shift()?.({ items: ids.map((id) => ({ id })), meta: { currentPage: 1, totalPages: 1 } });
  return { fetchPage, answer };
}

describe('usePagedList', () => {
  it('draws a host that is no observer again when a page comes', async () => {
    const pages = deferredPages();
    let list: PagedListStore<Row> | undefined;
    function Host() {
      list = usePagedList<Row>({ fetchPage: pages.fetchPage });
      return <Body2 testID="rows">{list.items.map((row) => row.id).join(',')}</Body2>;
    }
    const screen = render(<Host />);
    await act(async () => {
      const loading = list?.loadFirst();
      // Answered between the start of the load and the await: earlier there would be no resolver
      // to call, later the await would not end.
      pages.answer([1, 2]);
      await loading;
    });
    expect(screen.getByTestId('rows').props.children).toBe('1,2');
  });

  it('drops an answer that lands after the host went', async () => {
    const pages = deferredPages();
    let list: PagedListStore<Row> | undefined;
    function Host() {
      list = usePagedList<Row>({ fetchPage: pages.fetchPage });
      return null;
    }
    const screen = render(<Host />);
    let loading: Promise<void> | undefined;
    act(() => {
      loading = list?.loadFirst();
    });
    // Unmounting runs the hook's clean-up, which resets the list while the request is still open.
    screen.unmount();
    pages.answer([1]);
    await loading;
    expect(list?.items).toEqual([]);
    expect(list?.loaded).toBe(false);
  });
});
