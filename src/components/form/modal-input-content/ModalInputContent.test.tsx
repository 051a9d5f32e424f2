/*
 * Drives the editor inside a real react-hook-form form, so a save is checked in the form's own
 * values and not in a mock. renderEditor mounts it with one stored text and returns the closeModal
 * mock with a reader of the form; save and type then act on the drawn button and field. Since
 * closeModal is only a mock, the editor stays mounted after it is called.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { FormProvider, useForm, type UseFormReturn } from 'react-hook-form';
import { TextInput } from 'react-native';

import { ModalInputContent } from './ModalInputContent';

type Values = { description: string };

function renderEditor(stored: string) {
  // A mock that only counts calls; form is filled in when Host draws, so values() must be read
  // after render.
  const closeModal = jest.fn();
  let form: UseFormReturn<Values> | undefined;
  function Host({ children }: { children: ReactNode }) {
    form = useForm<Values>({ defaultValues: { description: stored } });
    return <FormProvider {...form}>{children}</FormProvider>;
  }
  render(
    <Host>
      <ModalInputContent name="description" title="Mô tả công việc" placeholder="Nhập mô tả" closeModal={closeModal} />
    </Host>,
  );
  return { closeModal, values: () => form?.getValues() };
}

const save = () => screen.getByRole('button', { name: 'Lưu' });
const type = (text: string) => fireEvent.changeText(screen.getByPlaceholderText('Nhập mô tả'), text);

describe('ModalInputContent', () => {
  it('draws nothing outside a form', () => {
    const { toJSON } = render(<ModalInputContent name="description" />);
    expect(toJSON()).toBeNull();
  });

  // Fake timers have to be on before the render, because mounting starts the focus timeout. The
  // clock stops at 299 ms with no call, and 1 ms more reaches 300.
  it('starts from the stored text and focuses the field 300 ms after opening', () => {
    jest.useFakeTimers();
    const focus = TextInput.prototype.focus as jest.Mock;
    focus.mockClear();
    renderEditor('Bán hàng');
    expect(screen.getByDisplayValue('Bán hàng')).toBeOnTheScreen();
    expect(screen.getByText('Mô tả công việc')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(299));
    expect(focus).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(focus).toHaveBeenCalledTimes(1);
    jest.useRealTimers();
  });

  // The draft is compared untrimmed: with "Bán hàng" stored, two trailing blanks already count as
  // a change, while an empty draft is refused although it differs.
  it.each([
    ['the stored text', 'Bán hàng', false],
    ['an empty draft', '', false],
    ['a changed text', 'Bán hàng online', true],
    ['blanks only', '   ', true],
    ['the stored text with trailing blanks', 'Bán hàng  ', true],
  ])('offers "Lưu" for %s: %p', (_case, draft, enabled) => {
    renderEditor('Bán hàng');
    type(draft);
    if (enabled) expect(save()).toBeEnabled();
    else expect(save()).toBeDisabled();
  });

  // Trimming happens on the press: three blanks enable the button as typed, then reach the form as
  // an empty text.
  it.each([
    ['the trimmed draft', '  Bán hàng online ', 'Bán hàng online'],
    ['the empty text for blanks only', '   ', ''],
    ['the stored text unchanged for trailing blanks', 'Bán hàng  ', 'Bán hàng'],
  ])('saves %s and closes', (_case, draft, saved) => {
    const { closeModal, values } = renderEditor('Bán hàng');
    type(draft);
    fireEvent.press(save());
    expect(values()).toEqual({ description: saved });
    expect(closeModal).toHaveBeenCalledTimes(1);
  });

  // The typed text lives only in the editor's draft, so leaving by the chevron keeps the form's
  // old value.
  it('closes without saving from the back chevron', () => {
    const { closeModal, values } = renderEditor('Bán hàng');
    type('Khác');
    fireEvent.press(screen.getByTestId('modalInputContent.back.button'));
    expect(closeModal).toHaveBeenCalledTimes(1);
    expect(values()).toEqual({ description: 'Bán hàng' });
  });
});
