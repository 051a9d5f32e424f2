/*
 * Draws the Android form of the year chooser as a popup with a header, a scrolling list and two
 * links. It holds no state: a tap on a year goes to `onChangeYear`, and the new `year` comes back
 * as a prop that updates header and list together. Nothing is final until the second link calls
 * `onDone`.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { ButtonLink } from '@/components/button';
import { BaseModal } from '@/components/modal';
import { colors } from '@/components/theme';
import { Title1, Title2 } from '@/components/typography';
import { calculateSize } from '@/utils';

import type { YearPickerVariantProps } from './types';

/** The year popup of Android: the chosen year on top, the years below, and two links. */
export function YearPickerAndroid({ options, year, cancelButton, okButton, onClear, onChangeYear, onDone }: YearPickerVariantProps) {
  // With 2024 chosen, tapping 2020 makes the header read 2020 and moves the larger text to that
  // row. A `year` absent from `options` still shows in the header, but no row is marked. Option
  // values serve as keys, so they must be unique.
  return (
    <BaseModal isVisible mode="popup" styleBody={styles.body}>
      <View style={styles.header}>
        <Title1 style={styles.headerYear}>{String(year)}</Title1>
      </View>
      <ScrollView>
        {options.map((option) => (
          <Pressable
            key={option.value}
            style={styles.option}
            onPress={() => onChangeYear(option.value)}
            accessibilityRole="button"
            accessibilityState={{ selected: option.value === year }}
          >
            <Title2 style={option.value === year ? styles.chosen : undefined}>{option.label}</Title2>
          </Pressable>
        ))}
      </ScrollView>
      <View style={styles.actions}>
        <ButtonLink title={cancelButton} onPress={onClear} styleButton={styles.link} styleText={styles.linkText} />
        <ButtonLink title={okButton} onPress={onDone} styleButton={styles.link} styleText={styles.linkText} />
      </View>
    </BaseModal>
  );
}

/**
 * The fixed body height bounds the list, so a long run of years scrolls between the header and the
 * links.
 */
const styles = StyleSheet.create({
  body: { height: 300, borderRadius: 0, paddingTop: 0, paddingHorizontal: 0, alignItems: 'stretch' },
  header: { backgroundColor: colors.yellow[900], padding: 16, alignItems: 'center' },
  headerYear: { color: colors.white },
  option: { alignItems: 'center', paddingVertical: 12 },
  chosen: { fontSize: calculateSize(20) },
  actions: { flexDirection: 'row', justifyContent: 'flex-end' },
  link: { paddingBottom: 0 },
  linkText: { fontWeight: '600', color: colors.black },
});
