/*
 * Mounts the field in a real react-hook-form provider and checks the binding both ways: values and
 * errors of the form reach the field, and typing or clearing reaches the form. The form's methods
 * are kept in a module variable, so that tests can validate and read values from outside the tree.
 * The multiline part sends native size events and reads the heights that follow.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { FormProvider, useForm, type UseFormReturn } from 'react-hook-form';

import { TEST_KEY } from '@/constants';

import { FormTextInput, type FormTextInputProps } from './FormTextInput';

const FIELD = 'kit.formField.input';
const REQUIRED = 'Vui lòng nhập họ tên';

type Values = { fullName: string };
/**
 * Filled by an effect of `WithForm`, so it holds the current form only after a test has rendered
 * one.
 */
let form: UseFormReturn<Values> | undefined;

function WithForm({ children, defaultValues = { fullName: '' } }: { children: ReactNode; defaultValues?: Values }) {
  // This mode validates on each change, which lets the clearing test get its error by typing
  // alone, without a submit.
  const methods = useForm<Values>({ defaultValues, mode: 'onChange' });
  useEffect(() => {
    form = methods;
  }, [methods]);
  return <FormProvider {...methods}>{children}</FormProvider>;
}

/**
 * `props` come last, so a test that passes `rules` replaces the whole object, the required rule
 * included.
 */
const renderField = (props: Partial<FormTextInputProps> = {}, defaultValues?: Values) =>
  render(
    <WithForm defaultValues={defaultValues}>
      <FormTextInput testID={FIELD} name="fullName" rules={{ required: REQUIRED }} {...props} />
    </WithForm>,
  );

describe('FormTextInput', () => {
  it('draws nothing without a form around it', () => {
    render(<FormTextInput testID={FIELD} name="fullName" />);
    expect(screen.toJSON()).toBeNull();
  });

  it('draws nothing without a name', () => {
    render(
      <WithForm>
        <FormTextInput testID={FIELD} />
      </WithForm>,
    );
    expect(screen.queryByTestId(FIELD)).toBeNull();
  });

  it('shows the field value and writes typing into the form before telling the caller', () => {
    const seen: string[] = [];
    // Records the typed text next to what the form holds at that moment. `Anh/Anh` shows that the
    // form was written first; the other order would give `Anh/An`.
    renderField({ onChangeTextProps: (text) => seen.push(`${text}/${form?.getValues('fullName')}`) }, { fullName: 'An' });
    expect(screen.getByTestId(FIELD)).toHaveProp('value', 'An');
    fireEvent.changeText(screen.getByTestId(FIELD), 'Anh');
    expect(screen.getByTestId(FIELD)).toHaveProp('value', 'Anh');
    expect(seen).toEqual(['Anh/Anh']);
  });

  it("shows the form's error for the field under the box", async () => {
    renderField();
    await act(async () => {
      await form?.trigger('fullName');
    });
    expect(screen.getByText(REQUIRED)).toBeOnTheScreen();
  });

  it('clearing empties the field, removes its error until the next validation and tells the caller', async () => {
    const onClearTextProps = jest.fn();
    renderField({ onClearTextProps, rules: { minLength: { value: 5, message: 'Tối thiểu 5 ký tự' } } });
    const input = screen.getByTestId(FIELD);
    // The clear button shows only on a focused field with text, so focus has to come before the
    // press on it.
    fireEvent(input, 'focus');
    fireEvent.changeText(input, 'abc');
    expect(await screen.findByText('Tối thiểu 5 ký tự')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId(TEST_KEY.TEXT_INPUT.ICON_CLEAR));
    expect(screen.getByTestId(FIELD)).toHaveProp('value', '');
    expect(screen.queryByText('Tối thiểu 5 ký tự')).toBeNull();
    expect(form?.getValues('fullName')).toBe('');
    expect(onClearTextProps).toHaveBeenCalledTimes(1);
  });

  it('gives the caller a handle on the native field', () => {
    const ref = { current: null as { focus: () => void } | null };
    renderField({ ref: ref as never });
    expect(ref.current?.focus).toEqual(expect.any(Function));
  });
});

describe('FormTextInput multiline', () => {
  const style = { height: 130, padding: 12 };
  const boxHeight = () => {
    let node = screen.getByTestId(FIELD).parent;
    // Climbs to the nearest host element with a style, which is the box; the `type` of a component
    // is not a string, so components are passed over.
    while (node && !(typeof node.type === 'string' && node.props.style)) node = node.parent;
    return StyleSheet.flatten(node?.props.style).height;
  };
  const grow = (height: number) =>
    fireEvent(screen.getByTestId(FIELD), 'contentSizeChange', { nativeEvent: { contentSize: { width: 300, height } } });

  it('grows with its text and never shrinks below its first height', () => {
    renderField({ multiline: true, containerStyle: style });
    expect(boxHeight()).toBe(130);
    // The text gets the box height less the padding on both sides: 130 - 2 * 12 = 106.
    expect(screen.getByTestId(FIELD)).toHaveStyle({ height: 106 });

    // The other way round, 200 of text needs a box of 200 + 2 * 12 = 224.
    grow(200);
    expect(boxHeight()).toBe(224);
    expect(screen.getByTestId(FIELD)).toHaveStyle({ height: 200 });

    // 100 + 24 = 124 is less than the first height, so the box returns to 130 and stops there.
    grow(100);
    expect(boxHeight()).toBe(130);
    grow(40);
    expect(boxHeight()).toBe(130);
  });
});
