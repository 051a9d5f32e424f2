/*
 * Covers the search field as a look-alike button and as a real input, and the iOS keyboard bar
 * with its empty counterpart for other platforms. Looks are compared with the theme's colours and
 * with fixed sizes.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { colors } from '../theme';
import { AccessoryView } from './AccessoryView.ios';
import { InputSearch } from './InputSearch';

const PLACEHOLDER = 'Tìm theo vị trí, kỹ năng...';

describe('InputSearch', () => {
  it('as a button shows the placeholder in gray 500 and only reports the press', () => {
    const handleFocus = jest.fn();
    render(<InputSearch type="button" value="" placeholder={PLACEHOLDER} handleFocus={handleFocus} />);
    // In this form the placeholder is ordinary text and there is no native input, so a search by
    // placeholder must find nothing.
    expect(screen.queryByPlaceholderText(PLACEHOLDER)).toBeNull();
    expect(screen.getByText(PLACEHOLDER)).toHaveStyle({ color: colors.gray[500] });
    fireEvent.press(screen.getByRole('search'));
    expect(handleFocus).toHaveBeenCalledTimes(1);
  });

  it('as a button shows the value in gray 950', () => {
    render(<InputSearch type="button" value="Kế toán" placeholder={PLACEHOLDER} />);
    expect(screen.getByText('Kế toán')).toHaveStyle({ color: colors.gray[950] });
    expect(screen.getByRole('search')).toHaveStyle({ height: 40, borderRadius: 24, borderColor: colors.gray[200] });
  });

  it('as an input is a rounded 40-high field whatever containerStyle says', () => {
    const handleChangeText = jest.fn();
    render(
      <InputSearch
        value=""
        placeholder={PLACEHOLDER}
        handleChangeText={handleChangeText}
        containerStyle={{ height: 60, borderRadius: 0 }}
      />,
    );
    const input = screen.getByPlaceholderText(PLACEHOLDER);
    fireEvent.changeText(input, 'kế');
    expect(handleChangeText).toHaveBeenCalledWith('kế');
    // The box has no text or id to find it by, so the test climbs from the input to the first host
    // element with a style.
    let box = input.parent;
    while (box && !(typeof box.type === 'string' && box.props.style)) box = box.parent;
    // The caller asked for 60 and 0, but the component sets its own `containerStyle` after
    // spreading the caller's props, so 40 and 24 win.
    expect(box).toHaveStyle({ height: 40, borderRadius: 24 });
  });
});

describe('AccessoryView', () => {
  it('draws the "Xong" bar on iOS', () => {
    render(<AccessoryView nativeID="descriptionGoal" />);
    expect(screen.getByText('Xong')).toHaveStyle({ color: colors.blue[600] });
  });

  it('draws nothing elsewhere', () => {
    // Jest resolves the iOS file first; the plain one is what Android and the web get.
    const { AccessoryView: AndroidAccessoryView } =
      jest.requireActual<typeof import('./AccessoryView')>('./AccessoryView.tsx');
    render(<AndroidAccessoryView nativeID="descriptionGoal" />);
    expect(screen.toJSON()).toBeNull();
  });
});
