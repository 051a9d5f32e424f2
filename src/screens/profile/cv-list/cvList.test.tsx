import { observer } from 'mobx-react-lite';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { recordAlerts } from '@fakes/alerts';
import { setUpStandInApi } from '@fakes/standInApi';
import type { MyCVFile } from '@/services/api/profile';
import { navigationServices } from '@/services/navigation';
import { appStore } from '@/stores';

import { profileStore } from '../store';
import { ListCardCV, hasMoreThanShown } from './ListCardCV';
import { placeMenu } from './menuPlacement';

const standIn = setUpStandInApi();

/**
 * A builder id of 0 stands for an uploaded file, while a non-zero one such as 771 makes the card
 * treat the CV as built in the app.
 */
const cv = (id: number, builderId = 0): MyCVFile => ({
  id,
  file_name: `CV ${id}.pdf`,
  file_url: `http://127.0.0.1/files/cv/${id}.pdf`,
  updated_at: 1_767_225_600,
  cv_builder_id: builderId,
});

let navigate: jest.SpyInstance;
beforeEach(() => {
  standIn.signIn();
  navigate = jest.spyOn(navigationServices, 'navigate').mockImplementation(() => undefined);
  // The toast lives in a shared store, and the deletion tests assert that it has not started, so
  // one left by an earlier test would break them.
  appStore.globalStore.setToast({ start: false, message: '' });
});
afterEach(() => {
  jest.restoreAllMocks();
  profileStore.reset();
});

describe('"see all" threshold', () => {
  // The comparison is strict: 3 of 3 gives no link, while 4 of 3 and 21 of 20 do.
  it.each([
    [3, 3, false],
    [4, 3, true],
    [0, 3, false],
    [21, 20, true],
  ])('%p CVs with %p shown link to all: %p', (count, shown, linked) => {
    expect(hasMoreThanShown(count, shown)).toBe(linked);
  });

  it('shows the first three of four cards and the link to all of them', () => {
    render(<ListCardCV data={[cv(1), cv(2), cv(3), cv(4)]} />);
    expect(screen.getByText('CV 3.pdf')).toBeOnTheScreen();
    expect(screen.queryByText('CV 4.pdf')).toBeNull();
    fireEvent.press(screen.getByText('Xem tất cả ->'));
    expect(navigate).toHaveBeenCalledWith('VIEW_ALL_MY_CV');
  });

  it('shows no link with three cards', () => {
    render(<ListCardCV data={[cv(1), cv(2), cv(3)]} />);
    expect(screen.queryByText('Xem tất cả ->')).toBeNull();
  });
});

describe('card', () => {
  it('names its kind and time, and opens the CV in the viewer', () => {
    render(<ListCardCV data={[cv(7, 771)]} />);
    // The pattern leaves day, month and hour open but pins minutes and seconds to zero.
    expect(screen.getByText(/^Hồ sơ Kivoro • \d\d\/\d\d\/202[67] • \d\d:00:00$/)).toBeOnTheScreen();
    fireEvent.press(screen.getByText('CV 7.pdf'));
    expect(navigate).toHaveBeenCalledWith('WEBVIEW_SCREEN', {
      title: 'Xem CV',
      uri: 'http://127.0.0.1/files/cv/7.pdf',
      type: 'pdf',
      groupButtonFooter: ['EDIT_CV', 'DOWNLOAD_CV'],
    });
  });

  it.each([
    ['an uploaded CV', 0, ['Xem CV', 'Xoá']],
    ['a CV built in the app', 771, ['Xem CV', 'Chỉnh sửa', 'Tải xuống', 'Xoá']],
  ])('the menu of %s', (_case, builderId, entries) => {
    render(<ListCardCV data={[cv(5, builderId)]} />);
    // The event must carry pageX and pageY, because the card reads the menu's position from them.
    fireEvent.press(screen.getByLabelText('Tuỳ chọn CV 5.pdf'), { nativeEvent: { pageX: 300, pageY: 700 } });
    // The count together with the titles below shows that every expected entry is there and no
    // extra one is.
    expect(screen.getAllByRole('menuitem').map((item) => item.props.children ?? '')).toHaveLength(entries.length);
    for (const entry of entries) expect(screen.getByText(entry)).toBeOnTheScreen();
  });

  it('an uploaded CV opens without footer buttons', () => {
    render(<ListCardCV data={[cv(5)]} />);
    fireEvent.press(screen.getByText('CV 5.pdf'));
    expect(navigate).toHaveBeenCalledWith('WEBVIEW_SCREEN', { title: 'Xem CV', uri: 'http://127.0.0.1/files/cv/5.pdf', type: 'pdf' });
  });
});

