import { useContext } from 'react';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { SPACE_BOTTOM } from '@/constants';

/**
 * Space kept under bottom-anchored content: the screen's bottom inset, or `SPACE_BOTTOM`
 * on phones without one. Outside a safe-area provider the inset counts as 0.
 */
export function useSafeBottomSpace(): number {
  const insets = useContext(SafeAreaInsetsContext);
  const bottom = insets?.bottom ?? 0;
  return bottom > 0 ? bottom : SPACE_BOTTOM;
}
