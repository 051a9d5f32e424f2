/*
 * Drives the error boundary with a component that throws while rendering, then checks the tracked
 * event, the screen shown in its place and the restart. Tracked events go into an array renewed
 * before each test, and the restart is mocked, so nothing leaves the test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import IMAGES from '@/assets/images';
import { Body2 } from '@/components/typography';

import { ErrorBoundary } from './ErrorBoundary';
import { configureErrorReporting, resetErrorReporting, restartApp, type ErrorEvent } from '@/services/errors';

// Replaces the restart function so that pressing the button only records a call.
jest.mock('@/services/errors/restartApp', () => ({ restartApp: jest.fn() }));

/**
 * The never return type lets it be used as a component although it yields no element.
 */
function BrokenScreen(): never {
  throw new Error('profile is undefined');
}

let events: ErrorEvent[];

// The fresh array is assigned before the tracker is configured, and the tracker pushes to whatever
// array the variable holds at that time.
beforeEach(() => {
  events = [];
  configureErrorReporting({ track: (event) => events.push(event) });
  // React reports caught render errors on the console; the boundary's own report is what counts here.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  resetErrorReporting();
  jest.restoreAllMocks();
  // The mock is created once for the file, so its calls are cleared here; otherwise an earlier
  // press would break the check that no restart has happened.
  jest.mocked(restartApp).mockClear();
});

describe('ErrorBoundary', () => {
  it('draws its children while nothing fails', () => {
    render(
      <ErrorBoundary>
        <Body2>Trang chủ</Body2>
      </ErrorBoundary>,
    );
    expect(screen.getByText('Trang chủ')).toBeOnTheScreen();
    expect(events).toEqual([]);
  });

  it('reports one "Rendering Error" with message, stack and component stack, and shows the fallback screen', () => {
    render(
      <ErrorBoundary>
        <BrokenScreen />
      </ErrorBoundary>,
    );
    // Exactly one event: a failure must not be reported again when the fallback is drawn.
    expect(events).toHaveLength(1);
    const [event] = events;
    expect(event?.eventName).toBe('Rendering Error');
    expect(event?.attributes.error_message).toBe('profile is undefined');
    expect(event?.attributes.stack_trace).toContain('profile is undefined');
    // error_info carries React's component stack, which is why the failing component's name is
    // expected in it.
    expect(event?.attributes.error_info).toContain('BrokenScreen');

    expect(screen.getByText('Hmm… có gì đó chưa ổn!')).toBeOnTheScreen();
    expect(
      screen.getByText('Đã có lỗi xảy ra, bạn hãy thử lại nhé. \nChúng tôi rất tiếc vì sự bất tiện này.'),
    ).toBeOnTheScreen();
    expect(screen.UNSAFE_getByType(Image).props.source).toBe(IMAGES.IMG_WARNING);
    // Showing the fallback must not restart by itself; that waits for the press.
    expect(restartApp).not.toHaveBeenCalled();
  });

  it('restarts the app from "Về trang chủ"', () => {
    render(
      <ErrorBoundary>
        <BrokenScreen />
      </ErrorBoundary>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Về trang chủ' }));
    expect(restartApp).toHaveBeenCalledTimes(1);
  });

  it('shows a given fallback element instead of the built-in screen', () => {
    render(
      <ErrorBoundary fallback={<Body2>Lỗi riêng</Body2>}>
        <BrokenScreen />
      </ErrorBoundary>,
    );
    expect(screen.getByText('Lỗi riêng')).toBeOnTheScreen();
    expect(screen.queryByText('Hmm… có gì đó chưa ổn!')).toBeNull();
    // A custom fallback changes only what is drawn, and the failure is still reported.
    expect(events.map((event) => event.eventName)).toEqual(['Rendering Error']);
  });
});
