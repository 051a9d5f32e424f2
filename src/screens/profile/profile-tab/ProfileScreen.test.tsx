import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { imageCropPickerFake } from '@fakes/imageCropPicker';
import { probeParams, renderInStack } from '@fakes/screenStack';
import { setUpStandInApi } from '@fakes/standInApi';
import { DEFAULT_DATA_LIST, ROUTE_KEY, STORAGE_KEYS } from '@/constants';
import { alertService } from '@/services/alert';
import { SEEKER_INFO, type SeekerInfo } from '@/services/api/auth';
import { fileService } from '@/services/file';
import { checked } from '@/services/records';
import { localStorage } from '@/services/storage';
import { appStore } from '@/stores';

import { commonData } from '../../../../stand-in-api/data/common';
import { profileStore } from '../store';
import { ProfileScreen } from './ProfileScreen';
import { seekerFromAvatarAnswer } from './avatarChange';

const standIn = setUpStandInApi();
const { globalProfile } = appStore;
/**
 * The routes the screen can lead to in these tests. They are registered as probes, so a press can
 * be judged by the params its target received without rendering the real screen.
 */
const PROBES = [
  ROUTE_KEY.ACCOUNT_SETTINGS,
  ROUTE_KEY.EDIT_USER_INFO,
  ROUTE_KEY.JOB_SEARCH_CRITERIA,
  ROUTE_KEY.INPUT_EMAIL,
  ROUTE_KEY.CV_BUILDER_FORM_EXPERIENCE,
  ROUTE_KEY.CV_BUILDER_FORM_EDUCATION,
  ROUTE_KEY.CV_BUILDER_SKILL,
];

const open = () => renderInStack([{ name: ROUTE_KEY.PROFILE, component: ProfileScreen }], { name: ROUTE_KEY.PROFILE }, PROBES);
/**
 * This company name comes with the experience list, so finding it shows that the list has arrived
 * and been drawn, not merely that the screen was mounted.
 */
const loaded = () => screen.findByText('Công ty TNHH Thương mại Sao Việt');
const paths = () => standIn.api.requests.map((request) => `${request.method} ${request.path}`);

let alert: jest.SpyInstance;
beforeEach(() => {
  standIn.signIn();
  localStorage.setByKey(STORAGE_KEYS.DATA_COMMON, commonData());
  // The seeker goes straight into the store as a checked copy, so the personal cards have their
  // data before any profile list answers.
  globalProfile.setSeekerInfo(checked({ ...standIn.seeker() }, SEEKER_INFO));
  // The alert is silenced but still counted, which lets the failure tests check how often and with
  // what message it was shown.
  alert = jest.spyOn(alertService, 'show').mockImplementation(() => undefined);
});

// The stores and the storage are shared by all the tests in this file; an experience, a seeker or
// a catalogue left behind would change what the next one draws.
afterEach(() => {
  jest.restoreAllMocks();
  imageCropPickerFake.clear();
  profileStore.reset();
  globalProfile.setSeekerInfo(null);
  globalProfile.clearSessionData();
  localStorage.deleteByKey(STORAGE_KEYS.DATA_COMMON);
});

