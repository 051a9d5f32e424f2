import { ROUTE_KEY } from '@/constants';
import { navigationServices, type CVBuilderHomeRouteParams } from '@/services/navigation';

type Entry = CVBuilderHomeRouteParams['screen'];

/** The primary button's text by where the builder was entered from. */
export const primaryTitle = (screen: Entry): string => (screen === ROUTE_KEY.PROFILE ? 'Khám phá việc làm' : 'Tiếp tục ứng tuyển');

/** The close glyph: back to the profile tab, or over the builder home onto the apply screen. */
export function closeResult(screen: Entry): void {
  if (screen === ROUTE_KEY.PROFILE) navigationServices.popToTop();
  else navigationServices.pop(2);
}

/** The primary button: the tabs alone (on Home) after the profile, the apply screen after applying. */
export function continueFromResult(screen: Entry): void {
  if (screen === ROUTE_KEY.PROFILE) navigationServices.reset(ROUTE_KEY.HOME_BOTTOM_TAB_STACK);
  else navigationServices.pop(2);
}
