/*
 * Draws the my-jobs tab: a header with a notification bell above a swipeable pager of job pages.
 * MY_JOB_TABS gives the order of the pages and each key picks its component from PAGES, while
 * MyJobTabBar takes the place of the library's own bar and works from the navigator's state. The
 * unread count is read from appStore while the observer renders, so a change to it redraws the
 * badge.
 */
import { createMaterialTopTabNavigator, type MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';
import { observer } from 'mobx-react-lite';
import { StyleSheet } from 'react-native';

import { ContainerView, NavigationHeader, ZuIcon } from '@/components';
import { coveredWhenBlurred } from '@/components/a11y';
import { colors } from '@/components/theme';
import { appStore } from '@/stores';

import { Badge, badgePlacement } from '../home/Badge';
import { openNotificationList } from '../home/notificationBell';

import { MY_JOB_TABS } from './myJobTabs';
import { MyAppliedJobScreen } from './MyAppliedJobScreen';
import { MyJobTabBar } from './MyJobTabBar';
import { MySavedJobScreen } from './MySavedJobScreen';

const TopTab = createMaterialTopTabNavigator();
/**
 * Looked up with the keys of MY_JOB_TABS, so a tab added there needs an entry here under the same
 * key.
 */
const PAGES = { MY_SAVED_JOB: MySavedJobScreen, MY_APPLIED_JOB: MyAppliedJobScreen } as const;
const renderTabBar = (props: MaterialTopTabBarProps) => <MyJobTabBar state={props.state} navigation={props.navigation} />;
/**
 * Nothing awaits the promise of a press handler, so the rejection ends here instead of surfacing
 * as an unhandled one.
 */
const onNotificationPress = () => {
  openNotificationList().catch(() => undefined);
};

export const MY_JOB_TITLE = 'Việc của tôi';

/** The MyJob tab: saved and applied jobs side by side, both loaded when the tab is built. */
export const MyJobScreen = observer(function MyJobScreen() {
  const count = appStore.globalNotification.countUnRead;
  return (
    <ContainerView unSafe>
      <NavigationHeader
        title={MY_JOB_TITLE}
        icRight={
          <ZuIcon
            name="bell"
            size={28}
            color={colors.primary}
            onPress={onNotificationPress}
            accessibilityLabel="Thông báo"
            styleButton={styles.bell}
            testID="myJob.bell.button"
          >
            <Badge style={badgePlacement(count)} />
          </ZuIcon>
        }
      />
      {/* Both pages stay drawn side by side: the one not shown is out of reach. */}
      <TopTab.Navigator tabBar={renderTabBar} screenOptions={{ lazy: false, swipeEnabled: true }} screenLayout={coveredWhenBlurred}>
        {MY_JOB_TABS.map((tab) => (
          <TopTab.Screen key={tab.key} name={tab.key} component={PAGES[tab.key]} />
        ))}
      </TopTab.Navigator>
    </ContainerView>
  );
});

const styles = StyleSheet.create({
  // Room for the badge, which reaches past the bell's corner.
  bell: { marginRight: 16 },
});
