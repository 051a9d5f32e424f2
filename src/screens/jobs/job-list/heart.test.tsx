import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { EVENT_TRACKING, ROUTE_KEY, SOURCE } from '@/constants';
import { analyticsService } from '@/services/analytics';
import { jobApis, type JobSummary } from '@/services/api/job';
import { navigationServices } from '@/services/navigation';
import { appStore } from '@/stores';

import { jobStore, mySavedJobStore } from '../store';

import { AnimatedHeart } from './AnimatedHeart';
import { Favorite, type FavoriteProps } from './Favorite';
import { JobCard } from './JobCard';
import { JobListSourceProvider } from './JobListSource';

const JOB_ID = 600102;

const summary = (id: number): JobSummary => ({
  job: { id, title: `Job ${id}`, is_favourite: false, places: [], salary_min: 0, salary_max: 0, updated_at: 0, status: 1 },
  employer: { name: 'Kivoro', logo: '' },
  job_box: [],
});
const page = (ids: number[]) => ({
  items: ids.map(summary),
  meta: { totalItems: ids.length, totalPages: 1, currentPage: 1, itemsPerPage: 20, nextPage: 0, beforePage: 0, hasPreviousPage: false, hasNextPage: false },
});

const savedIds = () => mySavedJobStore.list.items.map((item) => item.job.id);
/** The saved list as the server last answered it. */
async function savedListIs(ids: number[]) {
  favourites.mockResolvedValueOnce(page(ids));
  await act(() => mySavedJobStore.list.refresh());
}

/** A heart as a card of a list of that source draws it. */
function ListHeart({ source, ...props }: FavoriteProps & { source: string }) {
  return (
    <JobListSourceProvider source={source}>
      <Favorite {...props} />
    </JobListSourceProvider>
  );
}

const heartOf = (index = 0) => screen.getAllByTestId(`jobCard.heart.${JOB_ID}`)[index]!;
const isFilled = (index = 0) => heartOf(index).props.accessibilityState?.selected === true;

let toggle: jest.SpyInstance;
let favourites: jest.SpyInstance;
let track: jest.SpyInstance;
let navigate: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  jobStore.reset();
  mySavedJobStore.reset();
  act(() => appStore.globalAuth.setIsAuthenticated(true));
  toggle = jest.spyOn(jobApis, 'toggleFavouriteJob').mockResolvedValue({ is_favourite: true });
  favourites = jest.spyOn(jobApis, 'getJobFavorite').mockResolvedValue(page([JOB_ID, 600101]));
  track = jest.spyOn(analyticsService, 'trackEvent').mockImplementation(() => undefined);
  navigate = jest.spyOn(navigationServices, 'navigate').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  act(() => appStore.globalAuth.setIsAuthenticated(false));
});

/** Lets the debounce run out and the toggle's answer arrive. */
async function settle(ms = 300) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
    await Promise.resolve();
  });
  await act(async () => {
    await jest.runOnlyPendingTimersAsync();
  });
}

