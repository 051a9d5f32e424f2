/*
 * Picks what to show for a search: a skeleton, a full-page failure, the empty view or the job
 * list. The search state, paging and retry come from the hook, and the same reload function goes
 * to the header's chips and the sort, so a change made in either runs through one path.
 */
import type { RouteProp } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import IMAGES from '@/assets/images';
import { LoadFailed } from '@/components';
import { ROUTE_KEY, SOURCE, SOURCE_LOG } from '@/constants';
import type { MainStackParamList } from '@/services/navigation';

import { Backdrop } from '@/components/layout/Backdrop';
import { ListJob } from '../job-list';
import { ListJobSkeleton } from '../skeletons';

import { CountResult } from './CountResult';
import { Header } from './Header';
import { SearchResultEmpty } from './SearchResultEmpty';
import { SortBy } from './SortBy';
import { useSearchResult } from './useSearchResult';

export interface SearchResultScreenProps {
  route: RouteProp<MainStackParamList, typeof ROUTE_KEY.SEARCH_RESULT>;
}

/** The results of the seeker's search, with the filter chips and the sort. */
export const SearchResultScreen = observer(function SearchResultScreen({ route }: SearchResultScreenProps) {
  const result = useSearchResult(route.params);
  // Falls to 0 when there is no meta, so 0 alone does not prove that a search found nothing.
  const totalItems = result.meta?.totalItems ?? 0;
  // The order of the tests matters. Loading comes first, so no outcome shows while a search runs.
  // Failure comes before the zero test, so a failed search without rows is not reported as having
  // no match. The empty view also needs meta: a total of 0 that was really answered shows it,
  // while a missing meta falls through to the list.
  let content;
  if (result.isLoading) content = <ListJobSkeleton />;
  // A failed search is no empty one: its rows (none, or an earlier search's) stay with the retry.
  else if (result.loadFailed && result.listJobSearch.length === 0) content = <LoadFailed onRetry={result.onRetry} testID="searchResult.loadFailed" />;
  else if (totalItems <= 0 && result.meta) content = <SearchResultEmpty />;
  else
    content = (
      <ListJob
        title={
          <View style={styles.titleRow}>
            <View style={styles.count}>
              <CountResult totalItems={totalItems} />
            </View>
            <SortBy fetchJobSearch={result.getJobSearch} />
          </View>
        }
        data={result.listJobSearch}
        source={SOURCE.SEARCH_RESULTS}
        sourceLog={SOURCE_LOG.SEARCH_RESULT}
        searchId={result.searchId}
        isTrackingImpression
        isLoadingMore={result.isLoadingMore}
        onLoadMore={result.handleLoadMoreData}
        onRefresh={result.onRefresh}
        loadFailed={result.loadFailed}
        onRetry={result.onRetry}
      />
    );
  // The header sits outside the switched content, so the chips stay usable while loading, after a
  // failure and on an empty result.
  return (
    <Backdrop source={IMAGES.IMG_BG} style={styles.fill} testID="search-result.screen.view">
      <Header fetchJobSearch={result.getJobSearch} />
      <View style={styles.fill}>{content}</View>
    </Backdrop>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // As far above the first card as the cards stand from each other.
  titleRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  count: { flex: 1 },
});
