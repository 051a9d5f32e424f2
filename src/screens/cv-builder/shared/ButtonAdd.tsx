/*
 * Draws a right-aligned outline button whose title and press handler come from the caller.
 */
import { View } from 'react-native';

import { ButtonOutline } from '@/components';
import { colors } from '@/components/theme';

import { styleCV } from './styleCV';

export interface ButtonAddProps {
  title: string;
  onPress: () => void;
}

/** The round "add" button above an editor list. */
export function ButtonAdd({ title, onPress }: ButtonAddProps) {
  // The testID is fixed, so two of these on one screen would make a single-match query by that id
  // fail.
  return (
    <View style={styleCV.wrapButtonAdd}>
      <ButtonOutline
        testID="cvBuilder.add.button"
        title={title}
        onPress={onPress}
        isRounded
        iconLeft={{ name: 'plus-r', color: colors.primary, size: 20 }}
        styleButton={styleCV.buttonAdd}
      />
    </View>
  );
}
