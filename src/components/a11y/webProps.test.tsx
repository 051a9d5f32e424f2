/**
 * @jest-environment jsdom
 */
// The kit's controls drawn by react-native-web into a DOM, as the web build draws them: what a
// browser's accessibility tree gets is the element's role, name and aria-* state. The phones'
// `accessibilityState` is checked by each control's own tests.
import type { ReactElement } from 'react';
import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';

import { CheckBox } from '@/components/form/check-box';
import { FormOTPInput } from '@/components/form/otp-input';
import { Switch } from '@/components/form/switch';
import { ZuIcon } from '@/components/icon';
import { NavigationHeader } from '@/components/layout/NavigationHeader';
import { Tag } from '@/components/layout/Tag';
import { SectionContent } from '@/components/occupation-modal/SectionContent';
import { SectionHeader } from '@/components/occupation-modal/SectionHeader';
import { TermAndCondition } from '@/components/term-and-condition';

import { controlState } from './controlState';

// Jest hoists this above the imports, so the kit's controls load react-native-web in place of
// react-native and draw real DOM elements into jsdom.
jest.mock('react-native', () => jest.requireActual('react-native-web'));
// Its native build reads the phone's insets at import; the header only needs the context.
jest.mock('react-native-safe-area-context', () => ({
  SafeAreaInsetsContext: jest.requireActual<typeof import('react')>('react').createContext(null),
}));

/**
 * draw fills both variables, and the helpers and the clean-up read them, so a test should draw
 * once: a second call would drop the first root without unmounting it.
 */
let root: Root | undefined;
let host: HTMLElement;

/**
 * The host joins the document before the render, so computed styles can be read from it later.
 * Awaiting act lets React finish the drawing and its effects; without it the host could still be
 * empty on return.
 */
async function draw(element: ReactElement): Promise<HTMLElement> {
  host = document.createElement('div');
  document.body.append(host);
  root = createRoot(host);
  await act(async () => root?.render(element));
  return host;
}

// Unmounting comes before the removal, so effect clean-ups still find their elements in the
// document.
afterEach(async () => {
  await act(async () => root?.unmount());
  host.remove();
});

/**
 * Fails on no match as well as on several, so a test cannot pass by reading the wrong element.
 */
const only = (selector: string): Element => {
  const found = host.querySelectorAll(selector);
  expect(found).toHaveLength(1);
  return found[0] as Element;
};
/**
 * An absent attribute reads as null, which keeps "not set" apart from the text 'false'.
 */
const attributes = (element: Element, names: readonly string[]) =>
  Object.fromEntries(names.map((name) => [name, element.getAttribute(name)]));

/**
 * These are read from every control in the table below, so a state that a control should not carry
 * is noticed too.
 */
const STATE_ATTRIBUTES = ['aria-label', 'aria-checked', 'aria-selected', 'aria-disabled', 'aria-expanded', 'aria-pressed'] as const;
const noop = () => undefined;

describe('the kit on the web: each control carries its name and state as aria-* attributes', () => {
  // Each row holds the case name, the element, the selector of its control and the attributes it
  // must have. State attributes a row leaves out must be absent.
  it.each<[string, ReactElement, string, Record<string, string | null>]>([
    [
      'a switch that is on',
      <Switch key="s" accessibilityLabel="Việc làm gợi ý" value onPress={noop} />,
      '[role="switch"]',
      { 'aria-label': 'Việc làm gợi ý', 'aria-checked': 'true' },
    ],
    [
      'a switch that is off and disabled',
      <Switch key="s" accessibilityLabel="Trạng thái hồ sơ" value={false} isDisabled />,
      '[role="switch"]',
      { 'aria-label': 'Trạng thái hồ sơ', 'aria-checked': 'false', 'aria-disabled': 'true' },
    ],
    [
      'a ticked check box',
      <CheckBox key="c" isChecked leftText="Hà Nội" onPress={noop} />,
      '[role="checkbox"]',
      { 'aria-checked': 'true' },
    ],
    [
      'an empty, disabled check box',
      <CheckBox key="c" leftText="Không chọn được" disabled />,
      '[role="checkbox"]',
      { 'aria-checked': 'false', 'aria-disabled': 'true' },
    ],
    [
      'the chosen occupation',
      <SectionContent key="o" title="Kế toán" id={3} selectedId={3} isExpanded indexHeader={0} onPress={noop} />,
      '[role="radio"]',
      { 'aria-checked': 'true' },
    ],
    [
      'an occupation not chosen',
      <SectionContent key="o" title="Kế toán" id={3} selectedId={4} isExpanded indexHeader={0} onPress={noop} />,
      '[role="radio"]',
      { 'aria-checked': 'false' },
    ],
    [
      'an open section',
      <SectionHeader key="h" title="Tài chính" index={0} isExpanded onPress={noop} />,
      '[role="button"]',
      { 'aria-expanded': 'true' },
    ],
    [
      'a chosen chip',
      <Tag key="t" title="Nữ" isActive onPress={noop} />,
      '[role="button"]',
      { 'aria-pressed': 'true' },
    ],
    [
      'a chip not chosen',
      <Tag key="t" title="Nam" onPress={noop} />,
      '[role="button"]',
      { 'aria-pressed': 'false' },
    ],
    [
      'a glyph button',
      <ZuIcon key="z" name="cog" onPress={noop} accessibilityLabel="Cài đặt" />,
      '[role="button"]',
      { 'aria-label': 'Cài đặt' },
    ],
  ])('%s', async (_case, element, selector, expected) => {
    await draw(element);
    const control = only(selector);
    // The label is compared only when the row gives one; otherwise the control may have any label
    // or none.
    const names = STATE_ATTRIBUTES.filter((name) => name !== 'aria-label' || 'aria-label' in expected);
    // Expected values start as null and the row's own are laid over them. For the ticked check box
    // this asks for aria-checked 'true' and null for selected, disabled, expanded and pressed, so
    // a stray aria-selected would fail.
    expect(attributes(control, names)).toEqual({
      ...Object.fromEntries(names.map((name) => [name, null])),
      ...expected,
    });
  });

  it('keeps the phones\u2019 state beside the web one, and sets only what is given', () => {
    // disabled is false, not undefined, so it must appear in both forms; selected and expanded
    // were not given and must be missing.
    expect(controlState({ checked: true, disabled: false })).toEqual({
      accessibilityState: { checked: true, disabled: false },
      'aria-checked': true,
      'aria-disabled': false,
    });
    expect(controlState({ selected: false, expanded: true })).toEqual({
      accessibilityState: { selected: false, expanded: true },
      'aria-selected': false,
      'aria-expanded': true,
    });
  });
});

