/*
 * Composes what surrounds the survey's steps: the header with its close button, the progress bar,
 * the done screen, the warning on leaving and the loader. State and actions come from
 * `useTabFulfilProfile`, so this component only decides what is shown when. Being an `observer`,
 * it follows store values that the hook reads during render.
 */
import type { MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import IMAGES from '@/assets/images';
import { LoadingIndicator, ModalWarning, NavigationHeader } from '@/components';
import { colors } from '@/components/theme';

import { DoneScreen } from './DoneScreen';
import { ProgressBar } from './ProgressBar';
import { useTabFulfilProfile } from './useTabFulfilProfile';

/**
 * Only `state` of the navigator's props is needed; navigation goes through the hook's actions.
 */
export type TabBarFulfilProfileProps = Pick<MaterialTopTabBarProps, 'state'>;

/** The survey's own top bar in place of a tab strip: close, title, progress, and the survey's popups. */
export const TabBarFulfilProfile = observer(function TabBarFulfilProfile({ state }: TabBarFulfilProfileProps) {
  // `closeFulfilProfile` does not always leave: with unsaved input it raises the warning, and
  // `goToHomeBottomTab` then does the leaving.
  const {
    title,
    inputSteps,
    isLoading,
    isFinishFulfilProfile,
    isShowModalCancelFulfilProfile,
    hideModalCancelFulfilProfile,
    closeFulfilProfile,
    goToHomeBottomTab,
    goHomeJob,
    goToProfile,
  } = useTabFulfilProfile(state);
  // The close button is withheld while loading, so the survey cannot be left from the header until
  // the load has ended. The done screen is mounted only once the survey is finished, which makes
  // its animation start at that moment.
  return (
    <View style={styles.bar}>
      <NavigationHeader
        title={title}
        icLeft={isLoading ? undefined : { name: 'close', onPress: closeFulfilProfile, accessibilityLabel: 'Đóng', testID: 'fulfilProfile.close.button' }}
      />
      <ProgressBar state={state} inputSteps={inputSteps} />
      {isFinishFulfilProfile ? <DoneScreen onAction={goHomeJob} subAction={goToProfile} /> : null}
      <ModalWarning
        isShowModal={isShowModalCancelFulfilProfile}
        title="Bạn muốn dừng cập nhật?"
        subTitle="Hồ sơ chưa hoàn thiện sẽ giảm 29% cơ hội được nhà tuyển dụng tìm thấy"
        source={IMAGES.IMG_WARNING}
        actionLabel="Dừng cập nhật"
        onAction={goToHomeBottomTab}
        cancelLabel="Tiếp tục hoàn thiện hồ sơ "
        onCancel={hideModalCancelFulfilProfile}
      />
      <LoadingIndicator isLoading={isLoading} />
    </View>
  );
});

const styles = StyleSheet.create({
  bar: { backgroundColor: colors.white },
});