describe('ProfileScreen', () => {
  it('asks for the four profile lists, the work status and the CV files once, and shows every section in order', async () => {
    await open();
    await loaded();
    await screen.findByText('CV cũ 2022.docx');
    await screen.findByText('Đang tìm việc');
    // Both sides are sorted because the requests may go out in any order. The whole list is
    // compared, so a second request to one of the six paths fails the test as surely as a missing
    // one.
    expect(paths().sort()).toEqual(
      [
        'GET seeker/api/v1/user-profile-skills/list',
        'GET seeker/job-goals',
        'GET seeker/api/v1/user-profile-education',
        'GET seeker/api/v1/user-profile-experience',
        'GET seeker/api/v1/work-status',
        'GET seeker/api/v2/cv/my-cv',
      ].sort(),
    );
    const titles = ['Thông tin cá nhân', 'Tiêu chí tìm việc', 'Kinh nghiệm làm việc', 'Trình độ học vấn', 'Kỹ năng', 'CV của tôi'];
    const json = JSON.stringify(screen.toJSON());
    // The order on screen is read from the position of each quoted title in the rendered tree. A
    // missing title gives -1, which the next check catches before the order is compared.
    const positions = titles.map((title) => json.indexOf(`"${title}"`));
    expect(positions.every((position) => position > 0)).toBe(true);
    // The sort needs the numeric comparison: by default 1000 would come before 200, as text.
    expect([...positions].sort((a, b) => a - b)).toEqual(positions);
    // The complete sample seeker has nothing missing: no band.
    expect(screen.queryByText('Hoàn tất thông tin cá nhân')).toBeNull();
    expect(screen.getByText('Nguyễn Văn Minh')).toBeOnTheScreen();
    expect(screen.getByText('0912345678')).toBeOnTheScreen();
    // The search stays inside the criteria card because a job title can also stand in the
    // experience section.
    expect(within(screen.getByTestId('profile.criteria.card')).getByText('Nhân viên kinh doanh')).toBeOnTheScreen();
    expect(screen.getByText('Từ 10 triệu - 20 triệu')).toBeOnTheScreen();
    expect(screen.getByText('Quản trị kinh doanh • Đại học')).toBeOnTheScreen();
    expect(screen.getByText('Đàm phán')).toBeOnTheScreen();
  });

  // The three answers fail at different levels: a plain-text server error, an unauthorised status,
  // and an envelope whose own code reports the refusal. The screen must treat them alike.
  it.each<[string, object]>([
    ['answered 500', { httpStatus: 500, raw: 'Internal Server Error' }],
    ['answered 401', { httpStatus: 401, raw: { message: 'Unauthenticated.' } }],
    ['refused in its envelope', { code: 500, msg: 'Lỗi máy chủ', data: null }],
  ])('a profile load %s says it failed instead of an empty profile, and "Thử lại" loads the lists', async (_name, answer) => {
    // The override holds for one request, so the first load fails and the retry reaches the normal
    // answer.
    standIn.api.override({ method: 'GET', path: 'seeker/api/v1/user-profile-experience', times: 1, ...answer });
    await open();
    expect(await screen.findByText('Đã có lỗi xảy ra')).toBeOnTheScreen();
    // Several lists load together, yet one failed load may raise one alert and no more.
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    // The seeker's own cards stay; the lists that could not be loaded are not drawn as empty.
    expect(screen.getByText('Nguyễn Văn Minh')).toBeOnTheScreen();
    // The empty-section text would tell the seeker that nothing was added, which is not known
    // after a failed load.
    expect(screen.queryByText('Giúp nhà tuyển dụng hiểu về kinh nghiệm làm việc của bạn')).toBeNull();
    expect(screen.queryByText('Đàm phán')).toBeNull();
    expect(screen.queryByText('Hoàn tất thông tin cá nhân')).toBeNull();

    await act(async () => {
      fireEvent.press(screen.getByText('Thử lại'));
    });
    await loaded();
    expect(screen.getByText('Đàm phán')).toBeOnTheScreen();
    expect(screen.queryByText('Đã có lỗi xảy ra')).toBeNull();
    // Still the one alert from the first load: a successful retry adds none.
    expect(alert).toHaveBeenCalledTimes(1);
  });

  it('shows the empty texts and the completeness cards of a seeker with nothing added yet', async () => {
    const world = standIn.api.state.world;
    world.experiences = [];
    world.education = [];
    world.skills = [];
    // The lists are emptied on the server side, while the status, the email and the CV flag belong
    // to the seeker record. Together they account for the six cards expected below.
    globalProfile.setSeekerInfo(checked({ ...standIn.seeker(), job_search_status: null, email: '', cv_available: false }, SEEKER_INFO));
    await open();
    expect(await screen.findByText('Giúp nhà tuyển dụng hiểu về kinh nghiệm làm việc của bạn')).toBeOnTheScreen();
    expect(screen.getByText('Giúp nhà tuyển dụng hiểu về trình độ học vấn của bạn')).toBeOnTheScreen();
    expect(screen.getByText('Nổi bật hơn trong mắt nhà tuyển dụng với các kỹ năng quan trọng')).toBeOnTheScreen();
    expect(screen.getByText('Hoàn tất thông tin cá nhân')).toBeOnTheScreen();
    for (const label of ['Thêm Email', 'Thêm kinh nghiệm', 'Thêm học vấn', 'Thêm kỹ năng', 'Thêm trạng thái', 'Thêm CV']) {
      expect(within(screen.getByTestId('profile.completeness.view')).getByText(label)).toBeOnTheScreen();
    }
    expect(screen.getByText('Trạng thái tìm việc của bạn?')).toBeOnTheScreen();

    fireEvent.press(within(screen.getByTestId('profile.completeness.view')).getByText('Thêm kinh nghiệm'));
    // The card passes -2 as its index, as the education add link does, whereas the pencil of a row
    // passes the row's own position, such as 0 or 1.
    expect(await probeParams(ROUTE_KEY.CV_BUILDER_FORM_EXPERIENCE)).toEqual({ index: -2, source: 'card_update' });
  });

  it('uploads a CV from its completeness card: the toast, a new reload mark for the CV list, and the card goes', async () => {
    jest.spyOn(fileService, 'uploadFile').mockResolvedValue({ path_file: 'cv/kivoro-seeker-10245/moi.pdf', url: 'x' });
    globalProfile.setSeekerInfo(checked({ ...standIn.seeker(), cv_available: false }, SEEKER_INFO));
    // Taken before the upload, because the test does not care about the mark's value, only that it
    // is a different one afterwards.
    const mark = globalProfile.reloadListCVProfile;
    await open();
    const band = await screen.findByTestId('profile.completeness.view');
    await act(async () => fireEvent.press(within(band).getByText('Thêm CV')));
    await waitFor(() => expect(appStore.globalStore.toast).toMatchObject({ start: true, message: 'Tải CV lên thành công' }));
    // `filePath` must be the path the upload answered with, so the file has to be uploaded before
    // the CV is registered.
    expect(standIn.api.requests.find((request) => request.path === 'seeker/cv/upload')?.body).toEqual({
      filePath: 'cv/kivoro-seeker-10245/moi.pdf',
      fileName: 'cv-nguyen-van-minh.pdf',
    });
    expect(globalProfile.reloadListCVProfile).not.toBe(mark);
    expect(globalProfile.seekerInfo?.cv_available).toBe(true);
    // The flag in the store is what makes the card go, and the redraw may come a moment later,
    // hence the wait.
    await waitFor(() => expect(screen.queryByTestId('completeness.CV.card')).toBeNull());
  });

  it.each<[string, unknown]>([
    ['a null', null],
    ['a file without an id', { file_name: 'Không id.pdf', file_url: 'http://x/a.pdf', updated_at: 1700000000 }],
    ['a text', 'CV'],
  ])('shows the readable CV files when the list also holds %s', async (_name, damaged) => {
    const [first, second] = standIn.api.state.world.myCVs;
    // The damaged entry sits between two good ones, so a reader that stopped at the first bad
    // entry would lose the second file.
    standIn.api.override({ method: 'GET', path: 'seeker/api/v2/cv/my-cv', code: 200, data: { items: [first, damaged, second], meta: { currentPage: 1, totalPages: 1 } } });
    await open();
    await loaded();
    expect(await screen.findByText('CV Nguyễn Văn Minh - Kinh doanh.pdf')).toBeOnTheScreen();
    expect(screen.getByText('CV tạo trên Kivoro')).toBeOnTheScreen();
    expect(screen.queryByText('Không id.pdf')).toBeNull();
    // The store holds the two readable files in the server's order; the damaged entry leaves no
    // gap.
    expect(profileStore.listMyCV.map((cv) => cv.id)).toEqual([5501, 5502]);
  });

  it('hides the fourth experience behind the see-more button until it is pressed', async () => {
    const world = standIn.api.state.world;
    // Four entries are one more than the section shows at first, so the button has to offer 4 - 3
    // = 1 more.
    world.experiences = [1, 2, 3, 4].map((n) => ({
      id: 900 + n,
      job_title: `Vị trí ${n}`,
      company_name: `Công ty ${n}`,
      start_date: 1609459200,
      end_date: 1640995200,
      is_current_job: false,
      job_description: null,
    }));
    await open();
    await screen.findByText('Vị trí 3');
    expect(screen.queryByText('Vị trí 4')).toBeNull();
    fireEvent.press(screen.getByText('Xem thêm 1 kinh nghiệm làm việc khác'));
    expect(screen.getByText('Vị trí 4')).toBeOnTheScreen();
    // With all four drawn nothing is left to reveal, so the button goes too.
    expect(screen.queryByText('Xem thêm 1 kinh nghiệm làm việc khác')).toBeNull();
  });

  // Each press is wrapped in a function because the table is built before any screen exists; the
  // lookup has to wait until the screen is open.
  it.each<[string, () => void, string, unknown]>([
    ['the pencil by the name', () => fireEvent.press(screen.getByTestId('profile.name.edit.button')), ROUTE_KEY.EDIT_USER_INFO, { editField: 'fullName' }],
    ['the personal card link', () => fireEvent.press(screen.getByLabelText('Cập nhật Thông tin cá nhân')), ROUTE_KEY.EDIT_USER_INFO, {}],
    ['the criteria card link', () => fireEvent.press(screen.getByLabelText('Cập nhật Tiêu chí tìm việc')), ROUTE_KEY.JOB_SEARCH_CRITERIA, { sourceTracking: 'profile' }],
    ['the settings glyph', () => fireEvent.press(screen.getByTestId('profile.settings.button')), ROUTE_KEY.ACCOUNT_SETTINGS, null],
    ['the experience pencil', () => fireEvent.press(screen.getByTestId('profile.experience.card.row1.edit.button')), ROUTE_KEY.CV_BUILDER_FORM_EXPERIENCE, { index: 1, source: 'profile' }],
    ['the education card link', () => fireEvent.press(screen.getByLabelText('Thêm Trình độ học vấn')), ROUTE_KEY.CV_BUILDER_FORM_EDUCATION, { index: -2, isFromProfile: true }],
    ['the education pencil', () => fireEvent.press(screen.getByTestId('profile.education.card.row0.edit.button')), ROUTE_KEY.CV_BUILDER_FORM_EDUCATION, { index: 0, isFromProfile: true }],
    ['the skill card link', () => fireEvent.press(screen.getByLabelText('Thêm Kỹ năng')), ROUTE_KEY.CV_BUILDER_SKILL, { source: 'profile' }],
  ])('%s opens its screen with its params', async (_name, press, route, params) => {
    await open();
    await loaded();
    press();
    expect(await probeParams(route)).toEqual(params);
  });

  it('opens the editor of an empty personal-info row with its field; a filled row is no button', async () => {
    // Clearing the birthday gives one empty row beside filled ones, so both kinds can be checked
    // in the same render.
    globalProfile.setSeekerInfo(checked({ ...standIn.seeker(), birthday: null }, SEEKER_INFO));
    await open();
    await loaded();
    expect(screen.getByText('Nam')).not.toHaveProp('accessibilityRole', 'button');
    fireEvent.press(screen.getByText('Thêm ngày sinh'));
    expect(await probeParams(ROUTE_KEY.EDIT_USER_INFO)).toEqual({ editField: 'birthday' });
  });

  it('opens the criteria screen on the field of an empty criteria row', async () => {
    // An empty working-method list makes that row offer its add text while the title and the
    // places stay filled.
    standIn.api.state.world.jobGoals = { job_title: 'Kế toán', provinces: [122], working_method: [] };
    await open();
    await loaded();
    const methods = await screen.findByTestId('profile.criteria.row3');
    // The same add text could stand in other rows, so the press is limited to this one.
    fireEvent.press(within(methods).getByText('Thêm thông tin'));
    expect(await probeParams(ROUTE_KEY.JOB_SEARCH_CRITERIA)).toEqual({ sourceTracking: 'profile', editField: 'workingMethod' });
  });

  it('changes the avatar: uploads the picked picture under "kivoro", saves its path and shows the new seeker', async () => {
    const upload = jest
      .spyOn(fileService, 'uploadImage')
      .mockResolvedValue({ path_file: 'images/kivoro/moi.png', url: 'http://127.0.0.1/files/images/kivoro/moi.png' });
    await open();
    await loaded();
    await act(async () => {
      fireEvent.press(screen.getByTestId('avatar.camera.button'));
    });
    await waitFor(() => expect(globalProfile.seekerInfo?.avatar).toBe(`${standIn.url}/files/images/kivoro/moi.png`));
    expect(upload).toHaveBeenCalledWith('kivoro', { uri: 'file:///tmp/picked-avatar.jpg', name: 'IMG_0001.JPG', type: 'image/jpeg' });
    expect(imageCropPickerFake.calls[0]).toMatchObject({ cropping: true, width: 300, height: 400, cropperCircleOverlay: true });
    const update = standIn.api.requests.find((request) => request.method === 'PATCH');
    // The body holds the avatar and nothing else, so no other field of the seeker is touched by
    // this change.
    expect(update?.body).toEqual({ avatar: 'images/kivoro/moi.png' });
    expect(globalProfile.seekerInfo?.id).toBe(10245);
    // The stored copy must follow the one in memory, or a later read from storage would bring the
    // old picture back.
    expect(localStorage.getByKey<SeekerInfo>(STORAGE_KEYS.SEEKER_INFO)?.avatar).toBe(`${standIn.url}/files/images/kivoro/moi.png`);
    expect(screen.queryByTestId('LOADING')).toBeNull();
  });

  it('keeps the seeker when the server refuses the avatar, showing its message', async () => {
    jest.spyOn(fileService, 'uploadImage').mockResolvedValue({ path_file: 'images/kivoro/moi.png', url: 'x' });
    standIn.api.override({ method: 'PATCH', path: 'seeker/me/update', code: 422, msg: 'Ảnh không hợp lệ', data: { errors: [] } });
    const before = globalProfile.seekerInfo;
    await open();
    await loaded();
    await act(async () => {
      fireEvent.press(screen.getByTestId('avatar.camera.button'));
    });
    await waitFor(() => expect(alert).toHaveBeenCalledWith(expect.objectContaining({ message: 'Ảnh không hợp lệ' })));
    // `toBe` compares identity: the store must still hold the very same object, not an equal one
    // written again.
    expect(globalProfile.seekerInfo).toBe(before);
  });

  it('does nothing for a cancelled pick', async () => {
    const upload = jest.spyOn(fileService, 'uploadImage');
    // The picker reports a cancel as a failure, so the screen has to tell it apart from a real
    // error and show no alert.
    imageCropPickerFake.failWith('User cancelled image selection');
    await open();
    await loaded();
    await act(async () => {
      fireEvent.press(screen.getByTestId('avatar.camera.button'));
    });
    expect(upload).not.toHaveBeenCalled();
    expect(alert).not.toHaveBeenCalled();
  });

  it('forgets the skills when the tab goes away', async () => {
    await open();
    await screen.findByText('Đàm phán');
    // Unmounting inside `act` lets the cleanup effects finish before the store is read.
    act(() => screen.unmount());
    expect(globalProfile.profileSkills.items).toEqual(DEFAULT_DATA_LIST.items);
  });
});

describe('the avatar answer', () => {
  // The last column says whether the answer is accepted. An id is needed and 0 does not count, but
  // an id is not sufficient: a refusal carrying `codeError` is turned down although its id is 5,
  // and so is a list around a valid record.
  it.each<[string, unknown, boolean]>([
    ['a seeker record with an id is kept', { id: 5, name: 'Lan', avatar: 'a.png' }, true],
    ['nothing is not', undefined, false],
    ['a record without an id is not', { name: 'Lan', avatar: 'a.png' }, false],
    ['an id of 0 is not', { id: 0, name: 'Lan' }, false],
    ['a refusal passed on with its mark is not', { id: 5, codeError: 422, msgError: 'Dữ liệu không hợp lệ' }, false],
    ['a text is not', 'ok', false],
    ['a list is not', [{ id: 5 }], false],
  ])('%s', (_name, answer, stored) => {
    expect(seekerFromAvatarAnswer(answer) !== null).toBe(stored);
  });
});
