/*
 * Draws the answers from `EXPERIENCE_CHOICES` as tappable cards and reports the tapped one through
 * `onSelect`. The mark on a card is local state, separate from the answer that the caller saves,
 * so the caller neither sets nor clears it.
 */
import { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Body2, ZuIcon } from '@/components';
import { colors } from '@/components/theme';
import { activeOpacity } from '@/constants';

import { EXPERIENCE_CHOICES, type ExperienceChoice } from './experienceChoices';

export interface ExperienceSelectorProps {
  /** Called on every tap, also on the card already chosen. */
  onSelect: (choice: ExperienceChoice) => void;
}

/** Two cards side by side; the tapped one stays marked while the page is mounted. */
export function ExperienceSelector({ onSelect }: ExperienceSelectorProps) {
  // Null until the first tap, so no card is marked at first. A stored answer is not read here,
  // which means a fresh mount starts unmarked even for a seeker who has answered before.
  const [chosen, setChosen] = useState<number | null>(null);
  return (
    <View style={styles.row}>
      {EXPERIENCE_CHOICES.map((choice) => {
        // One id is held at a time, so marking a card unmarks the other.
        const isChosen = chosen === choice.id;
        return (
          <TouchableOpacity
            key={choice.id}
            style={[styles.card, isChosen ? styles.chosen : null]}
            activeOpacity={activeOpacity}
            accessibilityRole="button"
            accessibilityState={{ selected: isChosen }}
            aria-pressed={isChosen}
            testID={`surveyExperience.choice${choice.id}.button`}
            onPress={() => {
              // The mark does not wait for `onSelect`: it changes even when the caller ignores a
              // repeated tap.
              setChosen(choice.id);
              // Hands over a new object with the same three fields, so a caller cannot alter the
              // shared list entry through it.
              onSelect({ id: choice.id, label: choice.label, icon: choice.icon });
            }}
          >
            <ZuIcon name={choice.icon} size={30} color={isChosen ? colors.primary : colors.gray[600]} />
            <Body2 style={styles.label}>{choice.label}</Body2>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 12 },
  card: {
    flex: 1,
    alignItems: 'center',
    gap: 8,
    paddingVertical: 20,
    paddingHorizontal: 8,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: colors.gray[200],
    backgroundColor: colors.white,
  },
  chosen: { borderColor: colors.primary, backgroundColor: colors.purple[100] },
  label: { textAlign: 'center' },
});
