/*
 * Checks the crash popup through the real chain: `wireApp` connects the error service to the
 * store, a fatal exception raises the store's flag, and the observing popup appears. Only the app
 * reload is faked.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { reloadAppAsync } from 'expo';

import { errorService } from '@/services/errors';
import { appStore } from '@/stores';
import { wireApp } from '@/app/startup/wiring';

import { ModalAppError } from './ModalAppError';

// Jest hoists this above the imports, so the restart code gets the fake and no real reload is
// attempted.
jest.mock('expo', () => ({ reloadAppAsync: jest.fn(() => Promise.resolve()) }));

const TITLE = 'Hmm… có gì đó chưa ổn!';

describe('ModalAppError', () => {
  // As at start-up: the error service raises the store's flag.
  beforeAll(() => wireApp());
  // The flag sits in a store shared by the tests, and pressing "Thử lại" leaves it raised, so it
  // is lowered here.
  afterEach(() => act(() => appStore.globalStore.setAppError(false)));

  it('stays hidden after an error that is not fatal', () => {
    render(<ModalAppError />);
    act(() => errorService.handleJSException(new Error('một lỗi nhỏ'), false));
    expect(screen.queryByText(TITLE)).toBeNull();
  });

  it('shows after a fatal script error, without a way to close it, and "Thử lại" restarts the app', () => {
    render(<ModalAppError />);
    act(() => errorService.handleJSException(new TypeError('undefined is not a function'), true));

    expect(screen.getByText(TITLE)).toBeOnTheScreen();
    expect(
      screen.getByText('Đã có lỗi xảy ra, bạn hãy thử lại nhé. Chúng tôi rất tiếc vì sự bất tiện này.'),
    ).toBeOnTheScreen();
    expect(screen.queryByTestId('popup.close.button')).toBeNull();

    fireEvent.press(screen.getByText('Thử lại'));
    expect(reloadAppAsync).toHaveBeenCalledTimes(1);
    // Nothing but the restart clears it.
    expect(screen.getByText(TITLE)).toBeOnTheScreen();
  });
});
