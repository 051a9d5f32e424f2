/*
 * Draws the occupation picker as a full-screen modal: a search field, a sectioned list and a save
 * button. State lives in `useOccupationModal`; this component only passes it down and sends events
 * back. Typing replaces `filter`, a header press changes which section of `filter.list` is open,
 * and a row press moves the mark. The owner hears of a choice only when the save button is
 * pressed, with `onChangeItem` called before `onClose`.
 */
import { Keyboard, SectionList, StyleSheet, TouchableWithoutFeedback, View } from 'react-native';

import { SvgImage } from '@/assets/icons/SvgImage';
import { ButtonPrimary } from '../button';
import { FullscreenModal } from '../layout/FullscreenModal';
import { InputSearch } from '../text-input/InputSearch';
import { Body2 } from '../typography';
import type { OccupationItem } from './occupationSearch';
import { SectionContent } from './SectionContent';
import { SectionHeader } from './SectionHeader';
import { useOccupationModal } from './useOccupationModal';

export interface OccupationModalProps {
  /**
   * Called after a save, and also by the close control and a backdrop press, which report no
   * occupation; the owner must then stop rendering the modal.
   */
  onClose: () => void;
  /** Receives the chosen occupation on "Lưu". */
  onChangeItem: (item: OccupationItem) => void;
  /** The occupation chosen before the picker opened; -1 for none. */
  selectedId?: number;
  title?: string;
  placeholder?: string;
}

/** Picks one occupation from the sectioned list, with an accent-blind search. Mounted while shown. */
export function OccupationModal({
  onClose,
  onChangeItem,
  selectedId = -1,
  title = 'Chọn ngành nghề',
  placeholder = 'Tìm kiếm ngành nghề',
}: OccupationModalProps) {
  // The hook reads `selectedId` for the starting mark on the first render only, so showing a
  // different choice needs a new mount. The mark is kept apart from `filter`, so it survives a
  // search that hides its row.
  const {
    filter,
    selectedItem,
    isDisableButton,
    onSearchKeyword,
    clearSearchKeyword,
    handleSectionPress,
    handleItemPress,
    onSave,
  } = useOccupationModal(onClose, onChangeItem, selectedId);
  // Headers are matched by `section.index`, not by position: searching "kinh" leaves one section
  // at position 0 whose index is still 1. `keyboardShouldPersistTaps="handled"` lets a row take
  // its tap while the keyboard is open, and `accessible={false}` stops the touchable wrapper from
  // merging the body into one element for screen readers.
  return (
    <FullscreenModal isVisible title={title} onClose={onClose} onBackdropPress={onClose}>
      <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
        <View style={styles.body}>
          <View style={styles.search}>
            <InputSearch
              placeholder={placeholder}
              value={filter.q}
              handleChangeText={onSearchKeyword}
              handleClear={clearSearchKeyword}
              testID="occupationModal.search.input"
            />
          </View>
          <SectionList
            sections={filter.list}
            keyExtractor={(item) => `occupation_${item.id}`}
            keyboardShouldPersistTaps="handled"
            stickySectionHeadersEnabled={false}
            renderSectionHeader={({ section }) => (
              <SectionHeader
                title={section.title}
                index={section.index}
                isExpanded={section.isExpanded}
                isHighLight={section.index === selectedItem.indexHeader}
                onPress={handleSectionPress}
              />
            )}
            renderItem={({ item, section }) => (
              <SectionContent
                id={item.id}
                title={item.title}
                indexHeader={section.index}
                isExpanded={section.isExpanded}
                selectedId={selectedItem.id}
                onPress={handleItemPress}
              />
            )}
            ListEmptyComponent={
              <View style={styles.empty}>
                <SvgImage name="icSearchEmpty" width={40} height={40} />
                <Body2>Không tìm thấy kết quả tìm kiếm</Body2>
              </View>
            }
          />
          <ButtonPrimary title="Lưu" disabled={isDisableButton} onPress={onSave} isSafeBottom styleButton={styles.save} />
        </View>
      </TouchableWithoutFeedback>
    </FullscreenModal>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  search: { paddingHorizontal: 16, paddingVertical: 8 },
  empty: { alignItems: 'center', gap: 8, paddingTop: 40 },
  save: { marginHorizontal: 16, marginTop: 8 },
});