describe('delete', () => {
  const list = () => profileStore.listMyCV.map(({ id }) => id);
  // Takes a CV through the menu up to the open confirmation and stops there, leaving the choice to
  // the test. The CV must already be in the store, because its name is used to find the menu
  // button.
  const askToDelete = (id: number) => {
    const name = profileStore.listMyCV.find((entry) => entry.id === id)?.file_name ?? '';
    fireEvent.press(screen.getByLabelText(`Tuỳ chọn ${name}`), { nativeEvent: { pageX: 10, pageY: 10 } });
    // Before the confirmation opens, the menu holds the only match for this text, so the
    // single-match query works.
    fireEvent.press(screen.getByText('Xoá'));
    expect(screen.getByText('Bạn muốn xoá CV?')).toBeOnTheScreen();
  };

  beforeEach(() => {
    const { myCVs } = standIn.api.state.world;
    profileStore.setListMyCV(myCVs.map((entry) => ({ ...entry })));
  });

  // Reads the list from the store inside an observer, so removing a CV from the store also removes
  // its card. A plain array prop would stay as it was.
  const Owned = observer(() => <ListCardCV data={profileStore.listMyCV} />);

  it('"Huỷ" keeps the CV', () => {
    render(<Owned />);
    askToDelete(5501);
    fireEvent.press(screen.getByText('Huỷ'));
    expect(list()).toEqual([5501, 5502, 5503]);
  });

  it('removes the card and shows the toast only once the server deleted it', async () => {
    // The delay keeps the answer pending long enough to check the list and toast while the request
    // is still under way.
    standIn.api.override({ method: 'DELETE', path: 'seeker/cv/5501', delayMs: 300 });
    render(<Owned />);
    askToDelete(5501);
    // The warning is rendered after the menu, so the last match is its confirm button.
    fireEvent.press(screen.getAllByText('Xoá').at(-1)!);
    // Nothing may change yet: the id leaves the list after the answer, not on the press.
    expect(list()).toEqual([5501, 5502, 5503]);
    expect(appStore.globalStore.toast.start).toBe(false);
    await waitFor(() => expect(list()).toEqual([5502, 5503]));
    expect(screen.queryByLabelText(/CV Nguyễn Văn Minh - Kinh doanh/)).toBeNull();
    expect(appStore.globalStore.toast).toMatchObject({ start: true, message: 'Đã xoá CV thành công' });
    expect(standIn.lastRequest()).toMatchObject({ method: 'DELETE', path: 'seeker/cv/5501' });
  });

  // A refusal carries the server's own message, which is shown as it is; a plain 500 has none and
  // gives the general error text. In both cases the three CVs stay and no toast starts.
  it.each([
    ['refused', { code: 404, msg: 'CV không tồn tại' }, 'CV không tồn tại'],
    ['failing', { httpStatus: 500 }, 'Có lỗi xảy ra. Vui lòng thử lại sau'],
  ])('keeps the card and shows the error when the server is %s', async (_case, answer, message) => {
    // Recording starts before the press, so the alert raised by the answer is captured.
    const alerts = recordAlerts();
    standIn.api.override({ method: 'DELETE', path: 'seeker/cv/5502', ...answer });
    render(<Owned />);
    askToDelete(5502);
    await act(async () => {
      fireEvent.press(screen.getAllByText('Xoá').at(-1)!);
    });
    await waitFor(() => expect(alerts.alerts.map((alert) => alert.message)).toEqual([message]));
    expect(list()).toEqual([5501, 5502, 5503]);
    expect(appStore.globalStore.toast.start).toBe(false);
  });
});

describe('placeMenu', () => {
  const SCREEN = { width: 375, height: 812 };
  const MENU = { width: 180, height: 200 };
  // The limits are 375 - 20 = 355 across and 812 - 20 = 792 down. At y 700 the menu would end at
  // 900, so it moves up to 500; at x 300 it would end at 480, so it goes to 375 - 180 - 60 = 135.
  it.each([
    ['in the open', { x: 100, y: 100 }, { x: 100, y: 100 }],
    ['near the bottom edge, upwards', { x: 100, y: 700 }, { x: 100, y: 500 }],
    ['near the right edge, pulled left', { x: 300, y: 100 }, { x: 135, y: 100 }],
    ['in the lower right corner, both', { x: 300, y: 700 }, { x: 135, y: 500 }],
  ])('%s', (_case, point, corner) => {
    expect(placeMenu(point, MENU, SCREEN)).toEqual(corner);
  });
});
