export { ButtonAdd, type ButtonAddProps } from './ButtonAdd';
export { ListEmpty, type ListEmptyProps } from './ListEmpty';
export { savedEntry } from './saveAnswer';
export * from './styleCV';
export { cvBodyWithList, withEntry, withoutEntry } from './cvSaveBody';
export { SubmitFooter, UnsavedEntryPopup, type SubmitFooterProps, type UnsavedEntryPopupProps } from './EntryEditorParts';
export { useBlockingCall } from './useBlockingCall';
export { PressableField, type PressableFieldProps } from './PressableField';
