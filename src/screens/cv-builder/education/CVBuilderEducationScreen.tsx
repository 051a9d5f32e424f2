/*
 * Lists the education entries of the CV held in cvBuilderStore; the observer wrapper redraws the
 * cards when the entries it read change, so nothing is copied into local state.
 */
import { observer } from 'mobx-react-lite';
import { FlatList } from 'react-native';

import { ButtonPrimary, ContainerView, NavigationHeader, ShadowFooter } from '@/components';
import { navigationServices } from '@/services/navigation';

import { ButtonAdd, ListEmpty, styleCV } from '../shared';
import { cvBuilderStore } from '../store';

import { ItemEducation } from './ItemEducation';
import { openNewEducation } from './useCVBuilderEducation';

/** The CV's education entries as cards, with the add button. */
export const CVBuilderEducationScreen = observer(function CVBuilderEducationScreen() {
  // A CV that is not there yet, or has no diplomas, becomes an empty list, so the empty text and
  // its layout show instead of a crash.
  const list = cvBuilderStore.cvDetail?.cv_diploma ?? [];
  // Keys are positions, not identities: when entry 0 goes, the former entry 1 takes over key 0.
  return (
    <ContainerView testID="cvBuilderEducation.screen">
      <NavigationHeader title="Trình độ học vấn" icLeft={{ name: 'chevron-left' }} />
      <ButtonAdd title="Thêm trình độ" onPress={openNewEducation} />
      <FlatList
        data={list}
        keyExtractor={(_item, index) => String(index)}
        renderItem={({ item, index }) => <ItemEducation item={item} index={index} />}
        contentContainerStyle={list.length > 0 ? styleCV.flatList : styleCV.flatListEmpty}
        ListEmptyComponent={<ListEmpty text="Bạn chưa có trình độ học vấn nào." />}
      />
      <ShadowFooter>
        <ButtonPrimary title="Xong" onPress={() => navigationServices.back()} />
      </ShadowFooter>
    </ContainerView>
  );
});
