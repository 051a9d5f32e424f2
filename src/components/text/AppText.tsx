import { Text, type TextProps } from 'react-native';

/** The app's text: system font scaling stays off so layouts keep their designed sizes. */
export function AppText(props: TextProps) {
  return <Text allowFontScaling={false} {...props} />;
}
