/*
 * Draws one fixed-width card for a horizontal band: a glyph in a grey circle, a text and an
 * outline button. It keeps no state; texts, glyph and press handler come from the caller.
 */
import { StyleSheet, View } from 'react-native';

import { Body3, ButtonOutline, CircleStatus, ZuIcon, type GlyphName } from '@/components';
import { colors } from '@/components/theme';
import { PERSONAL_INFO_TYPE } from '@/constants';
import { calculateSize } from '@/utils';

export interface ActionCardProps {
  /**
   * Cast to `GlyphName` when drawn, so the compiler won't catch a name that has no glyph.
   */
  icName: string;
  description: string;
  actionLabel: string;
  onPress: () => void;
  /**
   * Ends up in the test ID, as in `completeness.EMAIL.card`, and decides whether the glyph carries
   * the status badge.
   */
  type: string;
}

/** One card of the completeness band: why the item helps, and the button that adds it. */
export function ActionCard({ icName, description, actionLabel, onPress, type }: ActionCardProps) {
  return (
    <View style={styles.card} testID={`completeness.${type}.card`}>
      <View style={styles.circle}>
        <ZuIcon name={icName as GlyphName} size={24} color={colors.gray[950]} />
        {type === PERSONAL_INFO_TYPE.EMAIL ? <CircleStatus style={styles.badge} /> : null}
      </View>
      <Body3 style={styles.description}>{description}</Body3>
      <ButtonOutline title={actionLabel} onPress={onPress} isRounded styleButton={styles.button} styleText={styles.buttonText} />
    </View>
  );
}

/**
 * Scaled once and reused, so width, height and the half-size radius always agree and the shape
 * stays round.
 */
const CIRCLE = calculateSize(40);

/**
 * In a row that stretches its cards to one height, the description's `flexGrow` takes up the spare
 * space, which keeps the buttons level when texts wrap differently.
 */
const styles = StyleSheet.create({
  card: {
    width: calculateSize(166),
    marginRight: 8,
    padding: 12,
    gap: 8,
    borderRadius: 12,
    alignItems: 'center',
    backgroundColor: colors.white,
  },
  circle: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.gray[100],
  },
  badge: { position: 'absolute', top: -6, right: -10, transform: [{ scale: 0.7 }] },
  description: { textAlign: 'center', color: colors.gray[950], flexGrow: 1 },
  // Narrow side padding, so the longest label stays on one line in the 32-high button.
  button: { height: calculateSize(32), minHeight: 32, paddingVertical: 0, paddingHorizontal: 8, alignSelf: 'stretch' },
  buttonText: { fontSize: 13, lineHeight: 18 },
});
