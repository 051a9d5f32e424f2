/*
 * Checks the base text field from the outside: the colours of its box, the clear button, the
 * password eye, the loading state and the callbacks. The field takes its value from its owner, so
 * tests that type or clear use a small stateful wrapper, while the others render the field with
 * fixed props. Focus is state inside the field and is driven by firing native focus and blur
 * events, which many of the checks need as a first step.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { TEST_KEY } from '@/constants';

import { Icon } from '../icon';
import { ICON_GLYPH_SET } from '../icon/glyphSet';
import { LoadingSpinner } from '../loading';
import { colors } from '../theme';
import { boxLook, TextInput, type TextInputProps } from './TextInput';
import { TYPE_INPUT } from './types';

const FIELD = 'kit.field.input';

type HostElement = ReturnType<typeof screen.getByTestId>;

/** The bordered box around the native field. */
function boxOf(input: HostElement): HostElement {
  // Starts above the input and skips components, whose `type` is not a string, until a host
  // element with a style turns up.
  let node = input.parent;
  while (node && !(typeof node.type === 'string' && node.props.style)) node = node.parent;
  // Fails with a readable message and also narrows the type, so the return below cannot be null.
  if (!node) throw new Error('no box');
  return node;
}

/**
 * Owns the value as a screen would. The caller's props are spread before `value` and the two
 * handlers, so a test can replace the id but not those three.
 */
function Controlled(props: TextInputProps & { initial?: string }) {
  const { initial = '', ...rest } = props;
  const [value, setValue] = useState(initial);
  return (
    <TextInput
      testID={FIELD}
      {...rest}
      value={value}
      handleChangeText={setValue}
      handleClear={() => setValue('')}
    />
  );
}

/**
 * Uses a query that gives null when nothing matches, so that tests can assert the button's
 * absence; a `get` would throw instead.
 */
const clearButton = () => screen.queryByTestId(TEST_KEY.TEXT_INPUT.ICON_CLEAR);

describe('box look', () => {
  // The rows fix an order of precedence: a locked field beats an error, and an error beats focus.
  // The fifth row sets both error and focus on a locked field and still expects gray 200 for
  // border and fill.
  it.each([
    [{ editable: true, hasError: false, focused: false }, colors.gray[200], 'transparent'],
    [{ editable: true, hasError: false, focused: true }, colors.primary, 'transparent'],
    [{ editable: true, hasError: true, focused: false }, colors.red[600], 'transparent'],
    [{ editable: true, hasError: true, focused: true }, colors.red[600], 'transparent'],
    [{ editable: false, hasError: true, focused: true }, colors.gray[200], colors.gray[200]],
    [{ editable: false, hasError: false, focused: false }, colors.gray[200], colors.gray[200]],
  ])('%j: border %s, fill %s', (state, borderColor, backgroundColor) => {
    expect(boxLook(state)).toEqual({ borderColor, backgroundColor });
  });

  it('keeps the red border of an error while focused', () => {
    render(<TextInput testID={FIELD} value="" errorMessage="Vui lòng nhập họ tên" />);
    const input = screen.getByTestId(FIELD);
    fireEvent(input, 'focus');
    expect(boxOf(input)).toHaveStyle({ borderColor: colors.red[600], height: 48, borderRadius: 8, borderWidth: 1 });
    expect(screen.getByText('Vui lòng nhập họ tên')).toHaveStyle({ color: colors.red[600] });
  });

  it('greys a field that cannot be edited and still shows its error line', () => {
    render(<TextInput testID={FIELD} value="0912345678" editable={false} errorMessage="Số điện thoại không hợp lệ" />);
    const input = screen.getByTestId(FIELD);
    expect(boxOf(input)).toHaveStyle({ borderColor: colors.gray[200], backgroundColor: colors.gray[200] });
    expect(input).toHaveStyle({ color: colors.gray[500] });
    expect(input).toHaveProp('editable', false);
    expect(screen.getByText('Số điện thoại không hợp lệ')).toBeOnTheScreen();
  });

  it('turns the label primary while focused and marks a required field', () => {
    render(<TextInput testID={FIELD} label="Họ và tên" isRequired />);
    expect(screen.getByText(' *')).toHaveStyle({ color: colors.red[600] });
    // A pattern is used because the text of a required label also includes the star, so the bare
    // label would not be an exact match.
    const label = screen.getByText(/Họ và tên/);
    expect(label).toHaveStyle({ color: colors.gray[950] });
    fireEvent(screen.getByTestId(FIELD), 'focus');
    expect(screen.getByText(/Họ và tên/)).toHaveStyle({ color: colors.primary });
  });
});

