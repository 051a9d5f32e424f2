/*
 * Drives useTypeahead with fake timers and with searches that are settled by hand, so a test can
 * choose the order of typing, pauses and answers. A text is typed, the delay is run out to send
 * the search, and the answer is then resolved or rejected by that text. The checks cover what
 * reaches take and clear, and when the spinner stops.
 */
import { act, renderHook } from '@testing-library/react-native';

import { SEARCH_DELAY } from '@/constants';

import { useTypeahead } from './useTypeahead';

function setUp() {
  // Keyed by the searched text, so answers can land out of order; asking for the same text twice
  // would replace the first pair.
  const waiting = new Map<string, { resolve: (rows: string[]) => void; reject: (error: Error) => void }>();
  const search = jest.fn(
    (text: string) =>
      new Promise<string[]>((resolve, reject) => {
        waiting.set(text, { resolve, reject });
      }),
  );
  const take = jest.fn<void, [string[], string]>();
  const clear = jest.fn();
  const hook = renderHook(() => useTypeahead({ search, take, clear }));
  const typeAndWait = (text: string) =>
    act(() => {
      hook.result.current.type(text);
      jest.advanceTimersByTime(SEARCH_DELAY);
    });
  const settle = (text: string, how: 'resolve' | 'reject') =>
    act(async () => {
      if (how === 'resolve') waiting.get(text)?.resolve([`${text} 1`]);
      else waiting.get(text)?.reject(new Error('offline'));
      // Gives the hook's handlers a turn to run inside act, so their state changes are drawn
      // before the checks.
      await Promise.resolve();
    });
  return { hook, search, take, clear, typeAndWait, settle };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('useTypeahead', () => {
  it('asks once, for the last text, when the typing has paused', () => {
    const { hook, search } = setUp();
    act(() => {
      hook.result.current.type('k');
      jest.advanceTimersByTime(SEARCH_DELAY - 1);
      hook.result.current.type('ke');
      // Each pause stops one millisecond short, and the second text starts the wait anew; the
      // single millisecond below completes it.
      jest.advanceTimersByTime(SEARCH_DELAY - 1);
    });
    expect(search).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(search.mock.calls).toEqual([['ke']]);
    expect(hook.result.current.isSearching).toBe(true);
  });

  it('takes only the latest answer; an older one that ends meanwhile leaves the spinner on', async () => {
    const { hook, take, typeAndWait, settle } = setUp();
    typeAndWait('ke');
    typeAndWait('ke toan');
    // The older answer lands while the newer search is still open: its rows are dropped, and it
    // must not stop a spinner that now belongs to 'ke toan'.
    await settle('ke', 'resolve');
    expect(take).not.toHaveBeenCalled();
    expect(hook.result.current.isSearching).toBe(true);
    await settle('ke toan', 'resolve');
    expect(take.mock.calls).toEqual([[['ke toan 1'], 'ke toan']]);
    expect(hook.result.current.isSearching).toBe(false);
  });

  it.each<[string, (tools: ReturnType<typeof setUp>) => void]>([
    ['an empty text', ({ typeAndWait }) => typeAndWait('')],
    ['a cancel', ({ hook }) => act(() => hook.result.current.cancel())],
  ])('%s empties the list, stops the spinner and drops the answer on its way', async (_name, empty) => {
    const tools = setUp();
    tools.typeAndWait('ke');
    empty(tools);
    expect(tools.clear).toHaveBeenCalledTimes(1);
    expect(tools.hook.result.current.isSearching).toBe(false);
    await tools.settle('ke', 'resolve');
    expect(tools.take).not.toHaveBeenCalled();
    // Still the one search for 'ke': an empty text is not sent.
    expect(tools.search).toHaveBeenCalledTimes(1);
  });

  it('a failed search takes nothing and stops the spinner', async () => {
    const { hook, take, clear, typeAndWait, settle } = setUp();
    typeAndWait('ke');
    await settle('ke', 'reject');
    expect(take).not.toHaveBeenCalled();
    // A failure leaves the rows already shown in place, since clear is for an emptied text or a
    // cancel.
    expect(clear).not.toHaveBeenCalled();
    expect(hook.result.current.isSearching).toBe(false);
  });

  it('after unmount neither asks what was waiting nor takes what was on its way', async () => {
    const { hook, search, take, typeAndWait, settle } = setUp();
    typeAndWait('ke');
    // The delay is not run out here, so at the unmount one text is still waiting and the search
    // for 'ke' is still open.
    act(() => hook.result.current.type('ke toan'));
    hook.unmount();
    act(() => jest.advanceTimersByTime(SEARCH_DELAY));
    await settle('ke', 'resolve');
    expect(search.mock.calls).toEqual([['ke']]);
    expect(take).not.toHaveBeenCalled();
  });
});
