import React, {type ComponentProps, type ReactNode} from 'react';
import {SVGButton, type SVGButtonProps} from '../../../components';
import {Grid, Paragraph, SafeArea, ThematicBreak} from '../../../design-system';
import {AnchoredBackdropScreenTemplate} from '../../../templates';
import {SaverTimeline} from '../../core';
import {
  BACKDROP_ACCENT,
  BackdropHeading,
  type BackdropHeadingProps,
  BackdropToolbar,
} from './BackdropHeading';

/** One round icon button of the row under the backdrop. */
export type SaverAction = Pick<
  SVGButtonProps,
  'testID' | 'image' | 'label' | 'accessibilityLabel' | 'disabled' | 'onPress'
>;

export interface SaverScreenFrameProps {
  /** The route's name, the screen's test id. */
  route: string;
  onBackRequest: () => void;
  /** The accessibility label of the cross that goes back. */
  backLabel: string;
  heading: Omit<BackdropHeadingProps, 'children'>;
  /** The top-up line under the heading, when the account's top-up rate shows. */
  topUpStatus?: {testID: string; text: string};
  /** Drawn above the buttons. */
  notice?: ReactNode;
  actions: readonly SaverAction[];
  timeline: ComponentProps<typeof SaverTimeline>;
  timelineBackground: ComponentProps<typeof Grid>['backgroundColor'];
  /** What the account holds, under the buttons. */
  children?: ReactNode;
}

/**
 * The frame an account screen of the savings shares: the cross over the backdrop, the account's
 * heading with its top-up line, the row of money actions, what the screen puts under them, and
 * the account's timeline.
 */
export function SaverScreenFrame({
  route,
  onBackRequest,
  backLabel,
  heading,
  topUpStatus,
  notice,
  actions,
  timeline,
  timelineBackground,
  children,
}: SaverScreenFrameProps) {
  return (
    <AnchoredBackdropScreenTemplate route={route} onBackRequest={onBackRequest}>
      <AnchoredBackdropScreenTemplate.Header>
        <BackdropToolbar icon="Cross" accessibilityLabel={backLabel} onPress={onBackRequest} />
      </AnchoredBackdropScreenTemplate.Header>
      <AnchoredBackdropScreenTemplate.Back>
        <BackdropHeading {...heading}>
          {topUpStatus ? (
            <Paragraph
              testID={topUpStatus.testID}
              size="small"
              textAlign="center"
              color={BACKDROP_ACCENT}>
              {topUpStatus.text}
            </Paragraph>
          ) : null}
        </BackdropHeading>
      </AnchoredBackdropScreenTemplate.Back>
      <Grid padding="medium" backgroundColor="neutral0">
        {notice}
        <Grid.Row justifyContent="space-evenly">
          {actions.map(action => (
            <SVGButton key={action.testID} {...action} />
          ))}
        </Grid.Row>
        <ThematicBreak marginY="medium" />
        {children}
      </Grid>
      <Grid flexGrow={1} padding="medium" backgroundColor={timelineBackground}>
        <SaverTimeline {...timeline} />
        <SafeArea.Bottom force />
      </Grid>
    </AnchoredBackdropScreenTemplate>
  );
}
