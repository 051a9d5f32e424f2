// The package publishes types only beside its index; these paths have the same modules.
declare module '@quidone/react-native-wheel-picker/dest/module/base' {
  export { default, usePickerItemHeight } from '@quidone/react-native-wheel-picker/dest/typescript/base';
}

declare module '@quidone/react-native-wheel-picker/dest/module/base/list/List' {
  export { default } from '@quidone/react-native-wheel-picker/dest/typescript/base/list/List';
}