describe('names on the web', () => {
  it('hides a glyph\u2019s private-use character, so a glyph button is named by its label only', async () => {
    await draw(<ZuIcon name="close" onPress={noop} accessibilityLabel="Đóng" />);
    const button = only('[role="button"]');
    // Makes sure a glyph is drawn at all; with no text, the comparison at the end would hold for
    // two empty strings.
    expect(button.textContent).not.toBe('');
    expect(button.querySelectorAll('[aria-hidden="true"]')).toHaveLength(1);
    // The one hidden element holds all the button's text, so no character is left outside it to be
    // read beside the label.
    expect(button.querySelector('[aria-hidden="true"]')?.textContent).toBe(button.textContent);
  });

  it('names the header\u2019s back glyph "Quay lại" when the screen gives it no press of its own', async () => {
    // icLeft carries neither a press handler nor a label, so the name has to come from the header
    // itself.
    await draw(<NavigationHeader title="Hồ sơ" icLeft={{ name: 'chevron-left' }} />);
    expect(only('[role="button"]').getAttribute('aria-label')).toBe('Quay lại');
  });

  it('names each code box by its place', async () => {
    await draw(<FormOTPInput numInputs={4} />);
    // querySelectorAll returns the inputs in document order, so the comparison checks the order of
    // the boxes as well as their names, counted from 1.
    const labels = [...host.querySelectorAll('input')].map((input) => input.getAttribute('aria-label'));
    expect(labels).toEqual([
      'Mã xác thực, ô 1 trên 4',
      'Mã xác thực, ô 2 trên 4',
      'Mã xác thực, ô 3 trên 4',
      'Mã xác thực, ô 4 trên 4',
    ]);
  });

  it('keeps the consent sentence\u2019s links out of its check box, which the sentence names', async () => {
    await draw(<TermAndCondition isChecked={false} onPress={noop} />);
    const box = only('[role="checkbox"]');
    expect(box.getAttribute('aria-label')).toBe(
      'Tôi đồng ý với các Điều khoản sử dụng, Chính sách bảo mật và Chính sách dữ liệu cá nhân của Kivoro.',
    );
    expect(box.getAttribute('aria-checked')).toBe('false');
    // Links inside a check box would be controls nested in a control. None in the box here and
    // three in the whole host below together prove that all three lie outside it.
    expect(box.querySelectorAll('[role="link"], a')).toHaveLength(0);
    expect(host.querySelectorAll('[role="link"], a')).toHaveLength(3);
  });
});

describe('touch targets on the web, where hitSlop grows nothing', () => {
  it.each<[string, ReactElement]>([
    ['a 20 px glyph button', <ZuIcon key="z" name="eye" size={20} onPress={noop} accessibilityLabel="Xem CV" />],
    ['a pressable chip', <Tag key="t" title="Nam" onPress={noop} />],
  ])('%s is at least 24 px high', async (_case, element) => {
    await draw(element);
    // jsdom does no layout, so there is no drawn size to measure; the test reads the minimum size
    // from the computed style instead. parseFloat turns '24px' into 24, and a missing value into
    // NaN, which fails the comparison.
    const style = getComputedStyle(only('[role="button"]'));
    expect(parseFloat(style.minHeight)).toBeGreaterThanOrEqual(24);
  });

  // Width is checked for the glyph button alone; the chip above is held only to the minimum
  // height.
  it('a 20 px glyph button is at least 24 px wide', async () => {
    await draw(<ZuIcon name="eye" size={20} onPress={noop} accessibilityLabel="Xem CV" />);
    expect(parseFloat(getComputedStyle(only('[role="button"]')).minWidth)).toBeGreaterThanOrEqual(24);
  });
});
