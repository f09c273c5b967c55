import React from 'react';
import {Grid, Paragraph, SVG} from '../../design-system';
import {getCreditFactorMessage} from '../rating';

export interface ProfileAssessmentSectionProps {
  code: string;
  /** Whether the factor counts for the customer; true when not given. */
  positive?: boolean | null;
  /** A divider under the row; true when not given. */
  showBorder?: boolean;
}

/** One credit factor with a happy or a sad face; nothing for a code the app has no text for. */
export function ProfileAssessmentSection({
  code,
  positive = true,
  showBorder = true,
}: ProfileAssessmentSectionProps) {
  const text = getCreditFactorMessage(code);
  if (text === undefined) {
    return null;
  }
  return (
    <Grid testID={`credit-score:factor:${code}`}>
      <Grid.Row alignItems="center" paddingY="small">
        {positive === true ? <SVG.FaceHappy /> : <SVG.FaceSad />}
        <Paragraph size="small" flex={1} marginLeft="small">
          {text}
        </Paragraph>
      </Grid.Row>
      {showBorder ? (
        <Grid testID="credit-score:factor-divider" height={1} backgroundColor="neutral6" />
      ) : null}
    </Grid>
  );
}
