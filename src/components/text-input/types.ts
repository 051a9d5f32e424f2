/** Kinds of `TextInput`; only "password" changes how the field behaves. */
export const TYPE_INPUT = {
  TEXT: 'text',
  PASSWORD: 'password',
  SEARCH: 'search',
} as const;

export type InputType = (typeof TYPE_INPUT)[keyof typeof TYPE_INPUT];
