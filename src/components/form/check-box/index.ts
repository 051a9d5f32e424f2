export { CheckBox, type CheckBoxProps } from './CheckBox';
export { FormCheckBox, type FormCheckBoxProps } from './FormCheckBox';
