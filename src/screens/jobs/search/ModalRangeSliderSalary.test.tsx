/*
 * Renders the open salary sheet with no applied range and checks the props that reach the modal
 * and the slider inside it.
 */
import { render, screen } from '@testing-library/react-native';

import { ModalRangeSliderSalary } from './ModalRangeSliderSalary';

describe('ModalRangeSliderSalary', () => {
  it('shows the dragged value over the thumb, in a sheet as tall as its content', () => {
    render(<ModalRangeSliderSalary isVisible onClose={jest.fn()} from={0} to={0} fetchJobSearch={jest.fn()} />);
    expect(screen.getByText('Lương')).toBeOnTheScreen();
    // The sheet passes no min, max or step itself, so this finds the inner slider that its range
    // view builds.
    expect(screen.UNSAFE_getByProps({ min: 1, max: 50, step: 1 }).props).toMatchObject({ floatingLabel: true, renderLabel: expect.any(Function) });
    expect(screen.UNSAFE_getByProps({ title: 'Lương' }).props).toMatchObject({ fitContent: true });
  });
});
