import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { recordAlerts } from '@fakes/alerts';
import { renderInStack } from '@fakes/screenStack';
import { setUpStandInApi } from '@fakes/standInApi';
import { ROUTE_KEY, STORAGE_KEYS } from '@/constants';
import { localStorage } from '@/services/storage';
import { appStore } from '@/stores';
import { wireApp } from '@/app/startup/wiring';

import { accountsOf, seekerIdText } from './seekerId';
import { SelectAccount } from './SelectAccount';

const standIn = setUpStandInApi();

// Landing and sign-out reach the stores through the start-up wiring, as in the running app.
beforeAll(wireApp);
// Form checks and the stand-in's answers take longer than a second on a busy machine.
configure({ asyncUtilTimeout: 5000 });
const PHONE = '0912345678';
/**
 * A function and not a value, so each call filters the requests recorded up to that moment.
 */
const picks = () => standIn.api.requests.filter((request) => request.path === 'seeker/login-phone-selected-account');
const continueButton = () => screen.getByTestId('selectAccount.continue.button');

async function openPicker(dataSeeker: unknown, tokenVerify = 'verify-phone') {
  standIn.api.state.world.verifiedTokens['verify-phone'] = PHONE;
  // The onboarding route is listed as an extra one, so a test can tell from its probe whether
  // landing went there.
  await renderInStack(
    [{ name: ROUTE_KEY.SELECT_ACCOUNT, component: SelectAccount }],
    { name: ROUTE_KEY.SELECT_ACCOUNT, params: { dataSeeker, tokenVerify } },
    [ROUTE_KEY.ONBOARDING_TAB_STACK],
  );
  await screen.findByText('Tài khoản đăng nhập');
}

afterEach(() => {
  act(() => appStore.globalAuth.setIsAuthenticated(false));
  jest.restoreAllMocks();
});

describe('seekerIdText', () => {
  // Zero is a valid id and must not be taken for a missing one. 1e21 is a whole number, but
  // String() writes it as '1e+21', which is not plain decimal digits, so it gives null as 12.5 and
  // -3 do.
  it.each([
    [123, '123'],
    [0, '0'],
    ['10245', '10245'],
    [1e21, null],
    [12.5, null],
    [-3, null],
    [Number.NaN, null],
    ['12a', null],
    [null, null],
    [undefined, null],
  ])('%p gives %p', (id, text) => {
    expect(seekerIdText(id)).toBe(text);
  });

  it('draws only entries that are records, and nothing for a list that is not one', () => {
    // The null and the 'x' are dropped while the record beside them is kept; one bad entry does
    // not empty the list.
    expect(accountsOf([{ id: 1, name: 'A', email: 'a@x.vn' }, null, 'x'])).toEqual([{ id: 1, name: 'A', email: 'a@x.vn' }]);
    expect(accountsOf({ id: 1 })).toEqual([]);
  });
});

it('lists the accounts in order with name and e-mail; "Tiếp tục" waits for a pick', async () => {
  // The larger id comes first, so a list sorted by id would fail the order check below.
  await openPicker([
    { id: 10245, name: 'Nguyễn Văn Minh', email: 'minh.nguyen@example.vn' },
    { id: 123, name: 'Trần Thị Lan', email: 'lan.tran@example.vn' },
  ]);
  expect(screen.getByText('Số điện thoại đang liên kết với nhiều tài khoản, bạn hãy chọn 1 tài khoản để tiếp tục.')).toBeOnTheScreen();
  const names = screen.getAllByRole('radio').map((card) => card.props.testID);
  expect(names).toEqual(['selectAccount.account10245.button', 'selectAccount.account123.button']);
  expect(screen.getByText('lan.tran@example.vn')).toBeOnTheScreen();
  // No account is selected on opening, so the seeker has to choose before anything can be sent.
  expect(continueButton()).toBeDisabled();
  fireEvent.press(screen.getByText('Trần Thị Lan'));
  expect(continueButton()).toBeEnabled();
  expect(screen.getByTestId('selectAccount.account123.button')).toBeSelected();
});

it('sends the picked id as decimal text with the verify proof, then lands through the onboarding gate only', async () => {
  const seeker = standIn.seeker();
  await openPicker([{ id: seeker.id, name: seeker.name, email: seeker.email }]);
  fireEvent.press(screen.getByText(seeker.name));
  fireEvent.press(continueButton());
  await waitFor(() => expect(appStore.globalAuth.isAuthenticated).toBe(true));
  // The id goes out as text through String(). Comparing the whole list also proves that one pick
  // was sent.
  expect(picks().map((request) => request.body)).toEqual([{ seeker_id: String(seeker.id), token_verify: 'verify-phone' }]);
  expect(localStorage.getByKey(STORAGE_KEYS.SIGN_IN_CHANNEL)).toBe('phone');
  // No profile check for the name step: the gate asks only for the onboarding history.
  expect(standIn.api.requests.some((request) => request.path === 'seeker/onboarding/history')).toBe(true);
  // The gate asked for the history but did not open the onboarding stack for this seeker.
  expect(screen.queryByTestId('probe.ONBOARDING_TAB_STACK')).toBeNull();
});

it('keeps the pick and signs nobody in when the service refuses it', async () => {
  const alerts = recordAlerts();
  await openPicker([{ id: 123, name: 'Trần Thị Lan', email: 'lan.tran@example.vn' }]);
  fireEvent.press(screen.getByText('Trần Thị Lan'));
  fireEvent.press(continueButton());
  await waitFor(() => expect(alerts.alerts.map((alert) => alert.message)).toEqual(['Tài khoản không hợp lệ']));
  // The pick did reach the service, so the alert is its refusal and not a check made on the
  // screen.
  expect(picks().map((request) => request.body)).toEqual([{ seeker_id: '123', token_verify: 'verify-phone' }]);
  expect(appStore.globalAuth.isAuthenticated).toBe(false);
  expect(localStorage.getByKey(STORAGE_KEYS.ACCESS_TOKEN)).toBeNull();
  // The selection and the button survive the refusal, so the seeker can try again or choose
  // another card.
  expect(screen.getByTestId('selectAccount.account123.button')).toBeSelected();
  expect(continueButton()).toBeEnabled();
});

it('cannot pick an account whose id is not a whole number', async () => {
  await openPicker([{ id: 1e21, name: 'Lỗi', email: 'x@example.vn' }]);
  // seekerIdText gives null for 1e21, so pressing the card leaves nothing to send and the button
  // stays off.
  fireEvent.press(screen.getByText('Lỗi'));
  expect(continueButton()).toBeDisabled();
});

it('sends one pick and shows one refusal for a double press on "Tiếp tục"', async () => {
  const alerts = recordAlerts();
  await openPicker([{ id: 123, name: 'Trần Thị Lan', email: 'lan.tran@example.vn' }]);
  fireEvent.press(screen.getByText('Trần Thị Lan'));
  fireEvent.press(continueButton());
  fireEvent.press(continueButton());
  await waitFor(() => expect(alerts.alerts).toHaveLength(1));
  // The wait above ends at the first alert. Waiting for the loading indicator to go as well gives
  // a second request or alert time to show up before the counts are read.
  await waitFor(() => expect(screen.queryByTestId('LOADING')).toBeNull());
  expect(picks()).toHaveLength(1);
  expect(alerts.alerts).toHaveLength(1);
});
