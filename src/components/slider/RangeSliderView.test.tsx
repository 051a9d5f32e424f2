/*
 * Checks the salary chooser through the props it hands to the slider and the texts it draws around
 * it. No thumb is dragged: the tests call the slider's callbacks themselves, as the slider would,
 * and then look at the redrawn result.
 */
import { act, render, screen } from '@testing-library/react-native';

import { MAX, MIN, RangeSliderView } from './RangeSliderView';

// The slider is a memoised component of its package: found by its bounds.
const slider = () => screen.UNSAFE_getByProps({ min: MIN, max: MAX, step: 1 });

describe('RangeSliderView', () => {
  it('starts at 1 and 50 million with the default heading and end labels', () => {
    render(<RangeSliderView onChangeValue={jest.fn()} />);
    expect(screen.getByText('Chọn mức lương mong muốn:')).toBeOnTheScreen();
    expect(screen.getByText('1 triệu - 50 triệu')).toBeOnTheScreen();
    expect(screen.getByText('1 triệu')).toBeOnTheScreen();
    expect(screen.getByText('50 triệu')).toBeOnTheScreen();
    expect(slider().props).toMatchObject({ min: MIN, max: MAX, step: 1, low: 1, high: 50, floatingLabel: false });
  });

  it('with a floating label, draws the dragged value in millions above the thumb', () => {
    render(<RangeSliderView onChangeValue={jest.fn()} floatingLabel />);
    const { floatingLabel, renderLabel } = slider().props as { floatingLabel: boolean; renderLabel?: (value: number) => React.ReactElement };
    expect(floatingLabel).toBe(true);
    expect(renderLabel).toEqual(expect.any(Function));
    // The label is drawn on its own, as a second render, because the test does not depend on the
    // slider showing it during a drag.
    render(renderLabel?.(12) ?? <></>);
    expect(screen.getByText('12 triệu')).toBeOnTheScreen();
  });

  it('shows and reports both ends when a thumb moves, and stays quiet for unchanged re-reports', () => {
    const onChangeValue = jest.fn();
    render(<RangeSliderView onChangeValue={onChangeValue} salaryValue={{ min: 5, max: 20 }} title="Mức lương" titleSmall />);
    expect(screen.getByText('5 triệu - 20 triệu')).toBeOnTheScreen();
    act(() => {
      // Repeats the starting ends 5 and 20, so the handler returns before it stores or reports
      // anything.
      slider().props.onValueChanged(5, 20, false);
    });
    expect(onChangeValue).not.toHaveBeenCalled();
    act(() => {
      // Only the low end differs, yet both are reported. The call sits in act so that the state
      // update is drawn before the checks below.
      slider().props.onValueChanged(7, 20, true);
    });
    expect(onChangeValue).toHaveBeenCalledWith(7, 20);
    expect(screen.getByText('7 triệu - 20 triệu')).toBeOnTheScreen();
    // The new ends must also go back to the slider as props, or its thumbs and the text could
    // disagree.
    expect(slider().props).toMatchObject({ low: 7, high: 20 });
  });
});
