// The screens the navigators register. Each feature's screens load together, as one chunk of the
// web build, when the first of them is shown: the import below is the feature's barrel
// (`@/screens/<feature>`), so a screen that the barrel exports is registered here by name.
// Only the two screens that can be the first one drawn (the splash and the guest home) come
// with the app itself.
import { lazyComponent } from '@/components/lazy';

import { lazyScreen } from './lazyScreen';

export { SplashScreen } from '@/screens/auth/splash';
export { UnauthenticatedHome } from '@/screens/jobs/unauthenticated-home';

/**
 * A dynamic import must stay inside a function here: called at the top level, it would start the
 * download as soon as this module is evaluated. Repeat calls are cheap, because a module that has
 * loaded is kept, so OTPScreen followed by PasswordLogin fetches the auth code once. The splash
 * above is exported from its own folder instead of this barrel, since a static import of the
 * barrel would pull every auth screen into the first download.
 */
const auth = () => import('@/screens/auth');
const cvBuilder = () => import('@/screens/cv-builder');
const dev = () => import('@/screens/dev');
const eventEngagement = () => import('@/screens/event-engagement');
const fulfilProfile = () => import('@/screens/fulfil-profile');
/**
 * The guest home is likewise exported from its own folder and not through this barrel, which
 * leaves the remaining job screens out of the app's first download.
 */
const jobs = () => import('@/screens/jobs');
const notifications = () => import('@/screens/notifications');
const onboarding = () => import('@/screens/onboarding');
const profile = () => import('@/screens/profile');

// The sign-in sheet is presented over the screen that opened it (see PrimaryNavigator).
export const AuthenOptionScreen = lazyScreen(() => auth().then((feature) => feature.AuthenOptionScreen), { overlay: true });
/**
 * Without the overlay option, loading dots on a white page show until both the code and the area
 * lists are in. If either of the two fails, the whole load counts as failed, even when the chunk
 * itself arrived. The wrapper is created once, at module level: built during a render, it would be
 * a new component type each time, and React would remount the screen and drop its state.
 */
export const OTPScreen = lazyScreen(() => auth().then((feature) => feature.OTPScreen));
export const PasswordLogin = lazyScreen(() => auth().then((feature) => feature.PasswordLogin));
export const RememberPassword = lazyScreen(() => auth().then((feature) => feature.RememberPassword));
export const SelectAccount = lazyScreen(() => auth().then((feature) => feature.SelectAccount));
export const SignInScreen = lazyScreen(() => auth().then((feature) => feature.SignInScreen));

/**
 * The `then` step hands lazyScreen the component itself, not the module. The type of the barrel's
 * export also fixes the props of the wrapper, so a renamed or dropped export shows up as a type
 * error on its line.
 */
export const CVBuilderEducationScreen = lazyScreen(() => cvBuilder().then((feature) => feature.CVBuilderEducationScreen));
export const CVBuilderExperienceScreen = lazyScreen(() => cvBuilder().then((feature) => feature.CVBuilderExperienceScreen));
export const CVBuilderFormEducationScreen = lazyScreen(() =>
  cvBuilder().then((feature) => feature.CVBuilderFormEducationScreen),
);
export const CVBuilderFormExperienceScreen = lazyScreen(() =>
  cvBuilder().then((feature) => feature.CVBuilderFormExperienceScreen),
);
export const CVBuilderHomeScreen = lazyScreen(() => cvBuilder().then((feature) => feature.CVBuilderHomeScreen));
export const CVBuilderPersonalScreen = lazyScreen(() => cvBuilder().then((feature) => feature.CVBuilderPersonalScreen));
export const CVBuilderResultScreen = lazyScreen(() => cvBuilder().then((feature) => feature.CVBuilderResultScreen));
export const CVBuilderSkillScreen = lazyScreen(() => cvBuilder().then((feature) => feature.CVBuilderSkillScreen));

