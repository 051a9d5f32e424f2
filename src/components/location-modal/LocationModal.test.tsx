/*
 * Tests the area search, the location sheet and the selected tags against the built-in area
 * catalogue, which is put into storage before each test. The sheet does not keep the choice
 * itself, so the tests play the caller: they read the reported id from a mock and, where the flow
 * needs it, render again with that id as the selection. The clock is fake, so the search delay
 * passes when a test moves it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { LOCATION_ITEM_LAYOUT_TYPE, LOCATION_TYPE, SEARCH_DELAY, STORAGE_KEYS } from '@/constants';
import { buildAreaData } from '@/constants/area';
import { localStorage } from '@/services/storage';

import { filterAreas } from './areaSearch';
import { LocationModal, type LocationModalProps } from './LocationModal';
import { SelectedTag } from './SelectedTag';

const HA_NOI = 73;
/**
 * Starts with Hà Nội and leaves out Bạc Liêu; the limit test relies on both.
 */
const FIRST_SIX = [73, 122, 129, 121, 87, 76];
const PLACEHOLDER = 'Tìm tỉnh/ thành phố';
const DISTRICT_PLACEHOLDER = 'Tìm quận/ huyện';

// Stored anew each time, since one test deletes the key.
beforeEach(() => {
  localStorage.setByKey(STORAGE_KEYS.DATA_AREA, buildAreaData());
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

/**
 * `props` is spread after the mocks, so a test can replace a handler. `rerender` builds on these
 * first props, not on those of an earlier `rerender`, so whatever should stay changed must be
 * passed again.
 */
function renderSheet(props: Partial<LocationModalProps> = {}) {
  const handlers = { onChangeProvince: jest.fn(), onChangeDistrict: jest.fn(), onClose: jest.fn() };
  const all: LocationModalProps = {
    title: 'Chọn địa điểm',
    placeholderProvince: PLACEHOLDER,
    placeholderDistrict: DISTRICT_PLACEHOLDER,
    ...handlers,
    ...props,
  };
  render(<LocationModal {...all} />);
  return { ...handlers, rerender: (next: Partial<LocationModalProps>) => screen.rerender(<LocationModal {...all} {...next} />) };
}

/**
 * Types and then lets the full delay pass inside `act`, so the filtered list is on screen when it
 * returns.
 */
const typeIn = (placeholder: string, text: string) => {
  fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
  act(() => jest.advanceTimersByTime(SEARCH_DELAY));
};

describe('area search', () => {
  // Covers missing accents, capitals, outer blanks and a mere part of the name. The exact array
  // also proves that no other province matches.
  it.each([['ha noi'], ['  HA NOI '], ['Hà Nội'], ['nội']])('finds Hà Nội in the built-in catalogue for %p', (text) => {
    expect(filterAreas(buildAreaData().provinces, text).map((province) => province.name)).toEqual(['Hà Nội']);
  });

  it('keeps every candidate for an empty text', () => {
    // A lone blank counts as no search, so all 63 provinces come back.
    expect(filterAreas(buildAreaData().provinces, ' ')).toHaveLength(63);
  });
});

describe('LocationModal', () => {
  it('shows what was typed at once and filters 300 ms later', () => {
    renderSheet();
    fireEvent.changeText(screen.getByPlaceholderText(PLACEHOLDER), 'ha noi');
    expect(screen.getByDisplayValue('ha noi')).toBeOnTheScreen();
    // The field already shows the new text while the list is still the unfiltered one.
    expect(screen.getByText('TP.HCM')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(SEARCH_DELAY));
    expect(screen.getByText('Hà Nội')).toBeOnTheScreen();
    expect(screen.queryByText('TP.HCM')).toBeNull();
  });

  it('leads an address form from a province to its districts and filters only those', () => {
    const { onChangeProvince, onChangeDistrict, rerender } = renderSheet({ locationType: LOCATION_TYPE.ALL });
    expect(screen.getByRole('tab', { name: 'Tỉnh/ Thành phố' })).toBeOnTheScreen();
    // No province is chosen yet, so there is nothing to list districts for.
    expect(screen.queryByRole('tab', { name: 'Quận/ Huyện' })).toBeNull();

    fireEvent.press(screen.getByText('Hà Nội'));
    expect(onChangeProvince).toHaveBeenCalledWith(HA_NOI);
    // Hands the reported id back as the caller would. That brings up the district tab, already
    // active without a press on it.
    rerender({ locationType: LOCATION_TYPE.ALL, selectedProvince: [HA_NOI] });
    expect(screen.getByRole('tab', { name: 'Quận/ Huyện', selected: true })).toBeOnTheScreen();
    expect(screen.getByText('Ba Đình')).toBeOnTheScreen();

    typeIn(DISTRICT_PLACEHOLDER, 'cau giay');
    expect(screen.getByText('Cầu Giấy')).toBeOnTheScreen();
    expect(screen.queryByText('Ba Đình')).toBeNull();
    // "Quận 1" exists in the catalogue but under province 122, so a search among Hà Nội's
    // districts must not find it.
    typeIn(DISTRICT_PLACEHOLDER, 'quan 1');
    expect(screen.queryByText('Quận 1')).toBeNull();

    // The last search hid Ba Đình, so the field is emptied before that row is pressed.
    typeIn(DISTRICT_PLACEHOLDER, '');
    fireEvent.press(screen.getByText('Ba Đình'));
    expect(onChangeDistrict).toHaveBeenCalledWith(1);

    fireEvent.press(screen.getByRole('tab', { name: 'Tỉnh/ Thành phố' }));
    fireEvent.press(screen.getByText('Hà Nội'));
    // Choosing the same province again is still reported, but the selection passed in does not
    // change and the province tab stays active.
    expect(onChangeProvince).toHaveBeenCalledTimes(2);
    expect(screen.getByRole('tab', { name: 'Tỉnh/ Thành phố', selected: true })).toBeOnTheScreen();
  });

  it('opens an address form that holds a province on its districts', () => {
    // With the province given from the start, the sheet opens on districts and marks 308, "Quận
    // 1", as chosen.
    renderSheet({ locationType: LOCATION_TYPE.ALL, selectedProvince: [122], selectedDistrict: [308] });
    expect(screen.getByRole('tab', { name: 'Quận/ Huyện', selected: true })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Quận 1', selected: true })).toBeOnTheScreen();
  });

  // The case of six guards the comparison: a check for exactly five would enable the other rows
  // again once the caller is past the limit.
  it.each([
    ['five of a limit of five', FIRST_SIX.slice(0, 5), true],
    ['six, past a limit of five', FIRST_SIX, true],
    ['four of a limit of five', FIRST_SIX.slice(0, 4), false],
  ])('with %s chosen, rows not chosen are disabled: %p', (_case, chosen, full) => {
    const { onChangeProvince } = renderSheet({ itemLayout: LOCATION_ITEM_LAYOUT_TYPE.CHECKBOX, limit: 5, selectedProvince: chosen });
    // All three slices begin with Hà Nội, so it is a chosen row in each case.
    expect(screen.getByRole('checkbox', { name: 'Hà Nội', checked: true, disabled: false })).toBeOnTheScreen();
    const other = screen.getByRole('checkbox', { name: 'Bạc Liêu', checked: false });
    if (full) expect(other).toBeDisabled();
    else expect(other).toBeEnabled();
    fireEvent.press(other);
    expect(onChangeProvince).toHaveBeenCalledTimes(full ? 0 : 1);
    fireEvent.press(screen.getByRole('checkbox', { name: 'Hà Nội' }));
    // A chosen row still reports its id at the limit, so the caller can take it out. The last call
    // is checked because the case of four has already reported Bạc Liêu.
    expect(onChangeProvince).toHaveBeenLastCalledWith(HA_NOI);
  });

  it('highlights the chosen row of the text layout and ignores the limit there', () => {
    // One chosen of a limit of one would be full with check boxes; in the text layout the other
    // row still reports 122.
    const { onChangeProvince } = renderSheet({ limit: 1, selectedProvince: [HA_NOI] });
    expect(screen.getByRole('button', { name: 'Hà Nội', selected: true })).toBeOnTheScreen();
    fireEvent.press(screen.getByText('TP.HCM'));
    expect(onChangeProvince).toHaveBeenCalledWith(122);
  });

  it('offers the current position when the caller can find it, and closes from "Đóng"', () => {
    const getCurrentLocation = jest.fn();
    const { onClose } = renderSheet({ getCurrentLocation });
    fireEvent.press(screen.getByText('Sử dụng vị trí hiện tại của tôi'));
    expect(getCurrentLocation).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByText('Đóng'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('shows no province rows for an empty stored list', () => {
    // Undoes the `beforeEach` store, so the sheet has no provinces to list but must still draw its
    // search field.
    localStorage.deleteByKey(STORAGE_KEYS.DATA_AREA);
    renderSheet();
    expect(screen.queryByText('Hà Nội')).toBeNull();
    expect(screen.getByPlaceholderText(PLACEHOLDER)).toBeOnTheScreen();
  });
});

describe('SelectedTag', () => {
  it.each([[[]], [null], [undefined]])('draws nothing for %p', (selected) => {
    const { toJSON } = render(<SelectedTag selected={selected} />);
    expect(toJSON()).toBeNull();
  });

  it('names each chosen province, leaves an unknown id untitled, and removes by id', () => {
    const onRemove = jest.fn();
    // 999 is in no catalogue entry; its tag still gets a remove button, so such an id can be taken
    // out.
    render(<SelectedTag selected={[122, 999, HA_NOI]} onRemove={onRemove} />);
    expect(screen.getByText('TP.HCM')).toBeOnTheScreen();
    expect(screen.getByText('Hà Nội')).toBeOnTheScreen();
    expect(screen.getByTestId('selectedTag.remove999.button')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId(`selectedTag.remove${HA_NOI}.button`));
    expect(onRemove).toHaveBeenCalledWith(HA_NOI);
  });

  it('looks titles up in another catalogue by its field', () => {
    // The chosen id is the string '2' and the option holds the number 2, so the lookup must match
    // across the two types. `field` names the key to compare.
    render(<SelectedTag selected={['2']} common={{ options: [{ value: 2, name: 'Bán thời gian' }], field: 'value' }} />);
    expect(screen.getByText('Bán thời gian')).toBeOnTheScreen();
  });
});
