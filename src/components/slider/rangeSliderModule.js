// rn-range-slider ships TypeScript sources that do not pass strict checking; the compiler
// reads rangeSliderModule.d.ts beside this file instead of following the import.
export { default } from 'rn-range-slider';
