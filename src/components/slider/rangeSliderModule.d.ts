// The public interface of rn-range-slider 2.x, as its sources declare it.
import type { ComponentType, ReactNode } from 'react';
import type { ViewProps } from 'react-native';

/**
 * Types the slider that the JavaScript module beside it re-exports, so that code importing it is
 * checked against these props. The bounds, the step and the renderers of thumb and rail are
 * required; the current values and the callbacks that report them are optional.
 */
export interface SliderProps extends ViewProps {
  min: number;
  max: number;
  minRange?: number;
  step: number;
  renderThumb: (name: 'high' | 'low') => ReactNode;
  low?: number;
  high?: number;
  allowLabelOverflow?: boolean;
  disableRange?: boolean;
  disabled?: boolean;
  floatingLabel?: boolean;
  renderLabel?: (value: number) => ReactNode;
  renderNotch?: (value: number) => ReactNode;
  renderRail: () => ReactNode;
  renderRailSelected: () => ReactNode;
  onValueChanged?: (low: number, high: number, byUser: boolean) => void;
  onSliderTouchStart?: (low: number, high: number) => void;
  onSliderTouchEnd?: (low: number, high: number) => void;
}

declare const Slider: ComponentType<SliderProps>;
export default Slider;
