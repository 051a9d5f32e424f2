import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { recordAlerts } from '@fakes/alerts';
import { imageCropPickerFake } from '@fakes/imageCropPicker';
import { HOME_PROBE, renderInStack, stackNames } from '@fakes/screenStack';
import { setUpStandInApi } from '@fakes/standInApi';
import { ENDPOINTS, ROUTE_KEY, STORAGE_KEYS } from '@/constants';
import { buildAreaData } from '@/constants/area';
import type { SeekerInfo } from '@/services/api/auth';
import type { CVDetail } from '@/services/api/cv';
import { fileService } from '@/services/file';
import { localStorage } from '@/services/storage';
import { getAddress } from '@/utils';

import { endBuilderSession, startBuilderSession } from '../test-utils/builderSession';

import { CVBuilderPersonalScreen } from './CVBuilderPersonalScreen';
import { birthdaySeconds, isUnchangedOrIncomplete, personalDefaults, storedPhotoPath } from './personalValues';

const standIn = setUpStandInApi();
/**
 * Recorded request paths carry no leading slash, so the endpoint loses its own before the two are
 * compared.
 */
const SAVE_PATH = ENDPOINTS.SEEKER.CV_SAVE.replace(/^\//, '');
/**
 * A function, not a stored list, so that a `waitFor` sees requests that arrive later.
 */
const saves = () => standIn.api.requests.filter((request) => request.path === SAVE_PATH);

/**
 * The birthday is in Unix seconds: 631152000 is 7305 days of 86400 seconds, which is 1 January
 * 1990 at 00:00 UTC.
 */
const seeker: SeekerInfo = {
  id: 10245,
  name: 'Nguyễn Văn Minh',
  email: 'minh.nguyen@example.vn',
  mobile: '0912345678',
  birthday: 631152000,
  province_id: 122,
  district_id: 308,
  avatar: 'https://cdn.kivoro.vn/images/kivoro/avatar-10245.png',
};
/**
 * Holds no photo, name or profile part, so a test adds just the piece whose effect it checks.
 */
const settings = { id: 771, status: 2, cv_id: 58, cv_lang: 'vi', cv_color: 'E96D09', font_size: 0, line_height: 0.25 };

describe('the personal data start', () => {
  // The area data has to be in storage before an address text can be made from province and
  // district ids.
  beforeEach(() => localStorage.setByKey(STORAGE_KEYS.DATA_AREA, buildAreaData()));

  it('prefills a first CV from the profile, with the address in the picked form', () => {
    const defaults = personalDefaults(undefined, seeker);
    expect(defaults).toEqual({
      fullName: 'Nguyễn Văn Minh',
      email: 'minh.nguyen@example.vn',
      phoneNumber: '0912345678',
      birthday: '01/01/1990',
      jobTitle: '',
      goal: '',
      address: getAddress({ province_id: 122, district_id: 308 }),
    });
    // The expected address above comes from the same helper as the actual one, so two empty texts
    // would match too; this demands two real parts around a comma.
    expect(defaults.address).toMatch(/^.+, .+$/);
  });

  it('leaves the e-mail empty for a generated profile address, and keeps a CV\'s empty text without falling back', () => {
    expect(personalDefaults(undefined, { ...seeker, is_auto_generate_email: true }).email).toBe('');
    // Empty texts count as values the CV holds, so e-mail and address stay empty. A birthday of 0
    // counts as absent, and the profile's 631152000 takes its place.
    const cv = { ...settings, cv_seeker_profile: { name: 'Minh', email: '', mobile: '0987654321', birthday: 0, address: '', province_id: null, district_id: null } };
    const defaults = personalDefaults(cv, seeker);
    expect(defaults).toEqual(expect.objectContaining({ fullName: 'Minh', email: '', phoneNumber: '0987654321', address: '', birthday: '01/01/1990' }));
  });

  it('has no birthday when neither holds one, and sends it as the empty text', () => {
    expect(personalDefaults(undefined, { ...seeker, birthday: null }).birthday).toBe('');
    expect(birthdaySeconds('')).toBe('');
    // Month 5 is June, as JavaScript counts months from 0. Both sides mean local midnight, so the
    // check does not depend on the machine's time zone.
    expect(birthdaySeconds('15/06/1995')).toBe(new Date(1995, 5, 15).getTime() / 1000);
  });

  it.each([
    ['the CV\'s own photo path', { cv_image: 'images/kivoro/cv.png' }, seeker.avatar, 'images/kivoro/cv.png'],
    ['the avatar\'s path from "/images" on', {}, seeker.avatar, '/images/kivoro/avatar-10245.png'],
    ['nothing for an avatar without "/images"', {}, 'https://cdn.kivoro.vn/a.png', ''],
    ['nothing without an avatar', {}, undefined, ''],
  ])('sends %s as the CV photo', (_case, cv, avatar, expected) => {
    // A CV path is returned as it stands, without a leading slash here, while one cut from the
    // avatar's URL starts at "/images" and keeps its slash.
    expect(storedPhotoPath({ ...settings, ...cv } as CVDetail, { ...seeker, avatar })).toBe(expected);
  });

  it.each([
    ['nothing changed', true, {}, false],
    ['only a photo picked', false, {}, true],
    ['a changed goal', false, { goal: 'Mới' }, false],
    ['an emptied name, even with a photo', true, { fullName: '' }, true],
    ['an empty job title', true, { jobTitle: '' }, false],
  ])('with %s the form counts as unchanged or incomplete: %p', (_case, expected, change, photo) => {
    // Without a CV the job title starts empty, which alone makes the form incomplete; filling it
    // lets a row show the effect of its own change.
    const defaults = { ...personalDefaults(undefined, seeker), jobTitle: 'Kế toán' };
    // Required fields are tested before the photo, which is why an emptied name gives true even
    // with a photo picked.
    expect(isUnchangedOrIncomplete({ ...defaults, ...change }, defaults, photo)).toBe(expected);
  });
});

describe('the personal data screen', () => {
  beforeEach(async () => {
    localStorage.setByKey(STORAGE_KEYS.DATA_AREA, buildAreaData());
    imageCropPickerFake.clear();
    // Awaited so that the CV and the profile are in the stores when the screen mounts; the form
    // does not follow later store changes.
    await startBuilderSession(standIn, { seeker });
  });
  afterEach(endBuilderSession);

  const open = () =>
    renderInStack([{ name: ROUTE_KEY.CV_BUILDER_PERSONAL, component: CVBuilderPersonalScreen }], { name: ROUTE_KEY.CV_BUILDER_PERSONAL });
  const submitButton = () => screen.getByTestId('cvBuilderPersonal.submit.button');

  it('uploads a picked photo into the builder\'s channel and saves its path with the section', async () => {
    // The hook takes `path_file` for the save and ignores `url`, so the two differ here to show
    // which one arrives.
    const upload = jest.spyOn(fileService, 'uploadImage').mockResolvedValue({ path_file: 'images/kivoro/new.png', url: 'https://cdn/x.png' });
    await open();
    // This job title comes from the CV, so finding it means the form has its start values and the
    // disabled button is due to nothing having changed.
    await screen.findByDisplayValue('Nhân viên kinh doanh');
    expect(submitButton()).toBeDisabled();
    // The CV has no photo: the profile's avatar shows, so the sheet offers a new one.
    fireEvent.press(screen.getByTestId('cvBuilderPersonal.photo.button'));
    fireEvent.press(await screen.findByText('Tải ảnh lên từ thư viện'));
    // The picker starts after a delay that lets the sheet close, so the photo is not there right
    // after the press. No field has changed: the photo alone enables the button.
    await waitFor(() => expect(submitButton()).toBeEnabled());
    expect(imageCropPickerFake.calls.at(-1)).toEqual(expect.objectContaining({ width: 300, height: 400, cropping: true, cropperCircleOverlay: true }));
    fireEvent.press(submitButton());

    await waitFor(() => expect(stackNames()).toEqual([HOME_PROBE]));
    expect(upload).toHaveBeenCalledWith('kivoro', { uri: 'file:///tmp/picked-avatar.jpg', name: 'IMG_0001.JPG', type: 'image/jpeg' });
    const world = standIn.api.state.world;
    // An exact match, so an extra or lost key fails as well. The birthday has been through
    // "DD/MM/YYYY" and back, which drops any time of day: it equals the stored one when that is a
    // local midnight.
    expect(saves()[0]?.body).toEqual({
      cv_id: 58,
      cv_lang: 'vi',
      cv_color: 'E96D09',
      font_size: 0,
      line_height: 0.25,
      seeker_name: seeker.name,
      cv_image: 'images/kivoro/new.png',
      cv_name: 'Nhân viên kinh doanh',
      cv_basic_info: world.cvDetail.cv_basic_info,
      cv_seeker_profile: { ...world.cvDetail.cv_seeker_profile, birthday: world.cvDetail.cv_seeker_profile?.birthday },
    });
  });

  // The targets are functions because the screen is not rendered yet when the table is built. The
  // sheet opens since the profile has an avatar; with the default picture a press would go
  // straight to the picker.
  it.each([
    ['the photo itself', () => screen.getByRole('button', { name: 'Ảnh CV' })],
    ['the camera badge', () => screen.getByTestId('avatar.camera.button')],
    ['the caption', () => screen.getByText('Cập nhật ảnh')],
  ])('opens the photo sheet from %s', async (_case, target) => {
    await open();
    await screen.findByDisplayValue('Nhân viên kinh doanh');
    expect(screen.queryByText('Xem ảnh hiện tại')).toBeNull();
    fireEvent.press(target());
    expect(await screen.findByText('Xem ảnh hiện tại')).toBeOnTheScreen();
    expect(screen.getByText('Tải ảnh lên từ thư viện')).toBeOnTheScreen();
  });

  it('saves nothing when the photo upload gives no path, and keeps the form', async () => {
    // A null answer makes the submit return before the save call, so neither a request nor a step
    // back may follow.
    jest.spyOn(fileService, 'uploadImage').mockResolvedValue(null);
    await open();
    await screen.findByDisplayValue('Nhân viên kinh doanh');
    fireEvent.press(screen.getByTestId('cvBuilderPersonal.photo.button'));
    fireEvent.press(await screen.findByText('Tải ảnh lên từ thư viện'));
    await waitFor(() => expect(submitButton()).toBeEnabled());
    fireEvent.press(submitButton());
    await waitFor(() => expect(submitButton()).toBeEnabled());
    expect(saves()).toEqual([]);
    expect(stackNames()).toEqual([HOME_PROBE, ROUTE_KEY.CV_BUILDER_PERSONAL]);
  });

  it('shows the format messages and keeps "Hoàn tất" off while they show', async () => {
    await open();
    fireEvent.changeText(await screen.findByTestId('cvBuilderPersonal.email.input'), 'minh@');
    expect(await screen.findByText('Email không đúng định dạng')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByTestId('cvBuilderPersonal.phone.input'), '0112345678');
    expect(await screen.findByText('Số điện thoại chưa đúng')).toBeOnTheScreen();
    // Both fields are filled and differ from the start, so the format errors are what keeps the
    // button off.
    expect(submitButton()).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('cvBuilderPersonal.email.input'), 'minh@example.vn');
    fireEvent.changeText(screen.getByTestId('cvBuilderPersonal.phone.input'), '0987654321');
    await waitFor(() => expect(submitButton()).toBeEnabled());
  });

  it('keeps the form when the save is answered with an error code, and asks before leaving it', async () => {
    standIn.api.override({ path: SAVE_PATH, code: 422, msg: 'Dữ liệu không hợp lệ', data: {} });
    recordAlerts();
    await open();
    fireEvent.changeText(await screen.findByTestId('cvBuilderPersonal.goal.input'), 'Trưởng nhóm trong 2 năm');
    await waitFor(() => expect(submitButton()).toBeEnabled());
    fireEvent.press(submitButton());
    // The button was enabled before the press, so waiting for it alone could pass too early; the
    // recorded request shows that the submit really ran.
    await waitFor(() => expect(saves()).toHaveLength(1));
    await waitFor(() => expect(submitButton()).toBeEnabled());
    expect(screen.getByDisplayValue('Trưởng nhóm trong 2 năm')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('cvBuilderPersonal.back.button'));
    // The refused save leaves the typed goal different from the start values, so back still counts
    // the form as changed and asks.
    expect(screen.getByText('Bạn muốn thoát mà không lưu thông tin')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Thoát'));
    await waitFor(() => expect(stackNames()).toEqual([HOME_PROBE]));
  });

  it('leaves at once when nothing changed, and when the name was emptied', async () => {
    await open();
    fireEvent.press(await screen.findByTestId('cvBuilderPersonal.back.button'));
    await waitFor(() => expect(stackNames()).toEqual([HOME_PROBE]));
    await open();
    // An empty required field counts as incomplete, and the hook uses that same flag for back: the
    // screen closes without a question although the name was edited.
    fireEvent.changeText(await screen.findByTestId('cvBuilderPersonal.fullName.input'), '');
    expect(submitButton()).toBeDisabled();
    fireEvent.press(screen.getByTestId('cvBuilderPersonal.back.button'));
    await waitFor(() => expect(stackNames()).toEqual([HOME_PROBE]));
  });
});
