import type { AccessibilityProps, AccessibilityState } from 'react-native';

/** What a control is: a check box or switch is checked, a tab or chip selected, a section expanded. */
export interface ControlState {
  checked?: boolean;
  selected?: boolean;
  disabled?: boolean;
  expanded?: boolean;
}

export type ControlStateProps = Pick<
  AccessibilityProps,
  'accessibilityState' | 'aria-checked' | 'aria-selected' | 'aria-disabled' | 'aria-expanded'
>;

/**
 * The state as both platforms read it: the phones read `accessibilityState`, the web build only the
 * `aria-*` props. Only the parts given are set, since an `aria-*` a role does not allow (a selected
 * check box) is a fault of its own.
 */
export function controlState(state: ControlState): ControlStateProps {
  const accessibilityState: AccessibilityState = {};
  const props: ControlStateProps = { accessibilityState };
  if (state.checked !== undefined) {
    accessibilityState.checked = state.checked;
    props['aria-checked'] = state.checked;
  }
  if (state.selected !== undefined) {
    accessibilityState.selected = state.selected;
    props['aria-selected'] = state.selected;
  }
  if (state.disabled !== undefined) {
    accessibilityState.disabled = state.disabled;
    props['aria-disabled'] = state.disabled;
  }
  if (state.expanded !== undefined) {
    accessibilityState.expanded = state.expanded;
    props['aria-expanded'] = state.expanded;
  }
  return props;
}
