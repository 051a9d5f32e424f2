/*
 * Renders a shortened list of CV cards with a link to the full list when some are left out. The
 * parent owns the data; this component cuts it to the first entries, gives every card the same
 * delete action and covers the wait with one loading indicator. A card calls back with its id once
 * the user has confirmed, and the deletion then runs through useListCardCV.
 */
import { FlatList, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { ButtonLink, LoadingIndicator } from '@/components';
import { ROUTE_KEY } from '@/constants';
import type { MyCVFile } from '@/services/api/profile';
import { navigationServices } from '@/services/navigation';

import { CVCard } from './CVCard';
import { useListCardCV } from './useListCardCV';

/**
 * With the defaults, four CVs give three cards and the link, while three give no link. The list
 * does not scroll by itself unless scrollEnabled is set.
 */
export interface ListCardCVProps {
  data: MyCVFile[];
  numToShow?: number;
  itemSeparatorHeight?: number;
  scrollEnabled?: boolean;
  contentContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** Whether the list holds more CVs than it shows, so it links to all of them. */
export const hasMoreThanShown = (count: number, numToShow: number): boolean => count > numToShow;

/**
 * Kept outside the component because it depends on no props, so its identity is stable across
 * renders.
 */
const openAllCVs = () => navigationServices.navigate(ROUTE_KEY.VIEW_ALL_MY_CV);

/** The first CVs of the list as cards, and "Xem tất cả ->" when there are more. */
export function ListCardCV({
  data,
  numToShow = 3,
  itemSeparatorHeight = 8,
  scrollEnabled = false,
  contentContainerStyle,
  testID,
}: ListCardCVProps) {
  // Called once for the whole list rather than per card, so isDeleting covers a deletion started
  // from any of its rows.
  const { deleteCV, isDeleting } = useListCardCV();
  return (
    <>
      <FlatList
        testID={testID}
        data={data.slice(0, numToShow)}
        keyExtractor={(cv, index) => String(cv.id ?? index)}
        renderItem={({ item }) => <CVCard cv={item} icRight="ellipsis-v" callBack={(id) => void deleteCV(id)} />}
        ItemSeparatorComponent={() => <View style={{ height: itemSeparatorHeight }} />}
        scrollEnabled={scrollEnabled}
        contentContainerStyle={contentContainerStyle}
        ListFooterComponent={
          hasMoreThanShown(data.length, numToShow) ? (
            <ButtonLink title="Xem tất cả ->" onPress={openAllCVs} styleButton={styles.seeAll} />
          ) : null
        }
      />
      <LoadingIndicator isLoading={isDeleting} />
    </>
  );
}

const styles = StyleSheet.create({
  seeAll: { alignSelf: 'center', marginTop: 8 },
});
