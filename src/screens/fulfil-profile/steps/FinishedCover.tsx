import { View } from 'react-native';

import { styleSurvey } from './surveyStyles';

/** Blanks a step once the survey is done, under the done screen. */
export function FinishedCover({ isFinished }: { isFinished: boolean }) {
  return isFinished ? <View style={styleSurvey.finishedCover} testID="fulfilProfile.finishedCover.view" /> : null;
}
