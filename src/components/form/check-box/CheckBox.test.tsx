/*
 * Checks the plain check box and then its form-bound version. The first is driven purely by props;
 * the second runs inside a small real form, so its presses pass through react-hook-form.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { FormProvider, useForm } from 'react-hook-form';

import { colors } from '@/components/theme';
import { Title3 } from '@/components/typography';

import { CheckBox } from './CheckBox';
import { FormCheckBox } from './FormCheckBox';

describe('CheckBox', () => {
  it('presses through, and ticks by isChecked', () => {
    const onPress = jest.fn();
    render(<CheckBox isChecked leftText="Hà Nội" onPress={onPress} />);
    // The query finds the box by its text because a plain text is drawn inside the touchable and
    // so becomes part of its accessible name.
    fireEvent.press(screen.getByRole('checkbox', { name: 'Hà Nội', checked: true }));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The flex lets the label take the width left over beside the glyph.
    expect(screen.getByText('Hà Nội')).toHaveStyle({ flex: 1 });
  });

  it('ignores presses while disabled and greys its plain texts only', () => {
    const onPress = jest.fn();
    // One side is a ready element, so both texts are drawn beside the box instead of in it. The
    // plain one is still greyed, while the element is returned untouched and keeps its own colour.
    render(<CheckBox disabled leftText="Hà Nội" rightText={<Title3>Phần tử</Title3>} onPress={onPress} />);
    fireEvent.press(screen.getByRole('checkbox'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByText('Hà Nội')).toHaveStyle({ color: colors.gray[300] });
    expect(screen.getByText('Phần tử')).not.toHaveStyle({ color: colors.gray[300] });
  });
});

/**
 * A minimal host form. It hands out the values on each of its own renders, so the caller holds a
 * snapshot from the latest render and not a live view.
 */
function Form({ children, onValues }: { children: ReactNode; onValues: (values: object) => void }) {
  const methods = useForm({ defaultValues: {} });
  onValues(methods.getValues());
  return <FormProvider {...methods}>{children}</FormProvider>;
}

describe('FormCheckBox', () => {
  it('draws nothing outside a form or without a name', () => {
    const { toJSON } = render(<FormCheckBox name="is_current_work" rightText="Tôi đang làm việc ở đây" />);
    expect(toJSON()).toBeNull();
  });

  it('starts false, flips the field on each press and reports the new value', () => {
    const handleChangeValue = jest.fn();
    let values: object = {};
    render(
      <Form onValues={(next) => (values = next)}>
        <FormCheckBox name="is_current_work" label="Trạng thái" rightText="Tôi đang làm việc ở đây" handleChangeValue={handleChangeValue} />
      </Form>,
    );
    expect(screen.getByText('Trạng thái')).toBeOnTheScreen();
    // The form has no default for this field, so the unchecked start comes from the false that the
    // bound check box supplies.
    const box = screen.getByRole('checkbox', { name: 'Tôi đang làm việc ở đây', checked: false });
    fireEvent.press(box);
    expect(handleChangeValue).toHaveBeenLastCalledWith(true);
    expect(screen.getByRole('checkbox', { checked: true })).toBeOnTheScreen();
    // The second press must read the re-rendered value: with a stale one it would report true
    // again.
    fireEvent.press(box);
    expect(handleChangeValue).toHaveBeenLastCalledWith(false);
    expect(values).toEqual({ is_current_work: false });
  });
});