/**
 * The link table takes the gallery's route and switch from a small module beside this barrel, so
 * building the links does not load the gallery. Its path is listed only while
 * `isKitGalleryEnabled()` is true.
 */
export const KitGalleryScreen = lazyScreen(() => dev().then((feature) => feature.KitGalleryScreen));

export const EventEngagementScreen = lazyScreen(() => eventEngagement().then((feature) => feature.EventEngagementScreen));

/**
 * The steps, the survey screen and the tab bar below share one import, so the first of them to be
 * shown brings in the code of the others.
 */
export const StepCvUpload = lazyScreen(() => fulfilProfile().then((feature) => feature.StepCvUpload));
export const StepExperience = lazyScreen(() => fulfilProfile().then((feature) => feature.StepExperience));
export const StepIndustryOccupation = lazyScreen(() => fulfilProfile().then((feature) => feature.StepIndustryOccupation));
export const StepSkill = lazyScreen(() => fulfilProfile().then((feature) => feature.StepSkill));
export const SurveyExperienceScreen = lazyScreen(() => fulfilProfile().then((feature) => feature.SurveyExperienceScreen));
// The survey's own tab bar comes with its screens; until then the tabs draw without it.
export const TabBarFulfilProfile = lazyComponent(() => fulfilProfile().then((feature) => feature.TabBarFulfilProfile));

export const HomeScreen = lazyScreen(() => jobs().then((feature) => feature.HomeScreen));
export const JobAppliedScreen = lazyScreen(() => jobs().then((feature) => feature.JobAppliedScreen));
export const JobApplyScreen = lazyScreen(() => jobs().then((feature) => feature.JobApplyScreen));
export const JobDetailScreen = lazyScreen(() => jobs().then((feature) => feature.JobDetailScreen));
export const ListRecommendedJobsScreen = lazyScreen(() => jobs().then((feature) => feature.ListRecommendedJobsScreen));
export const MyJobScreen = lazyScreen(() => jobs().then((feature) => feature.MyJobScreen));
export const SearchResultScreen = lazyScreen(() => jobs().then((feature) => feature.SearchResultScreen));
export const SearchScreen = lazyScreen(() => jobs().then((feature) => feature.SearchScreen));

export const ListNotificationScreen = lazyScreen(() => notifications().then((feature) => feature.ListNotificationScreen));
/**
 * Comes from the dev barrel, unlike its neighbours, so showing it loads the dev chunk and not the
 * notifications one.
 */
export const ModalScreen = lazyScreen(() => dev().then((feature) => feature.ModalScreen));
export const NotificationSettingScreen = lazyScreen(() =>
  notifications().then((feature) => feature.NotificationSettingScreen),
);

/**
 * As with the other full screens, a failed load is tried again two seconds after the device is
 * known to be online; the dots stay in view until then.
 */
export const OnboardingScreen = lazyScreen(() => onboarding().then((feature) => feature.OnboardingScreen));
export const RequestNotification = lazyScreen(() => onboarding().then((feature) => feature.RequestNotification));

export const AccountScreen = lazyScreen(() => profile().then((feature) => feature.AccountScreen));
export const AccountSettingsScreen = lazyScreen(() => profile().then((feature) => feature.AccountSettingsScreen));
export const EditUserInfoScreen = lazyScreen(() => profile().then((feature) => feature.EditUserInfoScreen));
export const InputEmail = lazyScreen(() => profile().then((feature) => feature.InputEmail));
export const JobSearchCriteriaScreen = lazyScreen(() => profile().then((feature) => feature.JobSearchCriteriaScreen));
export const ProfileScreen = lazyScreen(() => profile().then((feature) => feature.ProfileScreen));
export const ViewAllMyCVScreen = lazyScreen(() => profile().then((feature) => feature.ViewAllMyCVScreen));
export const WebViewScreen = lazyScreen(() => profile().then((feature) => feature.WebViewScreen));
