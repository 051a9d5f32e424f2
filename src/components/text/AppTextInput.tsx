import type { Ref } from 'react';
import { TextInput, type TextInputProps } from 'react-native';

import { RenderGuard } from './RenderGuard';
import { TEXT_INPUT_DEFAULTS, textInputBase } from './textDefaults';

export interface AppTextInputProps extends TextInputProps {
  ref?: Ref<TextInput>;
}

/** The app's text input: no font scaling, the kit's placeholder colour and face under the caller's style. */
export function AppTextInput({ style, ...props }: AppTextInputProps) {
  return (
    <RenderGuard>
      <TextInput {...TEXT_INPUT_DEFAULTS} {...props} style={[textInputBase, style]} />
    </RenderGuard>
  );
}
