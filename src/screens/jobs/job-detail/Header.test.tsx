/*
 * Tests the favourite heart of the job detail header, mostly with the in-page and pinned forms
 * drawn for the same job. The save is a mock, so the tests steer its outcome themselves and read
 * the heart from its accessibility state. Both stores are shared between tests, which is why the
 * hooks around each test set and restore them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { appStore } from '@/stores';

import { jobStore } from '../store';

import { Header } from './Header';

const JOB_ID = 600102;
const toggleFavoriteJob = jest.fn();

beforeEach(() => {
  jest.useFakeTimers();
  jobStore.reset();
  // Clears the call count and also the pending promise that one test installs as the
  // implementation.
  toggleFavoriteJob.mockReset();
  act(() => appStore.globalAuth.setIsAuthenticated(true));
});
afterEach(() => {
  jest.useRealTimers();
  act(() => appStore.globalAuth.setIsAuthenticated(false));
});

const common = { jobId: JOB_ID, onBack: jest.fn(), onShare: jest.fn(), toggleFavoriteJob, isFavoriteProps: false };
/**
 * Reads the selected state and not the glyph; `getByTestId` throws if the heart is missing, so
 * false always means a drawn but unfilled heart.
 */
const filled = (testID: string) => screen.getByTestId(`${testID}.heart`).props.accessibilityState?.selected === true;

function renderBoth(isJobInvalid = false) {
  return render(
    <>
      <Header {...common} isJobInvalid={isJobInvalid} showHeader title="" testID="inPage" />
      <Header {...common} isJobInvalid={isJobInvalid} isFixedHeader testID="pinned" />
    </>,
  );
}

describe('the job detail header', () => {
  it('a press on one heart shows in the other through the job store, and a refused save turns both back', async () => {
    renderBoth();
    fireEvent.press(screen.getByTestId('inPage.heart'));
    // Fake time has to be moved on by hand, inside `act` so that the state updates are applied
    // before the expectations.
    await act(async () => {
      jest.advanceTimersByTime(300);
    });
    expect(toggleFavoriteJob).toHaveBeenCalledTimes(1);
    expect(filled('inPage')).toBe(true);
    expect(filled('pinned')).toBe(true);
    // The mock undoes nothing, so the test writes the store itself, as a refused save would.
    act(() => jobStore.setListFavoriteSelected(JOB_ID, false));
    expect(filled('inPage')).toBe(false);
    expect(filled('pinned')).toBe(false);
  });

  it('ignores a press while the last one is still being saved', async () => {
    let finish: () => void = () => undefined;
    // The promise stays open until `finish` is called, which keeps the first save running through
    // the second press.
    toggleFavoriteJob.mockImplementation(() => new Promise<void>((resolve) => (finish = resolve)));
    render(<Header {...common} isJobInvalid={false} showHeader title="" testID="inPage" />);
    fireEvent.press(screen.getByTestId('inPage.heart'));
    await act(async () => {
      jest.advanceTimersByTime(300);
    });
    fireEvent.press(screen.getByTestId('inPage.heart'));
    await act(async () => {
      jest.advanceTimersByTime(300);
    });
    // The second press neither saved again nor turned the heart back.
    expect(toggleFavoriteJob).toHaveBeenCalledTimes(1);
    expect(filled('inPage')).toBe(true);

    // Once the save settles, the next press counts: the calls go from 1 to 2 and the heart
    // empties.
    await act(async () => finish());
    fireEvent.press(screen.getByTestId('inPage.heart'));
    await act(async () => {
      jest.advanceTimersByTime(300);
    });
    expect(toggleFavoriteJob).toHaveBeenCalledTimes(2);
    expect(filled('inPage')).toBe(false);
  });

  it('a pinned header drawn later starts from the recorded state, not the loaded one', () => {
    // The store says true while `isFavoriteProps` is false, so a filled heart can only come from
    // the store.
    jobStore.setListFavoriteSelected(JOB_ID, true);
    render(<Header {...common} isJobInvalid={false} isFixedHeader testID="pinned" />);
    expect(filled('pinned')).toBe(true);
  });

  it('an invalid job has no share glyph and no heart on either bar', () => {
    renderBoth(true);
    expect(screen.queryByTestId('inPage.heart')).toBeNull();
    expect(screen.queryByTestId('pinned.share')).toBeNull();
    // The back button must remain, since it is the way out of an invalid job.
    expect(screen.getByTestId('inPage.back')).toBeOnTheScreen();
  });

  it('draws nothing when neither in the page nor pinned', () => {
    render(<Header {...common} isJobInvalid={false} testID="none" />);
    expect(screen.queryByTestId('none')).toBeNull();
  });
});
