export { RangeSlider, type RangeSliderProps } from './RangeSlider';
export { MAX, MIN, RangeSliderView, type RangeSliderViewProps, type SalaryRange } from './RangeSliderView';
