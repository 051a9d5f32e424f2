import type { PickerItem, RenderItemProps, RenderListProps, WheelPickerProps } from '@quidone/react-native-wheel-picker';
// The wheel alone: the package's index also brings its date picker, and with it a whole date
// library the app never uses.
import WheelPicker, { usePickerItemHeight } from '@quidone/react-native-wheel-picker/dest/module/base';
import WheelList from '@quidone/react-native-wheel-picker/dest/module/base/list/List';
import { memo, useEffect } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { AppText } from '../text';

type Item = PickerItem<number>;

/**
 * The web's ScrollView ignores a starting scroll position, so the list stays at its top while
 * the wheel draws its rows around the chosen one: with any row but the first chosen, every row
 * is drawn far below the wheel and the column shows blank. Here the list scrolls to that row
 * once it is there.
 */
function ListAtChosenRow({ ref, ...props }: RenderListProps<Item>) {
  const { initialIndex } = props;
  useEffect(() => {
    ref.current?.scrollToIndex({ index: initialIndex, animated: false });
    // Only where it starts: later choices scroll the list themselves.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return <WheelList {...props} ref={ref} />;
}

const renderWebList = (props: RenderListProps<Item>) => <ListAtChosenRow {...props} />;

/**
 * One row, drawn as the package draws it but with the kit's text, which keeps its size whatever
 * the phone's text size: the package's own row scales, and outgrows its fixed row height.
 */
const WheelRow = memo(function WheelRow({ item, itemTextStyle }: Pick<RenderItemProps<Item>, 'item' | 'itemTextStyle'>) {
  const height = usePickerItemHeight();
  return <AppText style={[styles.row, { lineHeight: height }, itemTextStyle]}>{item.label ?? String(item.value)}</AppText>;
});

const renderRow = ({ item, itemTextStyle }: RenderItemProps<Item>) => <WheelRow item={item} itemTextStyle={itemTextStyle} />;

/** The kit's wheel of numbered rows (months, years); screen readers hear the row it stands on. */
export function Wheel({ style, ...props }: WheelPickerProps<Item>) {
  const chosen = props.data.find((item) => item.value === props.value);
  return (
    <View style={style} accessibilityRole="adjustable" aria-valuetext={chosen?.label ?? String(props.value)}>
      <WheelPicker
        renderList={Platform.OS === 'web' ? renderWebList : undefined}
        renderItem={renderRow}
        width="100%"
        {...props}
      />
    </View>
  );
}

const styles = StyleSheet.create({ row: { textAlign: 'center', fontSize: 20 } });
