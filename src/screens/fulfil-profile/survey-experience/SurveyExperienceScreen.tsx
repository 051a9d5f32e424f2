/*
 * Shows the question and its two cards, with state and the answer handler both coming from
 * `useSurveyExperience`. That hook reads the store while this component renders, so the `observer`
 * wrapper is what redraws the page when the load ends.
 */
import { observer } from 'mobx-react-lite';
import { View } from 'react-native';

import { Title1 } from '@/components';

import { styleSurvey } from '../steps/surveyStyles';
import { ExperienceSelector } from './ExperienceSelector';
import { useSurveyExperience } from './useSurveyExperience';

/** The survey's first page: asks whether the seeker has worked before, once the needed steps are known. */
export const SurveyExperienceScreen = observer(function SurveyExperienceScreen() {
  const { isLoading, inputSteps, handleExperienceSelect } = useSurveyExperience();
  // Both parts count: after a failed load `isLoading` is false but the steps are empty, and the
  // page must stay blank rather than ask.
  const ready = inputSteps.length > 0 && !isLoading;
  return (
    <View style={styleSurvey.page} testID="surveyExperience.page.view">
      {ready ? (
        <View style={styleSurvey.content}>
          <Title1 style={styleSurvey.heading}>
            {'Hãy cho chúng mình biết '}
            <Title1 style={styleSurvey.highlight}>Bạn đã có kinh nghiệm làm việc chưa?</Title1>
          </Title1>
          <ExperienceSelector onSelect={handleExperienceSelect} />
        </View>
      ) : null}
    </View>
  );
});
