/*
 * Lists the work experiences held in the CV builder store and leads to the editor for a new one.
 * Each card receives its entry and its position, which is also its key. The footer button only
 * goes back; nothing is saved from here.
 */
import { observer } from 'mobx-react-lite';
import { FlatList } from 'react-native';

import { ButtonPrimary, ContainerView, NavigationHeader, ShadowFooter } from '@/components';
import { navigationServices } from '@/services/navigation';

import { ButtonAdd, ListEmpty, styleCV } from '../shared';
import { cvBuilderStore } from '../store';

import { ItemExperience } from './ItemExperience';
import { openNewExperience } from './openExperienceEditor';

/** The CV's work experiences as cards, with the add button. */
export const CVBuilderExperienceScreen = observer(function CVBuilderExperienceScreen() {
  // Read inside the observer, so the list redraws when the store's CV changes. A CV not yet loaded
  // gives an empty list, which shows the empty text.
  const list = cvBuilderStore.cvDetail?.cv_experience ?? [];
  return (
    <ContainerView testID="cvBuilderExperience.screen">
      <NavigationHeader title="Kinh nghiệm làm việc" icLeft={{ name: 'chevron-left' }} />
      <ButtonAdd title="Thêm kinh nghiệm" onPress={openNewExperience} />
      <FlatList
        data={list}
        keyExtractor={(_item, index) => String(index)}
        renderItem={({ item, index }) => <ItemExperience item={item} index={index} />}
        contentContainerStyle={list.length > 0 ? styleCV.flatList : styleCV.flatListEmpty}
        ListEmptyComponent={<ListEmpty text="Bạn chưa có kinh nghiệm làm việc." />}
      />
      <ShadowFooter style={styleCV.footer}>
        <ButtonPrimary title="Xong" onPress={() => navigationServices.back()} />
      </ShadowFooter>
    </ContainerView>
  );
});
