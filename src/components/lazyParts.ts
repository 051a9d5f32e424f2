import { lazyComponent } from './lazy';

// Kit parts that no first screen draws, each loaded with its first use rather than with the app:
// the SVG pictures (and the SVG library), and the dialogs that open on a press.
export const SvgImage = lazyComponent(() => import('@/assets/icons/SvgImage').then((module) => module.SvgImage));
export const MonthYearPicker = lazyComponent(() => import('./picker/MonthYearPicker').then((module) => module.MonthYearPicker));
export const YearPicker = lazyComponent(() => import('./picker/YearPicker').then((module) => module.YearPicker));
export const LocationModal = lazyComponent(() => import('./location-modal/LocationModal').then((module) => module.LocationModal));
export const OccupationModal = lazyComponent(() =>
  import('./occupation-modal/OccupationModal').then((module) => module.OccupationModal),
);
