/*
 * Renders the experience form inside a real react-hook-form host and drives it by typing, pressing
 * and confirming pickers. The results are read from three places: the host's form values, the
 * field errors, and the flag passed to onChangeValidateForm, where true means the save stays off.
 * The host puts its form object in a shared variable on every render, so renderNewEntry has to run
 * before errorOf or form is of use. Tests whose outcome depends on the month or day set a fake
 * clock before rendering.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { FormProvider, useForm, type UseFormReturn } from 'react-hook-form';

import { SOURCE } from '@/constants';

import { DATE_MESSAGES } from './experienceRules';
import { EXPERIENCE_FORM_DEFAULTS, type ExperienceFormValues } from './experienceValues';
import { FormExperience } from './FormExperience';

let form: UseFormReturn<ExperienceFormValues> | undefined;

/**
 * Index -1 makes experienceReference return null, so the flag follows the new-entry rule that
 * every field must be filled. The returned values is a function, so each call reads the form at
 * that moment and not as it was at render.
 */
function renderNewEntry() {
  function Host({ children }: { children: ReactNode }) {
    form = useForm<ExperienceFormValues>({ mode: 'onChange', defaultValues: EXPERIENCE_FORM_DEFAULTS });
    return <FormProvider {...form}>{children}</FormProvider>;
  }
  const onChangeValidateForm = jest.fn();
  render(
    <Host>
      <FormExperience source={SOURCE.CV_BUILDER} indexItemExperience={-1} onChangeValidateForm={onChangeValidateForm} />
    </Host>,
  );
  return { onChangeValidateForm, values: () => form?.getValues() };
}

const errorOf = (field: 'start_date' | 'end_date') => form?.getFieldState(field).error?.message;

// The iOS keyboard bar of the description has a "Xong" of its own; the open picker adds the second.
const pickerDone = () => screen.queryAllByText('Xong').slice(1);
/**
 * Waiting for exactly one extra button also proves that the two pickers are not open together.
 */
async function pressPickerDone() {
  await waitFor(() => expect(pickerDone()).toHaveLength(1));
  fireEvent.press(pickerDone()[0] as ReturnType<typeof screen.getByText>);
}

/**
 * Confirms the month the picker opens on. With start_date_temp still empty that is the current
 * month, so the fake clock decides the start.
 */
async function pickStartMonth() {
  fireEvent.press(screen.getByTestId('formExperience.startDate.button'));
  await pressPickerDone();
}

// Restores the real clock even after a failed test, so that a fixed date cannot leak into the next
// one.
afterEach(() => jest.useRealTimers());

