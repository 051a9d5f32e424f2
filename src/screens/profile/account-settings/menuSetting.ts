import { ACCOUNT_SETTING_TITLE, ROUTE_KEY, SETTINGS } from '@/constants';
import { LEGAL_TEXTS } from '@/constants/legal';
import { navigationServices } from '@/services/navigation';
import type { CatalogueItem } from '@/utils';

/** One support hot-line: the region label and the number as shown. */
export interface HotlineEntry {
  title: string;
  phone: string;
}

export interface SettingMenuItem {
  id: number;
  /** A glyph of the icon font. */
  icon: 'user' | 'bell' | 'file-lines' | 'file-check' | 'shield-key' | 'shield-user' | 'phone';
  title: string;
  onPress: () => void;
  subTitle?: string | HotlineEntry[];
}

const openLegalText = (title: string, html: string) => navigationServices.navigate(ROUTE_KEY.WEBVIEW_SCREEN, { title, html });

/** The hot-lines of the deployment, until the server's catalogue names its own. */
export const DEFAULT_HOTLINES: HotlineEntry[] = [
  { title: ACCOUNT_SETTING_TITLE.HCM, phone: SETTINGS.HOTLINE_SOUTH },
  { title: ACCOUNT_SETTING_TITLE.HN, phone: SETTINGS.HOTLINE_NORTH },
];

/** The settings menu, in its order. */
export const menuSetting: SettingMenuItem[] = [
  { id: 0, icon: 'user', title: ACCOUNT_SETTING_TITLE.TK, onPress: () => navigationServices.navigate(ROUTE_KEY.ACCOUNT_SCREEN) },
  { id: 1, icon: 'bell', title: ACCOUNT_SETTING_TITLE.TB, onPress: () => navigationServices.navigate(ROUTE_KEY.NOTIFICATION_SETTING) },
  {
    id: 2,
    icon: 'file-lines',
    title: ACCOUNT_SETTING_TITLE.HDSD,
    onPress: () => navigationServices.navigate(ROUTE_KEY.WEBVIEW_SCREEN, { title: ACCOUNT_SETTING_TITLE.HDSD, uri: SETTINGS.HELP_PAGE_URL }),
  },
  {
    id: 3,
    icon: 'file-check',
    title: ACCOUNT_SETTING_TITLE.DKSD,
    onPress: () => openLegalText(ACCOUNT_SETTING_TITLE.DKSD, LEGAL_TEXTS.sourceTermOfUse.html),
  },
  {
    id: 4,
    icon: 'shield-key',
    title: ACCOUNT_SETTING_TITLE.CSBM,
    onPress: () => openLegalText(ACCOUNT_SETTING_TITLE.CSBM, LEGAL_TEXTS.sourcePrivacyPolicy.html),
  },
  {
    id: 5,
    icon: 'shield-user',
    title: ACCOUNT_SETTING_TITLE.CSDLCN,
    onPress: () => openLegalText(ACCOUNT_SETTING_TITLE.CSDLCN, LEGAL_TEXTS.sourcePersonalData.html),
  },
  { id: 6, icon: 'phone', title: ACCOUNT_SETTING_TITLE.SDT_HT, onPress: () => undefined, subTitle: DEFAULT_HOTLINES },
];

/** The hot-lines of the catalogue "hotline", in its order; an entry without a number keeps its label. */
export function hotlinesFromCatalogue(catalogue: readonly CatalogueItem[]): HotlineEntry[] {
  const lines: HotlineEntry[] = [];
  for (const entry of catalogue) {
    const phone = entry.value === undefined || entry.value === null ? '' : String(entry.value);
    if (entry.name === ACCOUNT_SETTING_TITLE.SOUTH_JOB_SEEKER) lines.push({ title: ACCOUNT_SETTING_TITLE.HCM, phone });
    else if (entry.name === ACCOUNT_SETTING_TITLE.NORTH_JOB_SEEKER) lines.push({ title: ACCOUNT_SETTING_TITLE.HN, phone });
  }
  return lines;
}

/** The menu with the catalogue's hot-lines in the hot-line row, when the catalogue names any. */
export function withHotlines(menu: readonly SettingMenuItem[], catalogue: readonly CatalogueItem[]): SettingMenuItem[] {
  const lines = hotlinesFromCatalogue(catalogue);
  if (lines.length === 0) return [...menu];
  return menu.map((item) => (item.title === ACCOUNT_SETTING_TITLE.SDT_HT ? { ...item, subTitle: lines } : item));
}
