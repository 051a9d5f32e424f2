/** Kinds of `TextInput`; only "password" changes how the field behaves. */
export const TYPE_INPUT = {
  TEXT: 'text',
  PASSWORD: 'password',
  SEARCH: 'search',
} as const;

export type InputType = (typeof TYPE_INPUT)[keyof typeof TYPE_INPUT];

/** What a ref to one of the kit's text inputs holds (focus, blur, clear). */
export type { TextInput as TextInputRef } from 'react-native';
