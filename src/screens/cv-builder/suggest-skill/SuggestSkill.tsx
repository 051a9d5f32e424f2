import { Keyboard, StyleSheet, View } from 'react-native';

import { TextInput } from '@/components';
import { MAXIMUM_SKILL } from '@/constants';

import { SelectedSkills } from './SelectedSkills';
import type { SkillItem } from './skillRules';
import { SuggestSkills } from './SuggestSkills';
import { useFormSkill } from './useFormSkill';

export interface SuggestSkillProps {
  /** A profile source works on the profile's skills; any other on the CV's. */
  source: string;
  /** The whole selection after every change (and the CV's skills when the picker starts from them). */
  onChangeValue: (selection: SkillItem[]) => void;
  /** True while the selection holds the same names as it started with (the profile's, for a profile source). */
  onChangeValidateForm?: (isUnchanged: boolean) => void;
}

/** The skill picker: a search with the cap in its label, the chosen chips and the suggestions. */
export function SuggestSkill({ source, onChangeValue, onChangeValidateForm }: SuggestSkillProps) {
  const skill = useFormSkill({ source, onChangeValue, onChangeValidateForm });
  return (
    <View style={styles.column}>
      <TextInput
        testID="suggestSkill.search.input"
        label={`Kỹ năng (Tối đa ${MAXIMUM_SKILL} kỹ năng)`}
        placeholder="Nhập kỹ năng"
        returnKeyType="done"
        autoCapitalize="none"
        value={skill.text}
        handleChangeText={skill.onChangeText}
        handleClear={() => skill.onChangeText('')}
        handleOnBlur={Keyboard.dismiss}
        editable={skill.editable}
        isLoading={skill.isLoadingSuggest}
      />
      <SelectedSkills skillSelects={skill.skillSelects} onChangeValue={skill.removeSkill} />
      <SuggestSkills
        data={skill.dataSkills}
        currentPage={skill.meta.currentPage}
        totalPages={skill.meta.totalPages}
        onEndReached={skill.onLoadMoreSkill}
        onChangeValue={skill.selectSkill}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, gap: 16, paddingHorizontal: 16 },
});
