// Not a React hook despite its name: it registers the stand-in's set-up with Jest.
import { setUpStandInApi as withStandInApi } from '@fakes/standInApi';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { createRef, type ReactNode } from 'react';
import { FormProvider, useForm } from 'react-hook-form';
import { Keyboard, type TextInput } from 'react-native';

import { LoadingSpinner } from '@/components/loading';
import { TYPE_INPUT } from '@/components/text-input';
import { ENDPOINTS, SEARCH_DELAY, TEST_KEY } from '@/constants';
import { suggestJobTitles } from '@/services/api/job';

import { JobPositionSuggest } from './JobPositionSuggest';

const standIn = withStandInApi();
const PLACEHOLDER = 'Ví dụ: Kế toán';
const LIST = 'jobPositionSuggest.list.view';
// The answer comes over real HTTP after the debounce; a loaded machine needs more than the default second.
const ANSWER = { timeout: 10_000 };

/**
 * Filters the log afresh on each call, so `waitFor` can poll it, and requests to other paths do
 * not count.
 */
const suggestRequests = () => standIn.api.requests.filter((request) => request.path === ENDPOINTS.JOB.JOB_SUGGEST_TITLE);
/**
 * Waits in real time, inside `act` so that state updates arriving meanwhile are applied before the
 * next assertion.
 */
const pause = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

/**
 * Supplies the react-hook-form context for the form look; the `job_title` default matches the
 * `name` the field is given.
 */
function Form({ children }: { children: ReactNode }) {
  const methods = useForm({ defaultValues: { job_title: '' } });
  return <FormProvider {...methods}>{children}</FormProvider>;
}

function renderForm() {
  const onChangeJobTitle = jest.fn();
  render(
    <Form>
      <JobPositionSuggest name="job_title" label="Vị trí công việc" placeholder={PLACEHOLDER} onChangeJobTitle={onChangeJobTitle} fetchSuggestions={suggestJobTitles} />
    </Form>,
  );
  const field = screen.getByPlaceholderText(PLACEHOLDER);
  // `changeText` hands over the whole new text, not one key, so each call passes the full content
  // of the field.
  return { onChangeJobTitle, field, type: (text: string) => fireEvent.changeText(field, text) };
}

