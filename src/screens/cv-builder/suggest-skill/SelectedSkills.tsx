import { ScrollView, StyleSheet } from 'react-native';

import { Tag } from '@/components';
import { colors } from '@/components/theme';

import type { SkillItem } from './skillRules';

export interface SelectedSkillsProps {
  skillSelects: readonly SkillItem[];
  /** A chip's remove glyph: its name and position. */
  onChangeValue: (name: string, index: number) => void;
}

/** The chosen skills as removable chips in one sideways row. */
export function SelectedSkills({ skillSelects, onChangeValue }: SelectedSkillsProps) {
  if (skillSelects.length === 0) return null;
  return (
    <ScrollView
      testID="suggestSkill.selected.row"
      horizontal
      showsHorizontalScrollIndicator={false}
      keyboardShouldPersistTaps="always"
      style={styles.scroller}
      contentContainerStyle={styles.row}
    >
      {skillSelects.map((skill, index) => (
        <Tag
          key={`${skill.id}_${index}`}
          testID="suggestSkill.selected.tag"
          title={skill.name}
          isActive
          size={16}
          styleTitle={styles.title}
          icRight={{
            name: 'close-circle',
            color: colors.primary,
            onPress: () => onChangeValue(skill.name, index),
            accessibilityLabel: `Bỏ ${skill.name}`,
            testID: 'suggestSkill.remove.button',
          }}
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  // A sideways scroller grows along the column it sits in unless told not to, and its chips
  // would stretch to that height.
  scroller: { flexGrow: 0, flexShrink: 0 },
  row: { gap: 6, alignItems: 'center' },
  title: { fontSize: 12, lineHeight: 16, color: colors.primary },
});
