import type { PickerItem, RenderListProps, WheelPickerProps } from '@quidone/react-native-wheel-picker';
// The wheel alone: the package's index also brings its date picker, and with it a whole date
// library the app never uses.
import WheelPicker from '@quidone/react-native-wheel-picker/dest/module/base';
import WheelList from '@quidone/react-native-wheel-picker/dest/module/base/list/List';
import { useEffect } from 'react';
import { Platform, View } from 'react-native';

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

/** The kit's wheel of numbered rows (months, years); screen readers hear the row it stands on. */
export function Wheel({ style, ...props }: WheelPickerProps<Item>) {
  const chosen = props.data.find((item) => item.value === props.value);
  return (
    <View style={style} accessibilityRole="adjustable" aria-valuetext={chosen?.label ?? String(props.value)}>
      <WheelPicker renderList={Platform.OS === 'web' ? renderWebList : undefined} width="100%" {...props} />
    </View>
  );
}