describe('FormExperience', () => {
  it('reports the save as disabled on first display and enabled once every field is filled', async () => {
    // Months count from 0 here, so this is 15 June 2025 at 10:00. The picker then yields 1 June,
    // and ticking the current box ends the job on the 15th, which passes the order check.
    jest.useFakeTimers({ now: new Date(2025, 5, 15, 10) });
    const { onChangeValidateForm, values } = renderNewEntry();
    expect(onChangeValidateForm).toHaveBeenLastCalledWith(true);

    fireEvent.changeText(screen.getByPlaceholderText('Nhập tên công ty'), 'Công ty Lạc Hồng');
    fireEvent.changeText(screen.getByPlaceholderText('Nhập vị trí công việc'), 'Kế toán');
    await pickStartMonth();
    fireEvent.press(screen.getByText('Tôi đang làm việc ở đây'));
    // Still off, because the description is empty.
    expect(onChangeValidateForm).toHaveBeenLastCalledWith(true);

    // The description is written in its own editor.
    fireEvent.press(screen.getByTestId('formExperience.description.button'));
    expect(screen.getByText(/Mô tả 3 - 5 công việc hằng ngày của bạn/)).toBeOnTheScreen();
    const editors = screen.getAllByPlaceholderText('Nhập mô tả kinh nghiệm');
    // The field in the form and the editor share this placeholder; the editor is rendered later,
    // so it is the last match. The outer spaces show that the form ends up with trimmed text.
    fireEvent.changeText(editors[editors.length - 1] as ReturnType<typeof screen.getByText>, '  Lập báo cáo thuế  ');
    fireEvent.press(screen.getByRole('button', { name: 'Lưu' }));

    expect(values()).toEqual(
      expect.objectContaining({
        company_name: 'Công ty Lạc Hồng',
        position: 'Kế toán',
        start_date: '06/2025',
        start_date_temp: String(new Date(2025, 5, 1).getTime() / 1000),
        end_date: 'Hiện tại',
        end_date_temp: String(Math.floor(new Date(2025, 5, 15, 10).getTime() / 1000)),
        is_current_work: true,
        description: 'Lập báo cáo thuế',
      }),
    );
    expect(screen.getByText('Lập báo cáo thuế')).toBeOnTheScreen();
    expect(onChangeValidateForm).toHaveBeenLastCalledWith(false);
  });

  it('marks the end when the current box is ticked on the day the job started', async () => {
    // The picker gives 1 June and the tick gives 1 June 09:00. Both reduce to the same calendar
    // day, so the order check fails and flags the end, the side just written.
    jest.useFakeTimers({ now: new Date(2025, 5, 1, 9) });
    renderNewEntry();
    await pickStartMonth();
    fireEvent.press(screen.getByText('Tôi đang làm việc ở đây'));
    expect(screen.getByText(DATE_MESSAGES.END_NOT_AFTER_START)).toBeOnTheScreen();
    expect(errorOf('start_date')).toBeUndefined();

    // Unticking empties the end and leaves the message shown, as it was.
    fireEvent.press(screen.getByText('Tôi đang làm việc ở đây'));
    // The untick branch writes the two end fields without calling checkOrder, which is why the
    // earlier error survives.
    expect(form?.getValues()).toEqual(expect.objectContaining({ end_date: '', end_date_temp: '', is_current_work: false }));
    expect(errorOf('end_date')).toBe(DATE_MESSAGES.END_NOT_AFTER_START);
  });

  it('keeps the end picker shut while the job is current and opens it otherwise', async () => {
    renderNewEntry();
    fireEvent.press(screen.getByText('Tôi đang làm việc ở đây'));
    fireEvent.press(screen.getByTestId('formExperience.endDate.button'));
    // Lets pending promise work finish, so that a picker about to open would be on screen before
    // its absence is checked.
    await act(() => Promise.resolve());
    expect(pickerDone()).toEqual([]);

    fireEvent.press(screen.getByText('Tôi đang làm việc ở đây'));
    fireEvent.press(screen.getByTestId('formExperience.endDate.button'));
    // Clearing passes no date to onChangeEndDate, which closes the picker and writes empty text.
    fireEvent.press(await screen.findByText('Xóa'));
    expect(pickerDone()).toEqual([]);
    expect(form?.getValues('end_date_temp')).toBe('');
  });

  it('refuses the end month picked in the start month with the end\'s message, and clears both for a later end', async () => {
    jest.useFakeTimers({ now: new Date(2025, 5, 20) });
    renderNewEntry();
    await pickStartMonth();
    fireEvent.press(screen.getByTestId('formExperience.endDate.button'));
    await pressPickerDone();
    expect(errorOf('end_date')).toBe(DATE_MESSAGES.END_NOT_AFTER_START);

    // An earlier start: the start is picked last, both messages go.
    act(() => form?.setValue('start_date_temp', String(new Date(2024, 0, 1).getTime() / 1000)));
    // Setting the value directly runs no order check, so the message is still there at this point.
    // The picker reopens on the stored end, 1 June 2025, and confirming it compares that day with
    // 1 January 2024; the check passes and clears both fields.
    fireEvent.press(screen.getByTestId('formExperience.endDate.button'));
    await pressPickerDone();
    expect(errorOf('end_date')).toBeUndefined();
    expect(errorOf('start_date')).toBeUndefined();
  });

  it('shows the company message as soon as the name is emptied', () => {
    renderNewEntry();
    fireEvent.changeText(screen.getByPlaceholderText('Nhập tên công ty'), 'A');
    fireEvent.changeText(screen.getByPlaceholderText('Nhập tên công ty'), '');
    // The form validates on change, so no submit is needed. Returning the promise makes Jest wait
    // for the message.
    return screen.findByText('Vui lòng nhập tên công ty');
  });
});
