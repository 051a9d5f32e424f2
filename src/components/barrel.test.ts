/*
 * Pins the public surface of the components barrel from both sides. The names found at run time
 * must include the whole kit table, and a name outside the kit and feature tables fails the second
 * test. Type-only exports leave no key on the namespace object, so they are not covered.
 */
import * as kit from '.';

// The kit table: every name a screen may take from the barrel.
const KIT_NAMES = [
  'Title1', 'Title2', 'Title3', 'Title4', 'Title5', 'Heading3', 'Body1', 'Body2', 'Body3', 'Body4',
  'Label2', 'Label3', 'Label4', 'Label5', 'Supporting1', 'Text10', 'Text12', 'Text14', 'Text16', 'Text18',
  'ZuIcon', 'SvgImage',
  'ButtonPrimary', 'ButtonOutline', 'ButtonLink', 'ButtonCallSupport', 'ButtonUploadCV', 'Logo',
  'TextInput', 'FormTextInput', 'TYPE_INPUT', 'InputSearch', 'AccessoryView',
  'FormOTPInput', 'CheckBox', 'FormCheckBox', 'Switch', 'ModalInputContent',
  'RangeSlider', 'RangeSliderView', 'MonthYearPicker', 'YearPicker',
  'ContainerView', 'NavigationHeader', 'Divider', 'ShadowFooter', 'Tag', 'Avatar', 'ZuBackground', 'Backdrop', 'CircleStatus',
  'FullscreenModal', 'IndustryModal',
  'WebViewComponent', 'RenderHtmlComponent',
  'BaseModal', 'ModalWarning', 'ModalCallSupport', 'ViewImageModal',
  'LoadingIndicator', 'LoadingSpinner', 'LoadingDots',
  'JobPositionSuggest', 'LocationModal', 'SelectedTag', 'ErrorBoundary', 'LoadFailed',
];

// Names the feature folders add to the barrel once they exist.
const FEATURE_NAMES = [
  'ListJob', 'ItemJob', 'JobCard', 'AppliedStatus', 'AnimatedHeart', 'TermAndCondition',
  'SuggestSkill', 'OccupationModal', 'FormExperience',
];

describe('the kit barrel', () => {
  const offered = Object.keys(kit).sort();

  it('offers every kit name', () => {
    // arrayContaining ignores order and extra names, so this catches only a missing export; the
    // next test catches the extras.
    expect(offered).toEqual(expect.arrayContaining(KIT_NAMES));
  });

  it('offers nothing beyond the table: theme tables, base pieces and helpers stay in their own modules', () => {
    // Feature names are permitted here but not required above, so the barrel passes with or
    // without them.
    const allowed = new Set([...KIT_NAMES, ...FEATURE_NAMES]);
    expect(offered.filter((name) => !allowed.has(name))).toEqual([]);
  });
});
