import { Text, type TextProps } from 'react-native';

import { RenderGuard } from './RenderGuard';
import { TEXT_DEFAULTS } from './textDefaults';

/** The app's text: system font scaling stays off so layouts keep their designed sizes. */
export function AppText(props: TextProps) {
  return (
    <RenderGuard>
      <Text {...TEXT_DEFAULTS} {...props} />
    </RenderGuard>
  );
}
