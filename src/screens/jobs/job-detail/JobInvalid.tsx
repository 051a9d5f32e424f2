/*
 * Fills the screen with a message and two ways out when the detail screen has no job record to
 * show. It keeps no state: the chevron is given no handler and leaves its press to
 * NavigationHeader, while the button goes to the home tabs.
 */
import { Image, StyleSheet, View } from 'react-native';

import IMAGES from '@/assets/images';
import { ButtonPrimary, NavigationHeader, Text14 } from '@/components';
import { colors } from '@/components/theme';
import { ROUTE_KEY } from '@/constants';
import { navigationServices } from '@/services/navigation';

import { Backdrop } from '@/components/layout/Backdrop';

/** A job that is gone or not approved: a way back and a way home. */
export function JobInvalid() {
  // The message is a string expression because JSX text would fold its line break into a space.
  return (
    <Backdrop source={IMAGES.IMG_BG_JOB_DETAIL} style={styles.screen} testID="jobDetail.invalid">
      <NavigationHeader title="Chi tiết việc làm" icLeft={{ name: 'chevron-left' }} styleContainer={styles.bar} />
      <View style={styles.middle}>
        <Image source={IMAGES.IMG_EMPTY_FOLDER} />
        <Text14 style={styles.text}>{'Công việc này không còn tồn tại\nBạn hãy xem thêm các công việc khác nhé.'}</Text14>
        <ButtonPrimary
          title="Về trang chủ"
          isRounded
          onPress={() => navigationServices.navigate(ROUTE_KEY.HOME_BOTTOM_TAB_STACK)}
        />
      </View>
    </Backdrop>
  );
}

/**
 * The bar is transparent so that the backdrop image shows behind it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  bar: { backgroundColor: 'transparent' },
  middle: { flex: 1, justifyContent: 'center', alignItems: 'center', gap: 12, paddingHorizontal: 16 },
  text: { textAlign: 'center', color: colors.gray[600] },
});
