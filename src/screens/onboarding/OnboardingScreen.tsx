import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';

import { ONBOARDING_TAB_KEY } from '@/constants';
import { InputFullNameScreen } from '@/screens/auth';

import { ExperienceScreen } from './ExperienceScreen';
import { RequestWelcomeScreen } from './RequestWelcomeScreen';

const Tab = createMaterialTopTabNavigator();

const noTabBar = () => null;

/**
 * The three onboarding steps, moved between only by the steps themselves; its header comes
 * with the onboarding feature.
 */
export function OnboardingScreen() {
  return (
    <Tab.Navigator tabBar={noTabBar} screenOptions={{ swipeEnabled: false, lazy: true, animationEnabled: false }}>
      <Tab.Screen name={ONBOARDING_TAB_KEY.INPUT_FULL_NAME} component={InputFullNameScreen} />
      <Tab.Screen name={ONBOARDING_TAB_KEY.REQUEST_QUESTION_WELCOME} component={RequestWelcomeScreen} />
      <Tab.Screen name={ONBOARDING_TAB_KEY.EXPERIENCE} component={ExperienceScreen} />
    </Tab.Navigator>
  );
}
