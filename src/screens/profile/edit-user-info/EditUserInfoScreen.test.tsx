import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { probeParams, renderInStack, stackNames } from '@fakes/screenStack';
import { setUpStandInApi } from '@fakes/standInApi';
import { EVENT_TRACKING, ROUTE_KEY, SOURCE, STORAGE_KEYS } from '@/constants';
import { alertService } from '@/services/alert';
import { analyticsService } from '@/services/analytics';
import { SEEKER_INFO, type SeekerInfo } from '@/services/api/auth';
import { checked } from '@/services/records';
import { localStorage } from '@/services/storage';
import { appStore } from '@/stores';
import { wireApp } from '@/app/startup/wiring';

import { EditUserInfoScreen } from './EditUserInfoScreen';

const standIn = setUpStandInApi();
// A profile reload stores the seeker the way the app does.
beforeAll(wireApp);
const { globalProfile } = appStore;
const input = (name: string) => screen.getByTestId(`editUserInfo.${name}.input`);
const submit = () => screen.getByTestId('editUserInfo.submit.button');
/**
 * Matching on method and path leaves the profile reload out, so the length of this list is the
 * number of saves sent.
 */
const updates = () => standIn.api.requests.filter((request) => request.method === 'PATCH' && request.path === 'seeker/me/update');

let alert: jest.SpyInstance;
let track: jest.SpyInstance;
beforeEach(() => {
  standIn.signIn();
  // The address field shows names while the seeker holds ids: district 308 and province 122 read
  // as "Quận 1, TP.HCM". The same two ids turn up in the save bodies below.
  localStorage.setByKey(STORAGE_KEYS.DATA_AREA, {
    provinces: [{ id: 122, code: 'HCM', name: 'TP.HCM' }],
    district: [{ id: 308, name: 'Quận 1', province_code: 'HCM' }],
  });
  // Alerts are replaced by a no-op and only recorded, whereas the tracking spy below still calls
  // through to the real method.
  alert = jest.spyOn(alertService, 'show').mockImplementation(() => undefined);
  track = jest.spyOn(analyticsService, 'trackEvent');
});
afterEach(() => {
  jest.restoreAllMocks();
  // The store is shared by the whole test file, so a profile left here would carry over into the
  // next test.
  globalProfile.setSeekerInfo(null);
  localStorage.deleteByKey(STORAGE_KEYS.DATA_AREA);
});

async function open(seeker: Partial<SeekerInfo> = {}, params: object = {}) {
  Object.assign(standIn.seeker(), seeker);
  // The store gets a spread copy, so a saved name can reach it only through a reload and not
  // through a shared object.
  globalProfile.setSeekerInfo(checked({ ...standIn.seeker() }, SEEKER_INFO));
  // The e-mail entry is named as a further route so that its test can read the params it was
  // opened with.
  await renderInStack([{ name: ROUTE_KEY.EDIT_USER_INFO, component: EditUserInfoScreen }], { name: ROUTE_KEY.EDIT_USER_INFO, params }, [
    ROUTE_KEY.INPUT_EMAIL,
  ]);
  await screen.findByText('Chỉnh sửa thông tin cá nhân');
}

