import type { StyleProp, ViewStyle } from 'react-native';

import { ZuIcon } from '../icon';

export interface IconClearProps {
  onClear?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The cross that empties a field. */
export function IconClear({ onClear, style, testID }: IconClearProps) {
  return <ZuIcon name="close-circle" size={20} onPress={onClear ?? noop} accessibilityLabel="Xoá nội dung" styleButton={style} testID={testID} />;
}

// A cross without a handler still looks and behaves like a button.
const noop = () => undefined;
