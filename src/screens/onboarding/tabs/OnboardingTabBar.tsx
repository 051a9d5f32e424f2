import type { MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';
import { StyleSheet, View } from 'react-native';

import { Label3, Title1 } from '@/components';
import { colors } from '@/components/theme';

import { onboardingTabOf } from './onboardingTabs';

type OnboardingTabBarProps = Pick<MaterialTopTabBarProps, 'state'>;

/**
 * The onboarding header in place of a tab strip: the step label, one progress segment per
 * step (filled up to the current one) and the step's heading. It has no buttons, so only the
 * steps themselves move between tabs.
 */
export function OnboardingTabBar({ state }: OnboardingTabBarProps) {
  const current = state.routes[state.index]?.name;
  const tab = onboardingTabOf(current);
  const [before, highlighted, ...after] = tab?.heading ?? ['', ''];
  return (
    <View style={styles.header} testID="onboarding.header.view">
      <Label3 style={styles.label}>{tab?.label}</Label3>
      <View style={styles.progress}>
        {state.routes.map((route, position) => (
          <View
            key={route.key}
            testID={position <= state.index ? 'onboarding.progressDone.view' : 'onboarding.progressTodo.view'}
            style={[styles.segment, position <= state.index ? styles.done : styles.todo]}
          />
        ))}
      </View>
      <Title1>
        {before}
        <Title1 style={styles.highlight}>{highlighted}</Title1>
        {after.join('')}
      </Title1>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 8, gap: 12, backgroundColor: colors.white },
  label: { color: colors.gray[600] },
  progress: { flexDirection: 'row', gap: 4 },
  segment: { flex: 1, height: 4, borderRadius: 2 },
  done: { backgroundColor: colors.primary },
  todo: { backgroundColor: colors.purple[200] },
  highlight: { color: colors.primary },
});
