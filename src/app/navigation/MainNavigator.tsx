/*
 * Builds the navigation tree of the signed-in app from four navigators nested in one another. The
 * main stack is the root; its first screen holds the bottom tabs, and another holds the survey's
 * top tabs, whose first tab contains a small stack of its own. An action that an inner navigator
 * cannot handle passes to the one around it, so a tab screen can open a route of the main stack by
 * name. Two screens are registered only under a condition, and where it fails their route names do
 * not exist in the stack. Screens in the modal group leave the one beneath visible.
 */
import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { createMaterialTopTabNavigator, type MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { coveredWhenBlurred } from '@/components/a11y';
import { ContainerView } from '@/components/layout/ContainerView';
import { FULFIL_PROFILE_TAB_KEY, IS_PRODUCTION, KIT_GALLERY_ROUTE, ROUTE_KEY, TAB_KEY } from '@/constants';
import { isKitGalleryEnabled } from '@/screens/dev/kitGalleryRoute';
import { SCREEN_WIDTH } from '@/utils';
import type {
  ExperienceStackParamList,
  FulfilProfileTabParamList,
  HomeTabParamList,
  MainStackParamList,
} from '@/services/navigation';

import {
  AccountScreen,
  AccountSettingsScreen,
  CVBuilderEducationScreen,
  CVBuilderExperienceScreen,
  CVBuilderFormEducationScreen,
  CVBuilderFormExperienceScreen,
  CVBuilderHomeScreen,
  CVBuilderPersonalScreen,
  CVBuilderResultScreen,
  CVBuilderSkillScreen,
  EditUserInfoScreen,
  EventEngagementScreen,
  HomeScreen,
  InputEmail,
  JobAppliedScreen,
  JobApplyScreen,
  JobDetailScreen,
  JobSearchCriteriaScreen,
  KitGalleryScreen,
  ListNotificationScreen,
  ListRecommendedJobsScreen,
  ModalScreen,
  MyJobScreen,
  NotificationSettingScreen,
  OTPScreen,
  ProfileScreen,
  SearchResultScreen,
  SearchScreen,
  StepCvUpload,
  StepExperience,
  StepIndustryOccupation,
  StepSkill,
  SurveyExperienceScreen,
  TabBarFulfilProfile,
  ViewAllMyCVScreen,
  WebViewScreen,
} from './screens';
import TabBar from './TabBar';
import { useFollowDeferredDeepLink } from './useFollowDeferredDeepLink';

/**
 * The navigators are created once, at module level: made inside a component, they would be new
 * component types at each render and their screens would remount and lose state. The param list
 * types tie the names below to known routes, so a new screen needs its entry there too.
 */
const Stack = createNativeStackNavigator<MainStackParamList>();
const BottomTab = createBottomTabNavigator<HomeTabParamList>();
/**
 * Its param list covers the survey's tabs alone; the routes inside the first tab belong to the
 * experience stack's own list.
 */
const TopTab = createMaterialTopTabNavigator<FulfilProfileTabParamList>();
const ExperienceStack = createNativeStackNavigator<ExperienceStackParamList>();

/**
 * The navigator calls this as a plain function. Returning an element keeps the bar a component in
 * its own right, so hooks used in it belong to the bar and not to the navigator. Defined outside
 * the components, the function also stays the same between renders.
 */
const renderTabBar = (props: BottomTabBarProps) => <TabBar {...props} />;
const renderFulfilTabBar = (props: MaterialTopTabBarProps) => <TabBarFulfilProfile {...props} />;

/**
 * Read once when the module loads, so the set of registered screens cannot change while the app is
 * running.
 */
const KIT_GALLERY = isKitGalleryEnabled();
/**
 * One shared object, so the pager gets the same reference at each render.
 */
const SURVEY_LAYOUT = { width: SCREEN_WIDTH };

/** The three main tabs, drawn by the app's own tab bar. */
export function HomeBottomTabNavigator() {
  // No initial route is named, so the first tab listed is the one shown at start. The order here
  // is also the order of the routes in the state handed to the tab bar; moving a line changes
  // both.
  return (
    <BottomTab.Navigator tabBar={renderTabBar} screenOptions={{ headerShown: false }}>
      <BottomTab.Screen name={TAB_KEY.HOME_STACK} component={HomeScreen} />
      <BottomTab.Screen name={TAB_KEY.MY_JOB_STACK} component={MyJobScreen} />
      <BottomTab.Screen name={TAB_KEY.PROFILE_STACK} component={ProfileScreen} />
    </BottomTab.Navigator>
  );
}

/** The survey's first tab: its start page and the experience step, without transitions. */
function ExperienceNavigator() {
  // The start page is listed first and so opens first. Opening the experience step puts it on top
  // of the start page, which stays mounted underneath; as two separate tabs or a replace, that
  // would not follow from the stack itself.
  return (
    <ExperienceStack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <ExperienceStack.Screen name={ROUTE_KEY.SURVEY_EXPERIENCE} component={SurveyExperienceScreen} />
      <ExperienceStack.Screen name={ROUTE_KEY.STEP_EXPERIENCE} component={StepExperience} />
    </ExperienceStack.Navigator>
  );
}

/**
 * The profile-completion survey: tabs change only through the steps, each created on its
 * first visit, and back returns to the tab visited before. The known width keeps a visited
 * tab mounted from the first frame: without it the pager draws only the shown tab until it
 * has measured itself, and the start page (which owns the survey's data) would unmount.
 */
export function FulfilProfileTopTabNavigator() {
  // An example of the history rule: going from the first tab straight to the skill tab and then
  // back lands on the first tab, not on the industry tab listed between them. Back is offered to
  // the innermost focused navigator first, so on the experience step it returns to the start page.
  // When the tabs have no earlier visit left, it passes to the main stack, which leaves the
  // survey.
  return (
    <ContainerView unSafe>
      <TopTab.Navigator
        tabBar={renderFulfilTabBar}
        backBehavior="history"
        initialLayout={SURVEY_LAYOUT}
        screenOptions={{ swipeEnabled: false, lazy: true, animationEnabled: false }}
      >
        <TopTab.Screen name={FULFIL_PROFILE_TAB_KEY.MAIN_FULFIL_PROFILE_STACK} component={ExperienceNavigator} />
        <TopTab.Screen name={FULFIL_PROFILE_TAB_KEY.STEP_INDUSTRY_OCCUPATION} component={StepIndustryOccupation} />
        <TopTab.Screen name={FULFIL_PROFILE_TAB_KEY.STEP_SKILL} component={StepSkill} />
        <TopTab.Screen name={FULFIL_PROFILE_TAB_KEY.STEP_CV_UPLOAD} component={StepCvUpload} />
      </TopTab.Navigator>
    </ContainerView>
  );
}

/** Every screen a signed-in seeker can reach; the main tabs come first. */
export function MainNavigator() {
  // Called here and not in a screen, so it stays active for as long as the main stack is mounted,
  // whichever screen is on top.
  useFollowDeferredDeepLink();
  return (
    // A screen under the see-through code sheet stays drawn: out of reach while covered.
    <Stack.Navigator screenOptions={{ headerShown: false }} screenLayout={coveredWhenBlurred}>
      <Stack.Screen name={ROUTE_KEY.HOME_BOTTOM_TAB_STACK} component={HomeBottomTabNavigator} />
      <Stack.Screen name={ROUTE_KEY.SEARCH} component={SearchScreen} />
      <Stack.Screen name={ROUTE_KEY.SEARCH_RESULT} component={SearchResultScreen} />
      <Stack.Screen name={ROUTE_KEY.JOB_DETAIL} component={JobDetailScreen} />
      <Stack.Screen name={ROUTE_KEY.ACCOUNT_SETTINGS} component={AccountSettingsScreen} />
      <Stack.Screen name={ROUTE_KEY.ACCOUNT_SCREEN} component={AccountScreen} />
      <Stack.Screen name={ROUTE_KEY.WEBVIEW_SCREEN} component={WebViewScreen} />
      <Stack.Screen name={ROUTE_KEY.JOB_APPLIED} component={JobAppliedScreen} />
      <Stack.Screen name={ROUTE_KEY.JOB_APPLY} component={JobApplyScreen} />
      <Stack.Screen name={ROUTE_KEY.CV_BUILDER_HOME} component={CVBuilderHomeScreen} />
      <Stack.Screen name={ROUTE_KEY.CV_BUILDER_PERSONAL} component={CVBuilderPersonalScreen} />
      <Stack.Screen name={ROUTE_KEY.CV_BUILDER_EXPERIENCE} component={CVBuilderExperienceScreen} />
      <Stack.Screen name={ROUTE_KEY.CV_BUILDER_FORM_EXPERIENCE} component={CVBuilderFormExperienceScreen} />
      <Stack.Screen name={ROUTE_KEY.CV_BUILDER_EDUCATION} component={CVBuilderEducationScreen} />
      <Stack.Screen name={ROUTE_KEY.CV_BUILDER_FORM_EDUCATION} component={CVBuilderFormEducationScreen} />
      <Stack.Screen name={ROUTE_KEY.CV_BUILDER_SKILL} component={CVBuilderSkillScreen} />
      <Stack.Screen
        name={ROUTE_KEY.CV_BUILDER_RESULT}
        component={CVBuilderResultScreen}
        options={{ gestureEnabled: false }}
      />
      <Stack.Screen name={ROUTE_KEY.EDIT_USER_INFO} component={EditUserInfoScreen} />
      <Stack.Screen name={ROUTE_KEY.JOB_SEARCH_CRITERIA} component={JobSearchCriteriaScreen} />
      <Stack.Screen name={ROUTE_KEY.NOTIFICATION_LIST} component={ListNotificationScreen} />
      <Stack.Screen name={ROUTE_KEY.NOTIFICATION_SETTING} component={NotificationSettingScreen} />
      <Stack.Screen name={ROUTE_KEY.JOB_RECOMMENDATION} component={ListRecommendedJobsScreen} />
      <Stack.Screen name={ROUTE_KEY.INPUT_EMAIL} component={InputEmail} />
      <Stack.Screen name={ROUTE_KEY.VIEW_ALL_MY_CV} component={ViewAllMyCVScreen} />
      <Stack.Screen
        name={ROUTE_KEY.FULFIL_PROFILE_TOP_TAB_STACK}
        component={FulfilProfileTopTabNavigator}
        options={{ animation: 'none' }}
      />
      <Stack.Screen name={ROUTE_KEY.EVENT_ENGAGEMENT} component={EventEngagementScreen} initialParams={{ uri: '' }} />
      {KIT_GALLERY ? <Stack.Screen name={KIT_GALLERY_ROUTE} component={KitGalleryScreen} /> : null}
      <Stack.Group
        screenOptions={{ headerShown: false, presentation: 'transparentModal', gestureDirection: 'vertical' }}
      >
        {/* The developer screen clears all storage, the session included: never in production. */}
        {IS_PRODUCTION ? null : <Stack.Screen name={ROUTE_KEY.MODAL} component={ModalScreen} />}
        <Stack.Screen name={ROUTE_KEY.OTP_VERIFY} component={OTPScreen} />
      </Stack.Group>
    </Stack.Navigator>
  );
}
