import { fireEvent, render, screen } from '@testing-library/react-native';

import { setUpStandInApi } from '@fakes/standInApi';
import { navigationServices } from '@/services/navigation';

import { JobDetailScreen } from './JobDetailScreen';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ isFocused: () => true }),
}));

const standIn = setUpStandInApi();

beforeEach(() => {
  standIn.signIn();
  jest.spyOn(navigationServices, 'back').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const DAY = 86_400;
const now = () => Math.floor(Date.now() / 1000);

function setJob(jobId: number, fields: Record<string, unknown>) {
  const job = standIn.api.state.world.jobs.find((item) => item.job.id === jobId);
  if (!job) throw new Error(`no job ${jobId}`);
  Object.assign(job.job, fields);
}

const openScreen = (id: number | string) =>
  render(<JobDetailScreen route={{ key: 'd', name: 'JOB_DETAIL', params: { id } } as never} />);

describe('what the job detail screen shows', () => {
  it.each([
    ['a CV-required job', {}, 'Ứng tuyển ngay'],
    ['a CV-optional job', { is_cv_optional: 1 }, '⚡ Ứng tuyển không cần CV'],
    ['a job past its deadline', { resume_apply_expired: now() - 2 * DAY }, 'Hết hạn ứng tuyển'],
    ['a job hidden from search', { is_search_allowed: 2, resume_apply_expired: now() + 9 * DAY }, 'Hết hạn ứng tuyển'],
  ])('%s in the open layout', async (_name, fields, title) => {
    setJob(600102, fields);
    openScreen(600102);
    const button = await screen.findByTestId('jobDetail.apply.button');
    expect(button).toHaveTextContent(title);
    const invalid = title === 'Hết hạn ứng tuyển';
    expect(screen.queryAllByTestId('jobDetail.header.heart')).toHaveLength(invalid ? 0 : 1);
    expect(screen.queryAllByTestId('jobDetail.header.share')).toHaveLength(invalid ? 0 : 1);
    expect(button).toHaveProp('accessibilityState', expect.objectContaining({ disabled: invalid }));
    expect(screen.getByText('Việc làm tương tự')).toBeOnTheScreen();
  });

  it('an applied job with similar jobs starts collapsed without an apply button, and "Xem thêm" opens the rest', async () => {
    standIn.api.state.world.applications.push({
      id: 77001, job_id: 600102, resume_id: 1, file: null, cv_type: 'cv_upload', js_application_status: 1, applied_at: now() - 3 * DAY,
    });
    openScreen(600102);
    expect(await screen.findByText('Xem thêm')).toBeOnTheScreen();
    expect(screen.queryByText('Ứng tuyển lại')).toBeNull();
    expect(screen.queryByText('Mô tả công việc')).toBeNull();
    expect(screen.getByText('Việc làm tương tự')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Xem thêm'));
    expect(screen.getByText('Mô tả công việc')).toBeOnTheScreen();
    expect(screen.getAllByText('Ứng tuyển lại')).toHaveLength(2);
  });

  it.each([
    ['a job gone', 699002],
    ['an unapproved job', 699001],
  ])('%s shows the invalid-job page', async (_name, id) => {
    openScreen(id);
    expect(await screen.findByText(/Công việc này không còn tồn tại/)).toBeOnTheScreen();
    expect(screen.getByText('Về trang chủ')).toBeOnTheScreen();
  });
});
