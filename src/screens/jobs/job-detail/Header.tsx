/*
 * Draws the job page's top bar in one of two forms, or nothing, with share and heart buttons on
 * its right unless the job is invalid. The heart is read from the job store by job id and falls
 * back to the value the header was first given. A press writes the flipped state to the store and
 * then awaits the caller's toggle, so a second header mounted for the same job redraws with it.
 */
import { observer } from 'mobx-react-lite';
import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { NavigationHeader, Title3, Title5, ZuIcon } from '@/components';
import { useSubmitGuard } from '@/components/submit';
import { colors } from '@/components/theme';

import { AnimatedHeart } from '../job-list';
import { jobStore } from '../store';

export interface HeaderProps {
  jobId: number;
  title?: ReactNode;
  onBack: () => void;
  isJobInvalid: boolean;
  isFavoriteProps?: boolean;
  toggleFavoriteJob: () => Promise<void> | void;
  isFixedHeader?: boolean;
  showHeader?: boolean;
  onShare: () => void;
  testID?: string;
}

/** The pinned header's two lines: job title over employer name. */
export function TitleHeader({ title, subTitle }: { title: string; subTitle: string }) {
  return (
    <View style={styles.titles}>
      <Title3 numberOfLines={1}>{title}</Title3>
      <Title5 numberOfLines={1} style={styles.subTitle}>
        {subTitle}
      </Title5>
    </View>
  );
}

/** The page's own bar (scrolling with it) or the pinned one; each keeps its heart in step through the job store. */
export const Header = observer(function Header({
  jobId,
  title = 'Chi tiết việc làm',
  onBack,
  isJobInvalid,
  isFavoriteProps,
  toggleFavoriteJob,
  isFixedHeader,
  showHeader,
  onShare,
  testID = 'jobDetail.header',
}: HeaderProps) {
  // useState keeps the value of the first render, so a later change of isFavoriteProps has no
  // effect; after that only the store can move the heart.
  const [firstShown] = useState(Boolean(isFavoriteProps));
  const { run } = useSubmitGuard();
  // ?? falls back only on null or undefined, so a stored false still wins over a first value of
  // true.
  const isFavorite = jobStore.favoriteOf(jobId) ?? firstShown;
  // The hooks above have to run on every render, so this return must stay below them.
  if (!showHeader && !isFixedHeader) return null;

  const right = isJobInvalid ? null : (
    <View style={styles.right}>
      <ZuIcon name="share-alt" size={24} onPress={onShare} accessibilityLabel="Chia sẻ" styleButton={styles.share} testID={`${testID}.share`} />
      <AnimatedHeart
        isFavorite={isFavorite}
        testID={`${testID}.heart`}
        onPress={() =>
          // A press while the last one is still being saved is ignored: it would flip the heart
          // back before the server has answered the first.
          void run(async () => {
            // The store is set before the request is awaited, so the heart turns without waiting
            // for the server.
            jobStore.setListFavoriteSelected(jobId, !isFavorite);
            await toggleFavoriteJob();
          }).catch(() => undefined)
        }
      />
    </View>
  );
  // Past the return above, a falsy showHeader means isFixedHeader is set; when both are set, the
  // in-page form wins.
  const pinned = !showHeader;
  return (
    <View style={pinned ? styles.pinned : styles.inPage} testID={testID}>
      <NavigationHeader
        title={title}
        icLeft={{ name: 'chevron-left', onPress: onBack, accessibilityLabel: 'Quay lại', testID: `${testID}.back` }}
        icRight={right ?? <View style={styles.empty} />}
        styleContainer={pinned ? null : styles.transparent}
        styleLeftContainer={pinned ? styles.transparent : null}
      />
    </View>
  );
});

/**
 * The pinned form is absolute, so it lies over the content and takes no room in the layout;
 * elevation gives its shadow on Android.
 */
const styles = StyleSheet.create({
  titles: { gap: 4, paddingRight: 20, alignSelf: 'stretch' },
  subTitle: { color: colors.gray[950] },
  right: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingRight: 8 },
  share: { width: 40, alignItems: 'center' },
  empty: { width: 40 },
  inPage: { marginBottom: 16 },
  transparent: { backgroundColor: 'transparent' },
  pinned: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 2,
    backgroundColor: colors.white,
    shadowColor: 'rgba(0, 0, 0, 0.08)',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 1,
    shadowRadius: 4,
    elevation: 3,
  },
});
