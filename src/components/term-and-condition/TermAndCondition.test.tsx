/*
 * Checks the consent line through what a user sees and presses: the box, the reminder, the links
 * and the whole sentence. A spy replaces navigation in each test, so a link press shows up as the
 * arguments of `navigate` and no screen opens.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';

import { LEGAL_TEXTS } from '@/constants/legal';
import { navigationServices } from '@/services/navigation';

import { TermAndCondition } from './TermAndCondition';

const REMINDER = 'Vui lòng đồng ý với điều khoản sử dụng và chính sách và nếu bạn muốn tiếp tục';

/**
 * Holds the state as a screen would. The component keeps none itself, so without an owner that
 * flips `isChecked` a press would change nothing on screen.
 */
function OwnedBox() {
  const [isChecked, setIsChecked] = useState(true);
  return <TermAndCondition isChecked={isChecked} onPress={() => setIsChecked((value) => !value)} />;
}

describe('TermAndCondition', () => {
  let navigate: jest.SpyInstance;
  beforeEach(() => {
    navigate = jest.spyOn(navigationServices, 'navigate').mockImplementation(() => undefined);
  });
  // The next test then gets a new spy with no calls on it, which the call counts below depend on.
  afterEach(() => navigate.mockRestore());

  it('starts checked without a reminder when the screen passes no state', () => {
    render(<TermAndCondition />);
    expect(screen.getByRole('checkbox', { checked: true })).toBeOnTheScreen();
    expect(screen.queryByText(REMINDER)).toBeNull();
  });

  it('shows the red reminder while unchecked and hides it once checked again', () => {
    render(<OwnedBox />);
    fireEvent.press(screen.getByRole('checkbox'));
    expect(screen.getByRole('checkbox', { checked: false })).toBeOnTheScreen();
    expect(screen.getByText(REMINDER)).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('checkbox'));
    expect(screen.queryByText(REMINDER)).toBeNull();
  });

  it.each([
    ['Điều khoản sử dụng, ', 'Điều khoản sử dụng', LEGAL_TEXTS.sourceTermOfUse.html],
    ['Chính sách bảo mật', 'Chính sách bảo mật', LEGAL_TEXTS.sourcePrivacyPolicy.html],
    ['Chính sách dữ liệu cá nhân', 'Chính sách dữ liệu cá nhân', LEGAL_TEXTS.sourcePersonalData.html],
  ])('the link "%s" opens its text under "%s" and leaves the box as it was', async (link, title, html) => {
    const onPress = jest.fn();
    render(<TermAndCondition onPress={onPress} />);
    fireEvent.press(screen.getByText(link));
    // The texts load with the first press.
    await waitFor(() => expect(navigate).toHaveBeenCalledWith('WEBVIEW_SCREEN', { title, html }));
    expect(navigate).toHaveBeenCalledTimes(1);
    // The link lies inside a sentence that has its own press handler; if the press reached it,
    // `onPress` would run and an owner would toggle the box.
    expect(onPress).not.toHaveBeenCalled();
  });

  it('takes a press on the reminder without toggling or opening anything', () => {
    const onPress = jest.fn();
    render(<TermAndCondition isChecked={false} onPress={onPress} />);
    fireEvent.press(screen.getByText(REMINDER));
    expect(onPress).not.toHaveBeenCalled();
    expect(navigate).not.toHaveBeenCalled();
  });

  it('reads the whole consent sentence', () => {
    render(<TermAndCondition />);
    // The match runs over the joined text of the nested elements, so the links do not split the
    // sentence.
    expect(
      screen.getByText(
        'Tôi đồng ý với các Điều khoản sử dụng, Chính sách bảo mật và Chính sách dữ liệu cá nhân của Kivoro.',
      ),
    ).toBeOnTheScreen();
  });
});
