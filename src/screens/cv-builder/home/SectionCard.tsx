/*
 * Draws one entry of the section list as a pressable row and keeps no state of its own. Where a
 * press leads is decided by the entry's `open`, so a new target is set in the list and not here.
 */
import { Platform, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Label2, ZuIcon } from '@/components';
import { colors } from '@/components/theme';
import { activeOpacity } from '@/constants';

import type { HomeSection } from './sections';

export interface SectionCardProps {
  section: HomeSection;
  /**
   * Decides three things together: the check badge or the section's glyph, the `checked` state
   * that screen readers get, and the argument to `section.open`, which for experience and
   * education chooses between list and form.
   */
  isDone: boolean;
}

/** One section of the builder home: its mark, its title and the way in. */
export function SectionCard({ section, isDone }: SectionCardProps) {
  // The star is nested inside the title's text so that both wrap and are read as one label.
  return (
    <TouchableOpacity
      testID={`cvBuilderHome.section${section.id}.button`}
      style={styles.card}
      onPress={() => section.open(isDone)}
      activeOpacity={activeOpacity}
      accessibilityRole="button"
      accessibilityState={{ checked: isDone }}
    >
      {isDone ? (
        <View style={styles.badge} testID="cvBuilderHome.done.view">
          <ZuIcon name="circle-check-s" size={20} color={colors.blue[600]} />
        </View>
      ) : (
        <View style={styles.glyph}>
          <ZuIcon name={section.glyph} size={24} color={colors.gray[700]} />
        </View>
      )}
      <Label2 style={styles.title}>
        {section.title}
        {section.isRequired ? <Label2 style={styles.required}> *</Label2> : null}
      </Label2>
      <ZuIcon name="chevron-right" size={24} color={colors.gray[500]} />
    </TouchableOpacity>
  );
}

/**
 * iOS takes the shadow properties, Android takes `elevation`, and other platforms get `boxShadow`.
 * `badge` and `glyph` are both 40 wide, so the title stays in place when a section becomes done.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 16,
    borderRadius: 12,
    backgroundColor: colors.white,
    ...Platform.select({
      ios: { shadowColor: 'rgba(24, 39, 75, 0.12)', shadowOffset: { width: 0, height: 2 }, shadowOpacity: 1, shadowRadius: 8 },
      android: { elevation: 3 },
      default: { boxShadow: '0 2px 8px rgba(24, 39, 75, 0.12)' },
    }),
  },
  badge: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.blue[50] },
  glyph: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, color: colors.gray[950] },
  required: { color: colors.red[600] },
});
