/*
 * Draws one account as a card that acts as a radio button. It keeps no state: the parent decides
 * which card is selected and what a press does. A name or e-mail that is not a string is drawn as
 * empty text, so an odd record still gives a card.
 */
import { StyleSheet, TouchableOpacity } from 'react-native';

import { Body3, Label2 } from '@/components';
import { colors } from '@/components/theme';
import { activeOpacity } from '@/constants';
import type { SeekerAccount } from '@/services/api/auth';

export interface AccountCardProps {
  account: SeekerAccount;
  /**
   * Sets the border, the background and the accessibility state together, so what is seen and what
   * is announced agree.
   */
  isSelected: boolean;
  onPress: () => void;
}

/** One account of the shared phone number: its name and, below, its e-mail. */
export function AccountCard({ account, isSelected, onPress }: AccountCardProps) {
  return (
    <TouchableOpacity
      activeOpacity={activeOpacity}
      onPress={onPress}
      accessibilityRole="radio"
      // The web build reads the radio's state from aria-checked only.
      accessibilityState={{ selected: isSelected, checked: isSelected }}
      aria-checked={isSelected}
      style={[styles.card, isSelected ? styles.selected : null]}
      testID={`selectAccount.account${String(account.id)}.button`}
    >
      <Label2 style={styles.name}>{typeof account.name === 'string' ? account.name : ''}</Label2>
      <Body3 style={styles.email}>{typeof account.email === 'string' ? account.email : ''}</Body3>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  card: { borderWidth: 1, borderColor: colors.gray[200], borderRadius: 12, padding: 16, gap: 4 },
  selected: { borderColor: colors.primary, backgroundColor: colors.purple[100] },
  name: { color: colors.gray[950] },
  email: { color: colors.gray[600] },
});
