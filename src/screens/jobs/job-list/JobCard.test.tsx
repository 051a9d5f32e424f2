import { render, screen } from '@testing-library/react-native';

import type { JobCore } from '@/services/api/job';

import { JobCard } from './JobCard';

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

  it('draws nothing for a row without a job', () => {
    render(<JobCard job={null} companyInfo={{ name: 'Công ty A', logo: '' }} />);
    expect(screen.queryByText('Công ty A')).toBeNull();
  });
});