describe('JobPositionSuggest', () => {
  it('sends one request for a burst of typing, with the last text, and lists the titles capitalised', async () => {
    const { onChangeJobTitle, type } = renderForm();
    // The five changes run in one synchronous loop, so no debounce timer can fire between them.
    ['k', 'kế', 'kế t', 'kế to', 'kế toán'].forEach(type);
    // The owner hears every text at once; only the request is debounced.
    expect(onChangeJobTitle.mock.calls.map(([text]) => text)).toEqual(['k', 'kế', 'kế t', 'kế to', 'kế toán']);
    expect(await screen.findByText('Kế Toán Tổng Hợp', {}, ANSWER)).toBeOnTheScreen();
    expect(screen.getByText('Kế Toán Kho')).toBeOnTheScreen();
    expect(suggestRequests().map((request) => request.query)).toEqual([{ q: 'kế toán' }]);
  });

  it('sends nothing for an empty text, and clearing empties the list without a request', async () => {
    const { onChangeJobTitle, type } = renderForm();
    type('');
    // Waiting 100 ms past the debounce makes the missing request meaningful: one that was
    // scheduled would have been sent by now.
    await pause(SEARCH_DELAY + 100);
    expect(suggestRequests()).toHaveLength(0);

    type('kế');
    await screen.findByText('Kế Toán Kho', {}, ANSWER);
    fireEvent.press(screen.getByTestId(TEST_KEY.TEXT_INPUT.ICON_CLEAR));
    expect(onChangeJobTitle).toHaveBeenLastCalledWith('');
    // The list is still drawn right after the press and goes a little later, hence the `waitFor`
    // on the next line.
    expect(screen.getByText('Kế Toán Kho')).toBeOnTheScreen();
    await waitFor(() => expect(screen.queryByText('Kế Toán Kho')).toBeNull(), ANSWER);
    // Still the one request made for "kế"; clearing added none.
    expect(suggestRequests()).toHaveLength(1);
  });

  it('hands a picked lower-case keyword over capitalised, closing the list and the keyboard', async () => {
    // The answer is in lower case, so the capitals expected below can only come from the
    // component.
    standIn.api.override({ method: 'GET', path: ENDPOINTS.JOB.JOB_SUGGEST_TITLE, data: [{ keyword: 'nhân viên bán hàng' }] });
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const { onChangeJobTitle, type } = renderForm();
    type('bán');
    fireEvent.press(await screen.findByText('Nhân Viên Bán Hàng', {}, ANSWER));
    expect(onChangeJobTitle).toHaveBeenLastCalledWith('Nhân Viên Bán Hàng');
    // Checked without waiting: the pick itself must close the list.
    expect(screen.queryByText('Nhân Viên Bán Hàng')).toBeNull();
    expect(dismiss).toHaveBeenCalled();
    dismiss.mockRestore();
  });

  it('closes the list at once on the done key', async () => {
    const { field, type } = renderForm();
    type('kế');
    await screen.findByText('Kế Toán Kho', {}, ANSWER);
    // The form field passes `submitEditing` on to the suggestion hook, and the list has to be gone
    // in the same step.
    fireEvent(field, 'submitEditing');
    expect(screen.queryByTestId(LIST)).toBeNull();
  });

  it('shows no panel once an answer is empty', async () => {
    const { type } = renderForm();
    type('kế');
    // A list must be showing first, or its absence at the end would prove nothing.
    await screen.findByText('Kế Toán Kho', {}, ANSWER);
    type('zzz');
    // Waits for the second request to arrive, so that the list's disappearance is judged against
    // the empty answer to "zzz".
    await waitFor(() => expect(suggestRequests()).toHaveLength(2), ANSWER);
    await waitFor(() => expect(screen.queryByTestId(LIST)).toBeNull(), ANSWER);
  });

  it('drops a waiting search when the keyboard hides', async () => {
    // The spy keeps each handler by event name, so the test can raise a keyboard event itself.
    const listeners = new Map<string, () => void>();
    const addListener = jest.spyOn(Keyboard, 'addListener').mockImplementation((event, listener) => {
      listeners.set(event, listener as () => void);
      return { remove: jest.fn() } as unknown as ReturnType<typeof Keyboard.addListener>;
    });
    const { type } = renderForm();
    type('kế');
    // Comes straight after typing, while the debounce is still running and nothing has been sent.
    act(() => listeners.get('keyboardDidHide')?.());
    await pause(SEARCH_DELAY + 100);
    expect(suggestRequests()).toHaveLength(0);
    // Exactly these two events are listened to; sorting makes the order of subscription
    // irrelevant.
    expect([...listeners.keys()].sort()).toEqual(['keyboardDidHide', 'keyboardWillHide']);
    addListener.mockRestore();
  });

  // Lives outside the test because the table rows below are built before any test runs, yet their
  // functions must reach the handlers captured later.
  const keyboardListeners = new Map<string, () => void>();
  it.each<[string, () => void]>([
    ['the field is emptied', () => fireEvent.changeText(screen.getByPlaceholderText(PLACEHOLDER), '')],
    ['the keyboard hides', () => keyboardListeners.get('keyboardDidHide')?.()],
  ])('stops the spinner when %s while a request runs, and drops its late answer', async (_name, interrupt) => {
    // Drops the handlers of the previous row, whose component is no longer the one under test.
    keyboardListeners.clear();
    jest.spyOn(Keyboard, 'addListener').mockImplementation((event, listener) => {
      keyboardListeners.set(event, listener as () => void);
      return { remove: jest.fn() } as unknown as ReturnType<typeof Keyboard.addListener>;
    });
    // The 800 ms delay keeps the request open long enough to interrupt it.
    standIn.api.override({ method: 'GET', path: ENDPOINTS.JOB.JOB_SUGGEST_TITLE, delayMs: 800, data: [{ keyword: 'kế toán' }] });
    const { type } = renderForm();
    type('kế');
    await waitFor(() => expect(suggestRequests()).toHaveLength(1), ANSWER);
    expect(screen.UNSAFE_queryByType(LoadingSpinner)).not.toBeNull();
    act(interrupt);
    await waitFor(() => expect(screen.UNSAFE_queryByType(LoadingSpinner)).toBeNull(), ANSWER);
    // The 800 ms answer was already under way, so 900 ms more lets it arrive; neither the spinner
    // nor the title may come back with it.
    await pause(900);
    expect(screen.UNSAFE_queryByType(LoadingSpinner)).toBeNull();
    expect(screen.queryByText('Kế Toán')).toBeNull();
    jest.restoreAllMocks();
  });

  // The last column is the style each placement must give: floating sits 85 from the top, out of
  // the layout, while in-flow only adds a margin of 8.
  it.each<[string, boolean, object]>([
    ['floats over the controls below the field', false, { position: 'absolute', top: 85 }],
    ['in the layout, moves the controls below the field down', true, { marginTop: 8 }],
  ])('the list %s', async (_name, inFlow, placement) => {
    render(
      <Form>
        <JobPositionSuggest name="job_title" placeholder={PLACEHOLDER} inFlow={inFlow} onChangeJobTitle={jest.fn()} fetchSuggestions={suggestJobTitles} />
      </Form>,
    );
    fireEvent.changeText(screen.getByPlaceholderText(PLACEHOLDER), 'kế');
    const list = await screen.findByTestId(LIST, {}, ANSWER);
    expect(list).toHaveStyle({ borderRadius: 12, ...placement });
    // `toHaveStyle` checks only the properties it is given, so the in-flow case must rule out
    // absolute positioning separately.
    if (inFlow) expect(list).not.toHaveStyle({ position: 'absolute' });
  });

  it('draws a search field whose handle reaches the text field', async () => {
    const ref = createRef<TextInput>();
    const onChangeJobTitle = jest.fn();
    // No `Form` is needed: the search look takes its text from `value` and drops the form-only
    // props. `value` stays empty throughout, so the suggestions must follow the change event, not
    // the prop.
    render(<JobPositionSuggest ref={ref} type={TYPE_INPUT.SEARCH} name="q" value="" placeholder="Tìm việc" onChangeJobTitle={onChangeJobTitle} fetchSuggestions={suggestJobTitles} />);
    expect(ref.current?.focus).toEqual(expect.any(Function));
    fireEvent.changeText(screen.getByPlaceholderText('Tìm việc'), 'lập trình');
    expect(onChangeJobTitle).toHaveBeenCalledWith('lập trình');
    expect(await screen.findByText('Lập Trình Viên React Native', {}, ANSWER)).toBeOnTheScreen();
  });
});

