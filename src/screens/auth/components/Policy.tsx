/*
 * Renders the consent sentence with its three legal links inside one text element. Pressing a link
 * opens the web view screen with that text's HTML and title, both taken from `LEGAL_TEXT_LINKS`.
 */
import { StyleSheet } from 'react-native';

import { Supporting1 } from '@/components';
import { colors } from '@/components/theme';
import { ROUTE_KEY } from '@/constants';
import { navigationServices } from '@/services/navigation';

import { LEGAL_TEXT_LINKS, type LegalTextLink } from './legalTextLinks';

function LegalLink({ link }: { link: LegalTextLink }) {
  return (
    <Supporting1
      style={styles.link}
      accessibilityRole="link"
      onPress={() => navigationServices.navigate(ROUTE_KEY.WEBVIEW_SCREEN, { html: link.html, title: link.title })}
    >
      {link.label}
    </Supporting1>
  );
}

/** The consent sentence under the phone-only sign-in. */
export function Policy() {
  // JSX drops the line break between the first two links, so the comma and space between them come
  // from the first label.
  return (
    <Supporting1 style={styles.sentence}>
      Bằng việc đăng nhập, tôi đồng ý với các <LegalLink link={LEGAL_TEXT_LINKS.TERMS} />
      <LegalLink link={LEGAL_TEXT_LINKS.PRIVACY} /> và <LegalLink link={LEGAL_TEXT_LINKS.PERSONAL_DATA} /> của Kivoro.
    </Supporting1>
  );
}

const styles = StyleSheet.create({
  sentence: { textAlign: 'center', color: colors.gray[600] },
  link: { color: colors.primary },
});
