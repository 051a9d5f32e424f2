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
    <ScrollView horizontal showsHorizontalScrollIndicator={false} keyboardShouldPersistTaps="always" contentContainerStyle={styles.row}>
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
            testID: 'suggestSkill.remove.button',
          }}
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { gap: 6 },
  title: { fontSize: 12, lineHeight: 16, color: colors.primary },
});
