/*
 * Renders JobCard with incomplete rows, then hands one mounted card a series of different jobs.
 * The re-render cases check that logo, heart and title follow the current job instead of keeping
 * state from the one before. Hearts read the shared jobStore, so those groups reset it before each
 * test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import type { JobCore } from '@/services/api/job';

import { jobStore } from '../store';

import { JobCard } from './JobCard';
import { Logo } from './Logo';

// Rows that did not come through the list schemas (a screen's own data, an older cache).
const job = (fields: Record<string, unknown>) => ({ id: 7, title: 'Kế toán kho', ...fields }) as unknown as JobCore;

describe('a card of a row that lacks data', () => {
  it.each([
    ['no employer record', { job: job({ places: [] }), companyInfo: null }],
    ['places that are not a list', { job: job({ places: 'Hà Nội' }), companyInfo: { name: 'Công ty A' } }],
    ['places with an empty entry and no salary', { job: job({ places: [null], salary_min: null }), companyInfo: undefined }],
  ])('with %s is drawn with blanks', (_name, props) => {
    render(<JobCard {...props} />);
    expect(screen.getByText('Kế toán kho')).toBeOnTheScreen();
    expect(screen.getByTestId('jobCard.card.7')).toBeOnTheScreen();
  });

  // The company name is passed so that its absence shows the whole card is left out, not just the
  // title.
  it('draws nothing for a row without a job', () => {
    render(<JobCard job={null} companyInfo={{ name: 'Công ty A', logo: '' }} />);
    expect(screen.queryByText('Công ty A')).toBeNull();
  });
});

describe('a row the list hands another job', () => {
  // A favourite recorded in the store wins over the row's is_favourite, so a record left for id 1
  // or 2 would decide the heart here.
  beforeEach(() => jobStore.reset());

  it('draws the new job with its own heart and the stand-in logo until the new logo loads', () => {
    const card = (id: number, saved: boolean, logo: string) => (
      <JobCard job={job({ id, title: `Việc ${id}`, places: [], is_favourite: saved })} companyInfo={{ name: `Công ty ${id}`, logo }} />
    );
    const view = render(card(1, true, 'https://cdn.test/1.png'));
    const images = () => screen.UNSAFE_getAllByType(Image);
    const remote = images().find((image) => (image.props.source as { uri?: string }).uri === 'https://cdn.test/1.png');
    // The load event is fired by hand; once it arrives, the remote logo is the only image left.
    fireEvent(remote!, 'load');
    expect(images()).toHaveLength(1);
    expect(screen.getByTestId('jobCard.heart.1').props.accessibilityState?.selected).toBe(true);

    // Favorite keeps the first isFavoriteProp it was given in state. If job 1's heart stayed
    // mounted for job 2, it would still show as saved, so true followed by false proves a fresh
    // heart.
    view.rerender(card(2, false, 'https://cdn.test/2.png'));
    expect(screen.getByText('Việc 2')).toBeOnTheScreen();
    expect(screen.getByTestId('jobCard.heart.2').props.accessibilityState?.selected).toBe(false);
    // The stand-in logo again, with the new logo hidden beside it while it loads.
    expect(images()).toHaveLength(2);
  });
});

describe('a recycled card handed one job after another', () => {
  beforeEach(() => jobStore.reset());

  it('keeps one logo, one heart and the title of the job it shows', () => {
    const card = (id: number) => (
      <JobCard job={job({ id, title: `Việc ${id}`, places: [] })} companyInfo={{ name: `Công ty ${id}`, logo: '' }} />
    );
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      const view = render(card(1));
      // Ids 1 and 2 come back after other jobs, which also covers a return to a job shown earlier.
      for (const id of [2, 3, 1, 4, 2]) {
        view.rerender(card(id));
        expect(screen.UNSAFE_getAllByType(Logo)).toHaveLength(1);
        expect(screen.getAllByTestId(/^jobCard\.heart\./).map((heart) => heart.props.testID)).toEqual([`jobCard.heart.${id}`]);
        expect(screen.getByText(`Việc ${id}`)).toBeOnTheScreen();
      }
      // React reports duplicate sibling keys through console.error without throwing, so the spy's
      // calls are searched for that message and other errors are ignored.
      expect(errors.mock.calls.filter(([message]) => String(message).includes('same key'))).toEqual([]);
    } finally {
      // Restored even when an expectation throws, or console.error would stay silenced for later
      // tests.
      errors.mockRestore();
    }
  });
});