describe('EditUserInfoScreen', () => {
  it('opens with the stored values, the save off and the back glyph leaving at once', async () => {
    await open();
    expect(input('fullName').props.value).toBe('Nguyễn Văn Minh');
    expect(input('email').props.value).toBe('minh.nguyen@example.vn');
    expect(input('phoneNumber').props.value).toBe('0912345678');
    expect(input('address').props.value).toBe('Quận 1, TP.HCM');
    expect(input('birthday').props.value).toBe('01/01/1996');
    // A verified phone cannot be typed into.
    expect(input('phoneNumber').props.editable).toBe(false);
    expect(submit()).toBeDisabled();
    fireEvent.press(screen.getByTestId('editUserInfo.back.button'));
    await waitFor(() => expect(stackNames().at(-1)).toBe('ProbeHome'));
  });

  it('saves a changed name with the address pair, reloads the profile and goes back', async () => {
    await open();
    // The blanks around the name are there to show that the body carries the trimmed text.
    fireEvent.changeText(input('fullName'), '  Nguyễn Văn Minh Anh ');
    await waitFor(() => expect(submit()).toBeEnabled());
    await act(async () => fireEvent.press(submit()));
    await waitFor(() => expect(stackNames().at(-1)).toBe('ProbeHome'));
    // The address pair goes along although it did not change; of the other fields, only the name
    // is sent.
    expect(updates().map((request) => request.body)).toEqual([{ province_id: 122, district_id: 308, name: 'Nguyễn Văn Minh Anh' }]);
    expect(standIn.api.requests.some((request) => request.method === 'GET' && request.path === 'seeker/me')).toBe(true);
    expect(globalProfile.seekerInfo?.name).toBe('Nguyễn Văn Minh Anh');
    // Each recorded call is an argument list, so the trailing [0] takes the event object itself.
    const saved = track.mock.calls.find(([event]) => event.eventName === EVENT_TRACKING.Personal_Details_Saved)?.[0];
    expect(saved?.attributes).toEqual({ info_type: ['fullName'], source: 'user_profile' });
  });

  it('sends one save for a double tap on "Lưu"', async () => {
    await open();
    fireEvent.changeText(input('fullName'), 'Nguyễn Văn Minh Anh');
    await waitFor(() => expect(submit()).toBeEnabled());
    // Both presses share one act, so React has not yet flushed a re-render that could disable the
    // button when the second arrives.
    await act(async () => {
      fireEvent.press(submit());
      fireEvent.press(submit());
    });
    await waitFor(() => expect(stackNames().at(-1)).toBe('ProbeHome'));
    expect(updates()).toHaveLength(1);
  });

  it('shows the rule messages as the seeker types and keeps a four-letter name out of the save', async () => {
    // Gender 0 counts as not stored, so picking 3 below is a change. The source param replaces the
    // default "user_profile" in the tracked event.
    await open({ gender: 0 }, { source: SOURCE.CARD_UPDATE });
    fireEvent.changeText(input('fullName'), 'Minh');
    expect(await screen.findByText('Họ tên phải tối thiểu 5 ký tự')).toBeOnTheScreen();
    expect(submit()).toBeDisabled();
    fireEvent.changeText(input('fullName'), '');
    expect(await screen.findByText('Vui lòng nhập họ và tên')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('editUserInfo.gender3.button'));
    // The name still has its message here. The save is enabled by the gender alone, and the body
    // below therefore has no name.
    await waitFor(() => expect(submit()).toBeEnabled());
    await act(async () => fireEvent.press(submit()));
    await waitFor(() => expect(updates()).toHaveLength(1));
    expect(updates()[0]?.body).toEqual({ province_id: 122, district_id: 308, gender: 3 });
    // The event may follow the request by a few ticks, so it is awaited separately.
    await waitFor(() => expect(track.mock.calls.some(([event]) => event.eventName === EVENT_TRACKING.Personal_Details_Saved)).toBe(true));
    const saved = track.mock.calls.find(([event]) => event.eventName === EVENT_TRACKING.Personal_Details_Saved)?.[0];
    expect(saved?.attributes).toEqual({ info_type: ['gender'], source: 'card_update' });
  });

  it('stays with the server message when the save is refused as invalid data, and reloads nothing', async () => {
    await open();
    standIn.api.override({ method: 'PATCH', path: 'seeker/me/update', code: 422, msg: 'Họ tên chứa ký tự không hợp lệ', data: null });
    fireEvent.changeText(input('fullName'), 'Nguyễn Văn Minh Anh');
    await waitFor(() => expect(submit()).toBeEnabled());
    await act(async () => fireEvent.press(submit()));
    await waitFor(() => expect(alert).toHaveBeenCalledWith(expect.objectContaining({ message: 'Họ tên chứa ký tự không hợp lệ' })));
    expect(stackNames().at(-1)).toBe(ROUTE_KEY.EDIT_USER_INFO);
    // The path is compared in full, so the refused PATCH to seeker/me/update does not count as a
    // reload.
    expect(standIn.api.requests.some((request) => request.path === 'seeker/me')).toBe(false);
    expect(globalProfile.seekerInfo?.name).toBe('Nguyễn Văn Minh');
    // The typed name stays in the form while the store keeps the old one, so the seeker can
    // correct it and try again.
    expect(input('fullName').props.value).toBe('Nguyễn Văn Minh Anh');
    expect(track.mock.calls.some(([event]) => event.eventName === EVENT_TRACKING.Personal_Details_Saved)).toBe(false);
    expect(screen.queryByTestId('LOADING')).toBeNull();
  });

  it('puts "verified by another account" under the phone field without an alert', async () => {
    const world = standIn.api.state.world;
    // The second seeker is a copy of the first with its own id and a verified number, the same
    // number that is typed below.
    world.seekers.push({ ...world.seekers[0]!, id: 777, mobile: '0987654321', token_sms: 'verified' });
    // The phone has to be unverified here, because a verified one makes the field not editable and
    // changeText would have no effect on it.
    await open({ mobile: '', token_sms: 'no_verified' });
    fireEvent.changeText(input('phoneNumber'), '0987654321');
    await waitFor(() => expect(submit()).toBeEnabled());
    await act(async () => fireEvent.press(submit()));
    expect(await screen.findByText('Số điện thoại đã được xác thực bởi tài khoản khác')).toBeOnTheScreen();
    expect(alert).not.toHaveBeenCalled();
    expect(stackNames().at(-1)).toBe(ROUTE_KEY.EDIT_USER_INFO);
  });

  it('asks before leaving with changes; "Để sau" stays and "Thoát" leaves', async () => {
    await open();
    fireEvent.press(screen.getByTestId('editUserInfo.gender3.button'));
    fireEvent.press(screen.getByTestId('editUserInfo.back.button'));
    expect(await screen.findByText('Bạn muốn thoát mà không lưu thông tin')).toBeOnTheScreen();
    expect(screen.getByText('Thông tin đã thay đổi sẽ không được lưu')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Để sau'));
    // The popup must be gone before the second press on back, or the next search could find the
    // old one still closing.
    await waitFor(() => expect(screen.queryByText('Bạn muốn thoát mà không lưu thông tin')).toBeNull());
    fireEvent.press(screen.getByTestId('editUserInfo.back.button'));
    fireEvent.press(await screen.findByText('Thoát'));
    await waitFor(() => expect(stackNames().at(-1)).toBe('ProbeHome'));
    // Neither staying nor leaving may send a save.
    expect(updates()).toHaveLength(0);
  });

  it('opens the e-mail entry from the e-mail row, and shows a generated address as empty', async () => {
    await open({ email: 'x.10245@auto.kivoro.vn', is_auto_generate_email: true });
    // The stored address is marked as generated, so the form starts with an empty text instead of
    // it.
    expect(input('email').props.value).toBe('');
    fireEvent.press(screen.getByTestId('editUserInfo.email.button'));
    expect(await probeParams(ROUTE_KEY.INPUT_EMAIL)).toEqual({ source: 'user_profile' });
  });

  it('opens the birthday picker 300 ms after opening with "birthday", and a confirmed date enables the save', async () => {
    await open({}, { editField: 'birthday' });
    // findBy polls until the picker appears, which covers the delay without fake timers.
    await screen.findByTestId('birthdayPicker.view');
    expect(screen.getByText('Chọn ngày sinh')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Xác nhận'));
    // The wheels start on the stored birthday: confirming it unchanged is no change.
    await waitFor(() => expect(screen.queryByTestId('birthdayPicker.view')).toBeNull());
    expect(submit()).toBeDisabled();
  });
});