describe('clear button', () => {
  it('shows only while focused with text, and goes on blur', () => {
    render(<Controlled initial="Kế toán" />);
    const input = screen.getByTestId(FIELD);
    expect(clearButton()).toBeNull();
    fireEvent(input, 'focus');
    expect(clearButton()).toBeOnTheScreen();
    fireEvent(input, 'blur');
    expect(clearButton()).toBeNull();
  });

  it('follows typing: text shows it, an emptied field hides it', () => {
    render(<Controlled />);
    const input = screen.getByTestId(FIELD);
    fireEvent(input, 'focus');
    // Focus alone is not enough: the field is still empty here, and the button needs both.
    expect(clearButton()).toBeNull();
    fireEvent.changeText(input, 'K');
    expect(clearButton()).toBeOnTheScreen();
    fireEvent.changeText(input, '');
    expect(clearButton()).toBeNull();
  });

  it('empties the field through the owner and hides itself when pressed', () => {
    const handleClear = jest.fn();
    // `Controlled` sets its own `handleClear`, so this test needs another owner, one that counts
    // the call and empties the value as well.
    function Owner() {
      const [value, setValue] = useState('Lập trình viên');
      return (
        <TextInput
          testID={FIELD}
          value={value}
          handleChangeText={setValue}
          handleClear={() => {
            handleClear();
            setValue('');
          }}
        />
      );
    }
    render(<Owner />);
    fireEvent(screen.getByTestId(FIELD), 'focus');
    fireEvent.press(clearButton()!);
    expect(handleClear).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId(FIELD)).toHaveProp('value', '');
    expect(clearButton()).toBeNull();
  });

  it('hides when the owner empties the value from outside', () => {
    const { rerender } = render(<TextInput testID={FIELD} value="abc" />);
    fireEvent(screen.getByTestId(FIELD), 'focus');
    expect(clearButton()).toBeOnTheScreen();
    // No event reaches the field here, only a new `value`. The button therefore has to follow the
    // current prop and not the text last typed.
    rerender(<TextInput testID={FIELD} value="" />);
    expect(clearButton()).toBeNull();
  });

  it('never shows with isShowButtonClear false', () => {
    render(<Controlled initial="abc" isShowButtonClear={false} />);
    fireEvent(screen.getByTestId(FIELD), 'focus');
    expect(clearButton()).toBeNull();
  });
});

describe('password eye', () => {
  // Gives undefined for a name the icon set does not hold, so the number check in the test below
  // fails if a glyph is missing from the set.
  const codeOf = (name: string) => ICON_GLYPH_SET.icons.find((icon) => icon.properties.name === name)?.properties.code;

  it.each([
    [0, true, 'eye'],
    [1, false, 'eye-slash'],
    [2, true, 'eye'],
  ])('after %i presses the text is hidden: %s, glyph %s', (presses, hidden, glyph) => {
    render(<Controlled type={TYPE_INPUT.PASSWORD} initial="matkhau123" />);
    // Zero presses leave the text hidden, one shows it and two hide it again. The glyph goes with
    // the state: `eye` while hidden, `eye-slash` while visible.
    for (let i = 0; i < presses; i += 1) fireEvent.press(screen.getByTestId('textInput.eye.button'));
    expect(screen.getByTestId(FIELD)).toHaveProp('secureTextEntry', hidden);
    // The prefix matches both glyphs, so the wrong one is reported by name in the next check and
    // not as a missing icon.
    const eye = screen.UNSAFE_getAllByType(Icon).find((icon) => icon.props.name.startsWith('eye'));
    expect(eye?.props.name).toBe(glyph);
    expect(codeOf(glyph)).toEqual(expect.any(Number));
  });

  it.each([TYPE_INPUT.TEXT, TYPE_INPUT.SEARCH])('a %s field never hides its text and has no eye', (type) => {
    render(<Controlled type={type} initial="abc" />);
    expect(screen.getByTestId(FIELD)).toHaveProp('secureTextEntry', false);
    expect(screen.queryByTestId('textInput.eye.button')).toBeNull();
  });
});

describe('loading', () => {
  it('replaces the clear button, the eye and the right glyph with a spinner; the left glyph stays', () => {
    // Everything that could stand on the right is asked for at once: the password type brings the
    // eye, `icRight` the chevron, and text with focus the clear button. Only `isLoading` keeps
    // them away.
    render(
      <Controlled
        type={TYPE_INPUT.PASSWORD}
        initial="abc"
        isLoading
        icLeft={{ name: 'search' }}
        icRight={{ name: 'chevron-down' }}
      />,
    );
    fireEvent(screen.getByTestId(FIELD), 'focus');
    expect(clearButton()).toBeNull();
    expect(screen.queryByTestId('textInput.eye.button')).toBeNull();
    // Comparing the full list of glyphs proves both halves of the rule: `search` is still drawn
    // and no other icon is.
    expect(screen.UNSAFE_getAllByType(Icon).map((icon) => icon.props.name)).toEqual(['search']);
    expect(screen.UNSAFE_getByType(LoadingSpinner).props).toMatchObject({ numDots: 10, offset: 8 });
  });
});

describe('callbacks', () => {
  it('reports focus, changes and blur through the handle props', () => {
    // One list shared by the three handlers checks their order as well as their arguments.
    const calls: string[] = [];
    render(
      <TextInput
        testID={FIELD}
        value="a"
        handleFocus={() => calls.push('focus')}
        handleChangeText={(text) => calls.push(`change:${text}`)}
        handleOnBlur={() => calls.push('blur')}
      />,
    );
    const input = screen.getByTestId(FIELD);
    fireEvent(input, 'focus');
    // This owner ignores the change and `value` stays `a`, yet the callback must get the new text,
    // `ab`.
    fireEvent.changeText(input, 'ab');
    fireEvent(input, 'blur');
    expect(calls).toEqual(['focus', 'change:ab', 'blur']);
  });
});
