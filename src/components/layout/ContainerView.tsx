/*
 * Builds a screen's frame from the inside out: a plain view holds the children, a safe-area view
 * may go round it, and a keyboard-aware scroll view may go round the result. The two switches are
 * independent, so four nestings are possible. Props the class does not name itself go to the inner
 * view, never to the outer layers.
 */
import { PureComponent, type ReactNode } from 'react';
import { StyleSheet, View, type ScrollView, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-aware-scroll-view';
import { SafeAreaView } from 'react-native-safe-area-context';

import { colors } from '@/components/theme';

export interface ContainerViewProps extends ViewProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  /** Leaves the safe-area frame out: the screen pads itself. */
  unSafe?: boolean;
  safeAreaStyle?: StyleProp<ViewStyle>;
  /** Places everything in a scroll view that keeps the focused input above the keyboard. */
  keyboardAvoidingView?: boolean;
  keyboardShouldPersistTaps?: 'always' | 'never' | 'handled';
  showsVerticalScrollIndicator?: boolean;
  scrollEnable?: boolean;
  extraScrollHeight?: number;
  enableOnAndroid?: boolean;
  /** Receives the scroll view. */
  innerRef?: (scrollView: ScrollView | null) => void;
}

/** The screen wrapper: white, full size, in the safe area unless `unSafe`. */
export class ContainerView extends PureComponent<ContainerViewProps> {
  /**
   * The props are compared shallowly, so children or a style array made inline by the caller still
   * cause a redraw.
   */
  render() {
    const {
      children,
      style,
      unSafe = false,
      safeAreaStyle,
      keyboardAvoidingView = false,
      keyboardShouldPersistTaps = 'never',
      showsVerticalScrollIndicator = true,
      scrollEnable = true,
      extraScrollHeight,
      enableOnAndroid,
      innerRef,
      ...viewProps
    } = this.props;

    // `style` comes after the base style, so a caller can replace the white fill or the flex of
    // this view, but not those of the safe-area frame.
    let content = (
      <View {...viewProps} style={[styles.full, style]}>
        {children}
      </View>
    );
    if (!unSafe) {
      content = (
        <SafeAreaView testID="safe-area" style={[styles.full, safeAreaStyle]}>
          {content}
        </SafeAreaView>
      );
    }
    // The scroll options are read only here: without `keyboardAvoidingView`, `scrollEnable` has no
    // effect and `innerRef` is not called.
    if (keyboardAvoidingView) {
      content = (
        <KeyboardAwareScrollView
          testID="keyboard-avoiding-view"
          style={styles.scroll}
          keyboardShouldPersistTaps={keyboardShouldPersistTaps}
          showsVerticalScrollIndicator={showsVerticalScrollIndicator}
          scrollEnabled={scrollEnable}
          extraScrollHeight={extraScrollHeight}
          enableOnAndroid={enableOnAndroid}
          innerRef={innerRef ? (scrollView) => innerRef(scrollView as unknown as ScrollView | null) : undefined}
        >
          {content}
        </KeyboardAwareScrollView>
      );
    }
    return content;
  }
}

const styles = StyleSheet.create({
  full: { flex: 1, backgroundColor: colors.white },
  scroll: { backgroundColor: colors.white },
});
