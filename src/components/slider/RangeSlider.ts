// The two-thumb slider, offered as it is: the salary sheet of job search draws it directly.
export { default as RangeSlider, type SliderProps as RangeSliderProps } from './rangeSliderModule';