describe('JobPositionSuggest under a sheet its owner opens', () => {
  // Both versions have the same component at the same place, so `rerender` updates the mounted
  // field and keeps its state, with only `dismissSuggestions` changing in meaning.
  const field = (dismissSuggestions: boolean) => (
    <JobPositionSuggest
      type={TYPE_INPUT.SEARCH}
      name="q"
      value="kế"
      placeholder={PLACEHOLDER}
      onChangeJobTitle={jest.fn()}
      fetchSuggestions={suggestJobTitles}
      dismissSuggestions={dismissSuggestions}
      inFlow
    />
  );

  // With false the sheet opens right after typing, before the debounce has run out, so no request
  // has been sent yet.
  it.each([
    ['a shown list', true],
    ['a search still waiting for its answer', false],
  ])('empties %s, and it stays empty once the sheet has gone', async (_case, answered) => {
    const view = render(field(false));
    fireEvent.changeText(screen.getByPlaceholderText(PLACEHOLDER), 'kế');
    if (answered) await screen.findByText('Kế Toán Kho', {}, ANSWER);
    view.rerender(field(true));
    // Checked without waiting: the list must be gone as soon as the flag is set.
    expect(screen.queryByText('Kế Toán Kho')).toBeNull();
    view.rerender(field(false));
    // Runs past the debounce after the flag is lowered, so a search that was merely held back
    // would show up as a request.
    await pause(SEARCH_DELAY + 300);
    // The waiting search is dropped, not sent once the sheet has gone.
    expect(suggestRequests()).toHaveLength(answered ? 1 : 0);
    expect(screen.queryByText('Kế Toán Kho')).toBeNull();
  });
});
