import { StyleSheet, View } from 'react-native';

import type { OtpType } from '@/constants';
import type { UserInfoMenuItem } from '@/stores';

import { ItemInfoUser } from './ItemInfoUser';

export interface UserInfoRowsProps {
  rows: readonly UserInfoMenuItem[];
  /** The press of a row that shows no value yet. */
  onPressRow: (row: UserInfoMenuItem) => void;
  /** The press of a row's "Xác thực": the drawing screen's own verification. */
  onPressVerify: (otpType: OtpType) => void;
  testIDPrefix: string;
}

/** The personal-information rows of a card, 10 points apart. */
export function UserInfoRows({ rows, onPressRow, onPressVerify, testIDPrefix }: UserInfoRowsProps) {
  return (
    <View style={styles.rows}>
      {rows.map((row) => {
        const { verifyType } = row;
        return (
          <ItemInfoUser
            key={row.id}
            icName={row.icon}
            title={row.title ?? ''}
            titleEmpty={row.titleEmpty}
            isVerify={row.isVerify}
            onPressVerify={verifyType === undefined ? undefined : () => onPressVerify(verifyType)}
            editField={row.editField}
            onPress={() => onPressRow(row)}
            testID={`${testIDPrefix}.row${row.id}`}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  rows: { gap: 10 },
});