describe('AnimatedHeart', () => {
  it('calls its action once for presses less than 300 ms apart, 300 ms after the last', async () => {
    const onPress = jest.fn();
    render(<AnimatedHeart isFavorite={false} onPress={onPress} testID="heart" />);
    fireEvent.press(screen.getByTestId('heart'));
    act(() => jest.advanceTimersByTime(200));
    fireEvent.press(screen.getByTestId('heart'));
    act(() => jest.advanceTimersByTime(299));
    expect(onPress).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onPress).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('heart'));
    act(() => jest.advanceTimersByTime(300));
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('sends a guest to the sign-in options and does nothing else', () => {
    act(() => appStore.globalAuth.setIsAuthenticated(false));
    const onPress = jest.fn();
    render(<AnimatedHeart isFavorite={false} onPress={onPress} testID="heart" />);
    fireEvent.press(screen.getByTestId('heart'));
    act(() => jest.advanceTimersByTime(1000));
    expect(navigate).toHaveBeenCalledWith(ROUTE_KEY.AUTHEN_OPTION);
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('Favorite', () => {
  const renderTwoHearts = (source: string = SOURCE.JOB_FEED, isFavoriteProp = false) =>
    render(
      <>
        <ListHeart id={JOB_ID} isFavoriteProp={isFavoriteProp} jobTitle="Job" source={source} index={0} />
        <ListHeart id={JOB_ID} isFavoriteProp={isFavoriteProp} jobTitle="Job" source={SOURCE.SIMILAR_JOB} index={4} />
      </>,
    );

  it('every heart of the job takes the new state at once and keeps the answer; the saved list restarts from page 1', async () => {
    renderTwoHearts();
    fireEvent.press(heartOf(0));
    await settle();
    expect(toggle).toHaveBeenCalledTimes(1);
    expect(toggle).toHaveBeenCalledWith(String(JOB_ID));
    expect([isFilled(0), isFilled(1)]).toEqual([true, true]);
    expect(favourites).toHaveBeenCalledWith({ page: 1, perPage: 20 });
    expect(savedIds()).toEqual([JOB_ID, 600101]);
    expect(track).toHaveBeenCalledWith({
      eventName: EVENT_TRACKING.Job_Saved,
      attributes: { job_id: JOB_ID, job_title: 'Job', source: SOURCE.JOB_FEED },
    });
  });

  it('a heart built later for the job shows the recorded state, not its list data', async () => {
    const first = render(<ListHeart id={JOB_ID} isFavoriteProp={false} jobTitle="Job" source={SOURCE.JOB_FEED} />);
    fireEvent.press(heartOf());
    await settle();
    first.unmount();
    render(<ListHeart id={JOB_ID} isFavoriteProp={false} jobTitle="Job" source={SOURCE.SEARCH_RESULTS} />);
    expect(isFilled()).toBe(true);
  });

  it('an answer of "not saved" leaves every heart unfilled and sends no event', async () => {
    toggle.mockResolvedValue({ is_favourite: false });
    renderTwoHearts();
    fireEvent.press(heartOf(0));
    await settle();
    expect([isFilled(0), isFilled(1)]).toEqual([false, false]);
    expect(track).not.toHaveBeenCalled();
  });

  it.each([
    ['a failed request', () => toggle.mockRejectedValue(new Error('timeout'))],
    ['a refused toggle', () => toggle.mockResolvedValue(null)],
  ])('%s keeps the state from before the press, on every heart', async (_name, answer) => {
    answer();
    renderTwoHearts(SOURCE.JOB_FEED, true);
    expect(isFilled(0)).toBe(true);
    fireEvent.press(heartOf(0));
    act(() => jest.advanceTimersByTime(300));
    // Shown at once, before the answer…
    expect([isFilled(0), isFilled(1)]).toEqual([false, false]);
    await settle(0);
    // …and put back when the toggle fails.
    expect([isFilled(0), isFilled(1)]).toEqual([true, true]);
    expect(jobStore.favoriteOf(JOB_ID)).toBe(true);
    expect(track).not.toHaveBeenCalled();
  });

  it('in the saved list an un-save takes out the row of that job, even when the list changed meanwhile', async () => {
    let answer: (value: { is_favourite: boolean }) => void = () => undefined;
    toggle.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    await savedListIs([600101, JOB_ID, 600104]);
    favourites.mockClear();
    render(<ListHeart id={JOB_ID} isFavoriteProp jobTitle="Job" source={SOURCE.SAVED_JOB} index={1} removesUnsaved />);
    fireEvent.press(heartOf());
    act(() => jest.advanceTimersByTime(300));
    // A refresh puts another job where the pressed one was.
    await savedListIs([600101, 600150, JOB_ID, 600104]);
    favourites.mockClear();
    await act(async () => answer({ is_favourite: false }));
    expect(savedIds()).toEqual([600101, 600150, 600104]);
    expect(mySavedJobStore.list.meta.totalItems).toBe(4);
    expect(favourites).not.toHaveBeenCalled();
  });

  it('in the saved list a failed un-save keeps the row', async () => {
    toggle.mockRejectedValue(new Error('offline'));
    await savedListIs([600101, JOB_ID]);
    render(<ListHeart id={JOB_ID} isFavoriteProp jobTitle="Job" source={SOURCE.SAVED_JOB} index={1} removesUnsaved />);
    fireEvent.press(heartOf());
    await settle();
    expect(savedIds()).toEqual([600101, JOB_ID]);
    expect(isFilled()).toBe(true);
  });

  it('ignores a press while its toggle is on its way, and takes the next one after the answer', async () => {
    let answer: (value: { is_favourite: boolean }) => void = () => undefined;
    toggle.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    render(<ListHeart id={JOB_ID} isFavoriteProp={false} jobTitle="Job" source={SOURCE.JOB_FEED} />);
    fireEvent.press(heartOf());
    act(() => jest.advanceTimersByTime(300));
    fireEvent.press(heartOf());
    act(() => jest.advanceTimersByTime(300));
    expect(toggle).toHaveBeenCalledTimes(1);
    expect(isFilled()).toBe(true);
    await act(async () => answer({ is_favourite: true }));
    await settle(0);
    toggle.mockResolvedValueOnce({ is_favourite: false });
    fireEvent.press(heartOf());
    await settle();
    expect(toggle).toHaveBeenCalledTimes(2);
    expect(isFilled()).toBe(false);
  });

  it('draws no heart in the applied-jobs list', () => {
    render(
      <JobListSourceProvider source={SOURCE.APPLIED_JOB}>
        <JobCard job={summary(JOB_ID).job} showsHeart={false} />
      </JobListSourceProvider>,
    );
    expect(screen.getByText(`Job ${JOB_ID}`)).toBeOnTheScreen();
    expect(screen.queryByTestId(`jobCard.heart.${JOB_ID}`)).toBeNull();
  });
});
