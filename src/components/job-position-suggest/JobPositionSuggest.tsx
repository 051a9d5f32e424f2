import type { Ref } from 'react';
import { FlatList, Platform, StyleSheet, TouchableOpacity, View, type StyleProp, type TextInput as NativeTextInput, type ViewStyle } from 'react-native';

import { Divider } from '@/components/layout/Divider';
import { FormTextInput, TYPE_INPUT, type FormTextInputProps, type InputType } from '@/components/text-input';
import { InputSearch } from '@/components/text-input/InputSearch';
import { colors } from '@/components/theme';
import { Body2 } from '@/components/typography';
import { activeOpacity } from '@/constants';
import { calculateSize, capitalizeWords } from '@/utils';

import { useJobPositionSuggest, type JobTitleFetcher } from './useJobPositionSuggest';

type FieldProps = Omit<
  FormTextInputProps,
  'type' | 'ref' | 'handleChangeText' | 'handleClear' | 'onChangeTextProps' | 'onClearTextProps' | 'onSubmitEditing' | 'isLoading'
>;

export interface JobPositionSuggestProps extends FieldProps {
  /** Every text of the field, and the picked suggestion. */
  onChangeJobTitle: (text: string) => void;
  /** The server's title suggestions for a text: the job family's suggestion call. */
  fetchSuggestions: JobTitleFetcher;
  /** `TYPE_INPUT.SEARCH` draws a search field; anything else a form field. */
  type?: InputType;
  /** Position of the floating list under the caller's field. */
  styleListJob?: StyleProp<ViewStyle>;
  /**
   * Draws the list in the layout right under the field, so that the controls below move down
   * instead of being covered (a form whose next control is needed at once: search, location).
   */
  inFlow?: boolean;
  /** The search look's text (a form field shows its form value). */
  value?: string;
  /** Reaches the text field in both looks. */
  ref?: Ref<NativeTextInput>;
  /** Empties the list while true: the owner has put something over the field (a picker sheet). */
  dismissSuggestions?: boolean;
}

/** A job-title field that lists the server's title suggestions under it while the seeker types. */
export function JobPositionSuggest({
  onChangeJobTitle,
  fetchSuggestions,
  type,
  styleListJob,
  inFlow = false,
  value,
  ref,
  dismissSuggestions = false,
  ...fieldProps
}: JobPositionSuggestProps) {
  const { isLoading, jobSuggests, onChangeInput, onChangJobSuggestTitle, handleClear, onSubmitEditing } =
    useJobPositionSuggest({ onChangeJobTitle, fetchSuggestions, dismissed: dismissSuggestions });

  let field;
  if (type === TYPE_INPUT.SEARCH) {
    const { name: _name, rules: _rules, defaultValue: _defaultValue, ...searchProps } = fieldProps;
    field = (
      <InputSearch
        {...searchProps}
        value={value}
        ref={ref}
        handleChangeText={onChangeInput}
        handleClear={handleClear}
        returnKeyType="done"
        onSubmitEditing={onSubmitEditing}
        isLoading={isLoading}
      />
    );
  } else {
    field = (
      <FormTextInput
        {...fieldProps}
        ref={ref}
        autoCapitalize="none"
        autoCorrect={false}
        returnKeyType="done"
        onChangeTextProps={onChangeInput}
        onClearTextProps={handleClear}
        onSubmitEditing={onSubmitEditing}
        isLoading={isLoading}
      />
    );
  }

  return (
    <>
      {field}
      {jobSuggests.length > 0 ? (
        <View testID="jobPositionSuggest.list.view" style={[styles.list, inFlow ? styles.inFlow : styles.floating, styleListJob]}>
          <FlatList
            data={jobSuggests}
            keyExtractor={(item, index) => `${index}_${item.keyword}`}
            showsVerticalScrollIndicator={false}
            keyboardShouldPersistTaps="always"
            ItemSeparatorComponent={Divider}
            renderItem={({ item }) => {
              const title = capitalizeWords(item.keyword);
              return (
                <TouchableOpacity
                  style={styles.row}
                  onPress={() => onChangJobSuggestTitle(title)}
                  activeOpacity={activeOpacity}
                  accessibilityRole="button"
                >
                  <Body2>{title}</Body2>
                </TouchableOpacity>
              );
            }}
          />
        </View>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  list: {
    maxHeight: calculateSize(216, 'h'),
    borderRadius: 12,
    backgroundColor: colors.white,
    ...Platform.select({
      ios: { shadowColor: 'rgba(24, 39, 75, 0.2)', shadowOpacity: 0.7, shadowOffset: { width: 0, height: 0 } },
      android: { elevation: 2 },
      default: { boxShadow: '0px 0px 8px rgba(24, 39, 75, 0.14)' },
    }),
  },
  floating: { position: 'absolute', zIndex: 10, top: 85, left: 16, right: 16 },
  inFlow: { marginTop: 8 },
  row: { paddingHorizontal: 16, paddingVertical: 12 },
});
