import { StyleSheet, View } from 'react-native';

import type { UserInfoMenuItem } from '@/stores';

import { ItemInfoUser } from './ItemInfoUser';

export interface UserInfoRowsProps {
  rows: readonly UserInfoMenuItem[];
  /** The press of a row that shows no value yet. */
  onPressRow: (row: UserInfoMenuItem) => void;
  /** True on the account screen, whose phone-taken popup is its own. */
  fromAccountScreen?: boolean;
  testIDPrefix: string;
}

/** The personal-information rows of a card, 10 points apart. */
export function UserInfoRows({ rows, onPressRow, fromAccountScreen = false, testIDPrefix }: UserInfoRowsProps) {
  return (
    <View style={styles.rows}>
      {rows.map((row) => (
        <ItemInfoUser
          key={row.id}
          icName={row.icon}
          title={row.title ?? ''}
          titleEmpty={row.titleEmpty}
          isVerify={row.isVerify}
          onPressVerify={() => (fromAccountScreen ? row.onPressVerify?.(true) : row.onPressVerify?.())}
          editField={row.editField}
          onPress={() => onPressRow(row)}
          testID={`${testIDPrefix}.row${row.id}`}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  rows: { gap: 10 },
});
