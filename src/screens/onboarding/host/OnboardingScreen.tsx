import { createMaterialTopTabNavigator, type MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';
import { Keyboard, KeyboardAvoidingView, Platform, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useKeyboardOffsetHeight } from '@/app/hooks';
import { useSafeBottomSpace } from '@/components/safe-area';
import { colors } from '@/components/theme';
import { ONBOARDING_TAB_KEY } from '@/constants';
import type { OnboardingTabParamList } from '@/services/navigation';
import { SCREEN_WIDTH } from '@/utils';
import { InputFullNameScreen } from '@/screens/auth/full-name';

import { ExperienceScreen } from '../experience';
import { RequestWelcomeScreen } from '../request-welcome';
import { OnboardingTabBar } from '../tabs/OnboardingTabBar';

const Tab = createMaterialTopTabNavigator<OnboardingTabParamList>();

// Known before the first layout pass, so a visited step stays drawn (and keeps its state) from the start.
const INITIAL_LAYOUT = { width: SCREEN_WIDTH };

const renderTabBar = (props: MaterialTopTabBarProps) => <OnboardingTabBar state={props.state} />;

/** Space under the content while the keyboard is up, so the buttons stay clear of it. */
const KEYBOARD_BOTTOM_SPACE = Platform.OS === 'android' ? 40 : 20;

// On a phone a tap beside the inputs closes the keyboard; a browser blurs by itself.
const dismissKeyboard = Platform.OS === 'web' ? undefined : () => Keyboard.dismiss();

/**
 * The three onboarding steps under their progress header. Tabs change only through the
 * steps' own actions (no swipe, no tab buttons); each step is created on its first visit
 * and keeps its state while the host lives.
 */
export function OnboardingScreen() {
  const insets = useSafeAreaInsets();
  const bottomSpace = useSafeBottomSpace();
  const keyboardShown = useKeyboardOffsetHeight() !== 0;
  const paddingBottom = keyboardShown ? KEYBOARD_BOTTOM_SPACE : bottomSpace;
  return (
    <KeyboardAvoidingView style={styles.full} behavior={Platform.OS === 'ios' ? 'padding' : 'height'}>
      <View
        style={[styles.full, { paddingTop: insets.top, paddingBottom }]}
        onStartShouldSetResponder={dismissKeyboard ? () => true : undefined}
        onResponderRelease={dismissKeyboard}
        testID="onboarding.host.view"
      >
        <Tab.Navigator
          tabBar={renderTabBar}
          initialLayout={INITIAL_LAYOUT}
          screenOptions={{ swipeEnabled: false, lazy: true, animationEnabled: false, sceneStyle: styles.scene }}
        >
          <Tab.Screen name={ONBOARDING_TAB_KEY.INPUT_FULL_NAME} component={InputFullNameScreen} />
          <Tab.Screen name={ONBOARDING_TAB_KEY.REQUEST_QUESTION_WELCOME} component={RequestWelcomeScreen} />
          <Tab.Screen name={ONBOARDING_TAB_KEY.EXPERIENCE} component={ExperienceScreen} />
        </Tab.Navigator>
      </View>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  full: { flex: 1, backgroundColor: colors.white },
  scene: { backgroundColor: colors.white },
});
