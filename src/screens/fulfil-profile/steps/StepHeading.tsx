import { Title1 } from '@/components';

import { styleSurvey } from './surveyStyles';

/** A step's heading: plain text with one part in the primary colour. */
export function StepHeading({ before = '', highlighted, after = '' }: { before?: string; highlighted: string; after?: string }) {
  return (
    <Title1 style={styleSurvey.heading}>
      {before}
      <Title1 style={styleSurvey.highlight}>{highlighted}</Title1>
      {after}
    </Title1>
  );
}
