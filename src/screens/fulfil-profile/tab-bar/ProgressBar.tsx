/*
 * Turns the tab navigator's state and the needed steps into a row of segments. The decisions are
 * made by `progressBarLayout`; this component gathers its input and draws the result as a
 * placeholder, nothing or a row. As an `observer` it also redraws when the seeker's experience
 * status changes, which can alter the number of segments.
 */
import type { MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/components/theme';
import type { FulfilProfileTabKey } from '@/constants';
import { appStore } from '@/stores';

import { progressBarLayout } from './progressSegments';
import { firstTabInnerIndex } from './tabState';

/**
 * Takes just the two parts of the navigator state that it reads, so a caller need not build a full
 * one.
 */
export interface ProgressBarProps {
  state: Pick<MaterialTopTabBarProps['state'], 'routes' | 'index'>;
  inputSteps: readonly FulfilProfileTabKey[];
}

/**
 * Shared by placeholder and segments, so the content below does not shift when the bar replaces
 * its empty room.
 */
const BAR_HEIGHT = 4;

/** The survey's progress under its top bar. */
export const ProgressBar = observer(function ProgressBar({ state, inputSteps }: ProgressBarProps) {
  // The position inside the first tab is passed separately because that tab holds both the
  // question page and the experience form, and `state.index` is the same for both.
  const layout = progressBarLayout({
    tabNames: state.routes.map((route) => route.name),
    activeIndex: state.index,
    firstTabInnerIndex: firstTabInnerIndex(state),
    inputSteps,
    experienceStatus: appStore.globalProfile.seekerInfo?.experience_status,
  });
  // Keeps the bar's height and margins, unlike the `null` below, which takes up no room.
  if (layout.kind === 'placeholder') return <View style={styles.placeholder} testID="fulfilProfile.progress.placeholder" />;
  if (layout.segments.length === 0) return null;
  return (
    <View style={styles.row} testID="fulfilProfile.progress.view">
      {layout.segments.map(({ tab, filled }) => (
        <View
          key={tab}
          testID={filled ? 'fulfilProfile.progressDone.view' : 'fulfilProfile.progressTodo.view'}
          style={[styles.segment, filled ? styles.filled : styles.pale]}
        />
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  placeholder: { height: BAR_HEIGHT, marginHorizontal: 16, marginBottom: 8 },
  row: { flexDirection: 'row', gap: 3, marginHorizontal: 16, marginBottom: 8 },
  segment: { flex: 1, height: BAR_HEIGHT, borderRadius: BAR_HEIGHT / 2 },
  filled: { backgroundColor: colors.primary },
  pale: { backgroundColor: colors.purple[200] },
});
