/*
 * Pairs each legal text's link label with the title and HTML that the web view screen receives
 * when the link is pressed.
 */
import { ACCOUNT_SETTING_TITLE } from '@/constants';
import { LEGAL_TEXTS } from '@/constants/legal';

export interface LegalTextLink {
  /**
   * Printed as it stands, so trailing punctuation and blanks in a label show up in the sentence.
   */
  label: string;
  title: string;
  html: string;
}

/** The three legal texts the sign-in screens link to. */
export const LEGAL_TEXT_LINKS = {
  TERMS: { label: 'Điều khoản sử dụng, ', title: ACCOUNT_SETTING_TITLE.DKSD, html: LEGAL_TEXTS.sourceTermOfUse.html },
  PRIVACY: { label: 'Chính sách bảo mật', title: ACCOUNT_SETTING_TITLE.CSBM, html: LEGAL_TEXTS.sourcePrivacyPolicy.html },
  PERSONAL_DATA: {
    label: 'Chính sách dữ liệu cá nhân',
    title: ACCOUNT_SETTING_TITLE.CSDLCN,
    html: LEGAL_TEXTS.sourcePersonalData.html,
  },
} as const satisfies Record<string, LegalTextLink>;
