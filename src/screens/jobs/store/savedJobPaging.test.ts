import { waitFor } from '@testing-library/react-native';

import { setUpStandInApi } from '@fakes/standInApi';

import { jobStore, mySavedJobStore } from '.';

const standIn = setUpStandInApi();

/** Every job of the board saved: 64 rows, four pages of 20 in the board's order. */
function saveWholeBoard(): number[] {
  const ids = standIn.api.state.world.jobs.map(({ job }) => Number(job.id));
  standIn.api.state.world.favouriteJobIds = [...ids];
  return ids;
}

const shownIds = () => mySavedJobStore.list.items.map((item) => item.job?.id);
const savedPages = () => standIn.api.requests.filter((request) => request.path === 'job/api/v1/job-favourite/list').map((request) => request.query.page);

/** What the saved tab's heart does: the toggle, then the row goes once the answer is in. */
async function unsave(jobId: number) {
  const { saved } = await jobStore.toggleFavorite(jobId, true);
  expect(saved).toBe(false);
  mySavedJobStore.removeJob(jobId);
}

async function scrollToTheEnd() {
  for (let pages = 0; mySavedJobStore.list.hasMore && pages < 10; pages += 1) await mySavedJobStore.list.loadMore();
}

beforeEach(() => {
  standIn.signIn();
  jobStore.reset();
  mySavedJobStore.reset();
});

describe('un-saving in the saved list, then scrolling on', () => {
  it.each<[string, (board: number[]) => number[], number]>([
    ['one job of the first page', (board) => [board[3] as number], 1],
    ['a whole page’s worth and one more, over two pages', (board) => [...board.slice(0, 20), board[25] as number], 2],
    ['one job of each of two pages', (board) => [board[2] as number, board[30] as number], 2],
  ])('shows every job still saved, each once, in the server’s order: %s', async (_name, pick, pagesLoaded) => {
    const board = saveWholeBoard();
    await mySavedJobStore.list.loadFirst();
    for (let page = 1; page < pagesLoaded; page += 1) await mySavedJobStore.list.loadMore();
    const gone = pick(board);
    for (const jobId of gone) await unsave(jobId);
    await scrollToTheEnd();
    expect(shownIds()).toEqual(board.filter((id) => !gone.includes(id)));
  });

  it('asks the first page again when the last row shown goes while more are saved', async () => {
    const board = saveWholeBoard().slice(0, 21);
    standIn.api.state.world.favouriteJobIds = [...board];
    await mySavedJobStore.list.loadFirst();
    for (const jobId of board.slice(0, 20)) await unsave(jobId);
    // Not the empty page: nothing is shown while the page comes, and then the job left.
    expect(mySavedJobStore.list.isLoading).toBe(true);
    await waitFor(() => expect(shownIds()).toEqual([board[20]]));
    expect(savedPages()).toEqual(['1', '1']);
  });

  it('goes on from the page after the one asked again', async () => {
    const board = saveWholeBoard();
    await mySavedJobStore.list.loadFirst();
    await unsave(board[0] as number);
    await mySavedJobStore.list.loadMore();
    await mySavedJobStore.list.loadMore();
    // Page 1 again for the row that moved up into it, then page 2 as the server has it now.
    expect(savedPages()).toEqual(['1', '1', '2']);
    expect(shownIds()).toEqual(board.slice(1, 41));
  });
});
