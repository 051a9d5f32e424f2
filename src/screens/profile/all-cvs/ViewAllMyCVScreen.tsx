/*
 * Lists the CVs held in the profile store on a scrolling page of their own, and makes no request
 * itself.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet } from 'react-native';

import { ContainerView, NavigationHeader } from '@/components';
import { useSafeBottomSpace } from '@/components/safe-area';

import { ListCardCV } from '../cv-list';
import { profileStore } from '../store';

const SHOW_ALL = 20;

/** Every stored CV of the seeker, as the store holds them (the profile card loads them). */
function ViewAllMyCV() {
  // The space goes into the list's content padding rather than around the list, so the last card
  // can be scrolled clear of the bottom edge.
  const bottomSpace = useSafeBottomSpace();
  return (
    <ContainerView>
      <NavigationHeader title="Tất cả CV của tôi" icLeft={{ name: 'chevron-left', testID: 'viewAllMyCV.back.button' }} />
      <ListCardCV
        data={profileStore.listMyCV}
        numToShow={SHOW_ALL}
        itemSeparatorHeight={16}
        scrollEnabled
        testID="viewAllMyCV.list.view"
        contentContainerStyle={[styles.content, { paddingBottom: bottomSpace }]}
      />
    </ContainerView>
  );
}

/**
 * Without the observer, a list replaced in the store while this screen is open would not be
 * redrawn.
 */
export const ViewAllMyCVScreen = observer(ViewAllMyCV);

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingTop: 16 },
});
