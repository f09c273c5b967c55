/*
 * Explains the credit check and offers the ways on: the agreement, the check itself, or out of the
 * flow. Nothing is asked of the server here; pressing the check button only opens the loading
 * screen, which sends the query when it mounts. There are two ways out, and they differ: the cross
 * closes the whole flow, while Cancel makes a back request like the one of the frame.
 */
import type {StackScreenProps} from '@react-navigation/stack';
import React, {type ReactNode, useCallback} from 'react';
import {useDispatch} from 'react-redux';
import {useMessages} from '../../app/intl';
import {navigation, useOnBackRequest} from '../../app/navigation';
import {orchestration} from '../../app/orchestration';
import {StaticHeader} from '../../components';
import {Button, Grid, H3, Paragraph, SVG} from '../../design-system';
import {CreditScoreRoute, type CreditScoreParamList} from '../routes';
import {CreditScoreFrame} from './CreditScoreFrame';
import {CloseItem} from './toolItems';

export type CreditScoreOnboardingScreenProps = StackScreenProps<
  CreditScoreParamList,
  CreditScoreRoute.CreditScoreOnboarding
>;

/**
 * Draws the `<terms>` part of the acknowledgement text; the key passed to `format` must match the
 * tag's name in the message, also in a translation.
 */
const terms = (chunks: ReactNode[]): ReactNode => (
  <Paragraph size="small" color="neutral80">
    {chunks}
  </Paragraph>
);

/** What the credit score is and whom the customer's details go to, with the opt-in agreement. */
export function CreditScoreOnboardingScreen({route}: CreditScoreOnboardingScreenProps) {
  const {format} = useMessages('screen.credit-score.onboarding');
  const dispatch = useDispatch();
  const onBackRequest = useOnBackRequest();
  // Leaves for the home screen wherever the flow was opened from, unlike the back request, which
  // returns to the screen before it.
  const onCloseCreditScore = useCallback(
    () => dispatch(orchestration.actions.closeCreditScore()),
    [dispatch],
  );
  // Puts the agreement over this screen, which stays below it in the stack.
  const onOpenOptInAgreement = useCallback(
    () => dispatch(navigation.actions.navigate(CreditScoreRoute.OptInAgreement)),
    [dispatch],
  );
  // Goes to the loading screen, not to the result: that screen then gives way to the result, or to
  // the error screen, by a replace.
  const onOpenCreditScoreResult = useCallback(
    () => dispatch(navigation.actions.navigate(CreditScoreRoute.CreditScoreLoading)),
    [dispatch],
  );
  return (
    <CreditScoreFrame route={route.name}>
      <StaticHeader>
        <CloseItem align="right" onPress={onCloseCreditScore} />
      </StaticHeader>
      <Grid paddingX="medium" paddingBottom="large">
        <Grid flavour="center" marginBottom="medium">
          <SVG.Description />
        </Grid>
        <H3 fontWeight="bold" textAlign="center" marginBottom="large">
          {format('.title')}
        </H3>
        <Paragraph fontWeight="bold" marginBottom="small">
          {format('.description.title')}
        </Paragraph>
        <Paragraph>{format('.description.text')}</Paragraph>
      </Grid>
      <Grid backgroundColor="neutral6" padding="medium">
        <Button.Frame
          testID="credit-score:view-agreement"
          backgroundColor="secondary40"
          borderRadius="small"
          padding="medium"
          onPress={onOpenOptInAgreement}>
          <Grid.Row alignItems="center" justifyContent="space-between">
            <Paragraph fontWeight="medium">{format('.view-agreement-button-text')}</Paragraph>
            <SVG.ChevronRight />
          </Grid.Row>
        </Button.Frame>
        <Paragraph size="small" color="neutral60" marginTop="medium">
          {format('.opt-in-agreement-acknowledgement', {terms})}
        </Paragraph>
      </Grid>
      <Grid padding="medium">
        <Button.Primary onPress={onOpenCreditScoreResult}>
          {format('.check-credit-score-button-text')}
        </Button.Primary>
        <Button.Secondary marginTop="small" onPress={onBackRequest}>
          {format('.cancel-button-text')}
        </Button.Secondary>
      </Grid>
    </CreditScoreFrame>
  );
}
