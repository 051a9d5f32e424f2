import { View } from 'react-native';

import { Body2, SvgImage } from '@/components';

import { styleCV } from './styleCV';

export interface ListEmptyProps {
  text: string;
}

/** The picture and text of an editor list without entries. */
export function ListEmpty({ text }: ListEmptyProps) {
  return (
    <View style={styleCV.listEmpty}>
      <SvgImage name="icEmptyCvBuilder" width={40} height={40} />
      <Body2 style={styleCV.textEmpty}>{text}</Body2>
    </View>
  );
}
