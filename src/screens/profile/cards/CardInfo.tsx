/*
 * Lays out a title, an optional link at its right, a divider and whatever children the caller
 * passes, holding no state.
 */
import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Divider, Label3, Title3 } from '@/components';
import { colors } from '@/components/theme';
import { activeOpacity, HIT_SLOP_SMALL } from '@/constants';

export interface CardInfoProps {
  title: string;
  children?: ReactNode;
  /** The right-hand link; without it the card has no action. */
  onPress?: () => void;
  /**
   * Left out, it becomes "Thêm"; an empty string hides the link even when a handler is given. The
   * text is joined with the card's title for screen readers, since several cards may carry the
   * same link.
   */
  rightActionText?: string;
  testID?: string;
}

/** The titled white card that frames each section of the profile and of the account screen. */
export function CardInfo({ title, children, onPress, rightActionText = 'Thêm', testID }: CardInfoProps) {
  // Both the handler and a text are needed for the link. The account screen passes no handler, so
  // its card shows the title alone.
  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.header}>
        <Title3 style={styles.title}>{title}</Title3>
        {onPress && rightActionText ? (
          <TouchableOpacity
            onPress={onPress}
            hitSlop={HIT_SLOP_SMALL}
            activeOpacity={activeOpacity}
            accessibilityRole="button"
            accessibilityLabel={`${rightActionText} ${title}`}
          >
            <Label3 style={styles.action}>{rightActionText}</Label3>
          </TouchableOpacity>
        ) : null}
      </View>
      <Divider style={styles.divider} />
      {children}
    </View>
  );
}

/**
 * The shadow properties draw the shadow on iOS and elevation does so on Android, so a change of
 * depth needs both.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    borderRadius: 12,
    padding: 16,
    shadowColor: colors.black,
    shadowOpacity: 0.05,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 1,
  },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  title: { flex: 1, color: colors.gray[950] },
  action: { color: colors.blue[600] },
  divider: { marginVertical: 12 },
});
