/*
 * Draws one line of the settings page, used for the menu entries and for the sign-out row alike.
 * The type of `subTitle` picks what stands under the title: a string gives one grey line, an array
 * gives a tappable line per hot-line. Those lines sit inside the row's own touchable, so the row
 * can be inert while its numbers still dial.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Body2, Body3, Divider, Label3, ZuIcon } from '@/components';
import { colors } from '@/components/theme';
import { activeOpacity } from '@/constants';
import { openLinkPhone } from '@/utils';

import type { HotlineEntry, SettingMenuItem } from './menuSetting';

export interface ItemSettingProps {
  /**
   * "signout" is added here because the sign-out row is not part of `menuSetting`.
   */
  icon: SettingMenuItem['icon'] | 'signout';
  title: string;
  /**
   * Left out, or given as an empty array, it draws nothing below the title.
   */
  subTitle?: string | HotlineEntry[];
  onPress?: () => void;
  isLastItem?: boolean;
  showIcRight?: boolean;
  testID?: string;
}

/** One hot-line: "HCM: " and the number in blue; a tap opens the dialler on it. */
function HotlineLine({ entry }: { entry: HotlineEntry }) {
  // Nested in the row's touchable. The inner one takes the tap, so dialling does not also run the
  // row's `onPress`.
  return (
    <TouchableOpacity onPress={() => openLinkPhone(entry.phone)} activeOpacity={activeOpacity} accessibilityRole="link">
      <Body2 style={styles.hotline}>
        {`${entry.title}: `}
        <Body2 style={styles.number}>{entry.phone}</Body2>
      </Body2>
    </TouchableOpacity>
  );
}

/** One settings row with its glyph, title, optional subtitle or hot-lines, and a chevron. */
export function ItemSetting({ icon, title, subTitle, onPress, isLastItem = false, showIcRight = true, testID }: ItemSettingProps) {
  // The hot-line row itself does nothing: only its number lines act.
  const isPhoneRow = icon === 'phone';
  // On the phone row an opacity of 1 removes the dimming on touch and the button role is withheld,
  // so it neither looks nor reads as pressable. Its `onPress` stays attached; the menu passes a
  // function that does nothing. Title and phone together form the React key of a hot-line, so that
  // pair has to be unique within the list.
  return (
    <View>
      <TouchableOpacity
        onPress={onPress}
        activeOpacity={isPhoneRow ? 1 : activeOpacity}
        accessibilityRole={isPhoneRow ? undefined : 'button'}
        style={styles.row}
        testID={testID}
      >
        <ZuIcon name={icon} size={20} color={colors.gray[950]} />
        <View style={styles.texts}>
          <Label3 style={styles.title}>{title}</Label3>
          {typeof subTitle === 'string' ? <Body3 style={styles.subTitle}>{subTitle}</Body3> : null}
          {Array.isArray(subTitle) ? subTitle.map((entry) => <HotlineLine key={`${entry.title}-${entry.phone}`} entry={entry} />) : null}
        </View>
        {showIcRight ? <ZuIcon name="chevron-right" size={20} color={colors.gray[400]} /> : null}
      </TouchableOpacity>
      {isLastItem ? null : <Divider />}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 14 },
  texts: { flex: 1, gap: 4 },
  title: { color: colors.gray[950] },
  subTitle: { color: colors.gray[600] },
  hotline: { color: colors.gray[950] },
  number: { color: colors.blue[600] },
});
