/*
 * Renders the real `BaseModal` under a fixed safe-area inset and checks what reaches the host
 * elements: header, backdrop, body size and padding. Style checks find their target by climbing
 * from the body text, first to the sheet or card and from there to the layer around it. The
 * keyboard is simulated with device events.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, StyleSheet } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { Body2 } from '../typography';
import { BaseModal, type BaseModalProps } from './BaseModal';

/**
 * Only the bottom inset varies, as it is the one the expected paddings depend on.
 */
const withInset = (bottom: number, props: BaseModalProps) => (
  <SafeAreaInsetsContext.Provider value={{ top: 0, left: 0, right: 0, bottom }}>
    <BaseModal {...props}>
      <Body2>Nội dung</Body2>
    </BaseModal>
  </SafeAreaInsetsContext.Provider>
);

type HostElement = ReturnType<typeof screen.getByText>;

/** The nearest styled host element above `element`. */
const styledHostAbove = (element: HostElement): HostElement => {
  let node = element.parent;
  // Host elements have a string `type`, while components have a function or object, so wrappers
  // such as `Animated.View` itself are passed over. A host without a `style` is skipped too.
  while (node && !(typeof node.type === 'string' && node.props.style)) node = node.parent;
  if (!node) throw new Error('no styled host above');
  return node;
};

/**
 * Looked up afresh at each call; the text carries its own style, so the climb starts at its parent
 * and ends at the sheet or card.
 */
const body = () => styledHostAbove(screen.getByText('Nội dung'));

describe('BaseModal', () => {
  it('shows nothing while not visible', () => {
    render(withInset(0, { isVisible: false, title: 'Lương' }));
    expect(screen.queryByText('Nội dung')).toBeNull();
    expect(screen.queryByText('Lương')).toBeNull();
  });

  it('shows the title and a "Đóng" link that calls onClose', () => {
    const onClose = jest.fn();
    render(withInset(0, { isVisible: true, title: 'Kinh nghiệm', onClose }));
    expect(screen.getByText('Kinh nghiệm')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Đóng' }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  // The "onClose only" row shows that the link belongs to the header: without a title there is no
  // header, hence no link.
  it.each([
    ['a title only', true, false, { title: 'Lương' }],
    ['onClose only', false, false, { onClose: () => undefined }],
    ['neither', false, false, {}],
  ])('with %s: title shown %s, close link %s', (_, hasTitle, hasClose, props: BaseModalProps) => {
    render(withInset(0, { isVisible: true, ...props }));
    expect(screen.queryAllByText('Lương')).toHaveLength(hasTitle ? 1 : 0);
    expect(screen.queryAllByText('Đóng')).toHaveLength(hasClose ? 1 : 0);
  });

  it('reports a press on the backdrop', () => {
    const onBackdropPress = jest.fn();
    render(withInset(0, { isVisible: true, onBackdropPress }));
    fireEvent.press(screen.getByTestId('baseModal.backdrop.button'));
    expect(onBackdropPress).toHaveBeenCalledTimes(1);
  });

  // With no inset 20 still remains, and an inset of 34 is used as it is. The `paddingBottom: 0` in
  // `styleBody` loses because the modal puts its own padding after it, whereas the height of 204
  // replaces the default 93%.
  it.each([
    [0, 20],
    [34, 34],
  ])('a bottom sheet with a bottom inset of %i keeps %i of bottom padding, even over styleBody', (inset, padding) => {
    render(withInset(inset, { isVisible: true, styleBody: { height: 204, paddingBottom: 0 } }));
    expect(body()).toHaveStyle({ height: 204, paddingBottom: padding, borderTopLeftRadius: 16 });
  });

  it.each<[string, BaseModalProps, object]>([
    ['by default', {}, { height: '93%' }],
    ['fitted to its content', { fitContent: true }, { height: 'auto', maxHeight: '93%' }],
  ])('a bottom sheet %s', (_, props, size) => {
    render(withInset(0, { isVisible: true, ...props }));
    expect(body()).toHaveStyle(size);
  });

  // The inset of 34 must not show up here: a popup takes its fixed bottom padding of 24, also
  // placed after `styleBody`.
  it('a popup card keeps 24 of padding whatever the inset', () => {
    render(withInset(34, { isVisible: true, mode: 'popup', styleBody: { paddingBottom: 0 } }));
    expect(body()).toHaveStyle({ padding: 24, paddingBottom: 24, borderRadius: 16 });
  });

  // 0.7 differs from the default of 0.4, so the check fails if the prop is not passed on.
  it('dims the backdrop to the given opacity', () => {
    render(withInset(0, { isVisible: true, backdropOpacity: 0.7 }));
    expect(screen.getByTestId('baseModal.backdrop.button')).toHaveStyle({ backgroundColor: 'rgba(0, 0, 0, 0.7)' });
  });

  it('moves its content up by the keyboard height while the keyboard is open', () => {
    render(withInset(0, { isVisible: true }));
    // The styled host above the body is the layer, whose last style entry carries the keyboard
    // height. It is a function because the value has to be read again after each event.
    const padding = () => StyleSheet.flatten(styledHostAbove(body()).props.style).paddingBottom;
    expect(padding()).toBe(0);
    // The event sets state outside a React handler, so `act` is needed to have the new padding
    // rendered before it is read.
    act(() => {
      DeviceEventEmitter.emit('keyboardWillShow', { endCoordinates: { height: 300, screenX: 0, screenY: 0, width: 375 } });
    });
    expect(padding()).toBe(300);
    act(() => {
      DeviceEventEmitter.emit('keyboardWillHide', { endCoordinates: { height: 0, screenX: 0, screenY: 0, width: 375 } });
    });
    expect(padding()).toBe(0);
  });
});
