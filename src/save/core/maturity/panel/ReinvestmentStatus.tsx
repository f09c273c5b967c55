/*
 * Reduces the statuses of a reinvestment journey to ready, error or processing, and draws a status
 * block with the buttons that suit the result. Resuming hands the journey to the orchestration
 * through the store; cancelling goes through useCancelReinvestment, which asks first and then
 * changes the cached maturity. Once the cached journey reads ReadyToApply, UnspecifiedInstruction
 * stops drawing this component and offers the manage button instead.
 */
import React from 'react';
import {useDispatch, useSelector} from 'react-redux';
import {useMessages} from '../../../../app/intl';
import {orchestration} from '../../../../app/orchestration';
import {StatusBlock} from '../../../../components';
import type {JourneyFields} from '../../../../connected-accounts';
import {
  Button,
  Grid,
  type GridProps,
  Paragraph,
  type StatusIndicatorType,
} from '../../../../design-system';
import {allDesignSystemsColor} from '../../../../design-system/theme';
import {FeatureFlag, useFeatureFlag} from '../../../../services/feature-flags';
import {JourneyStatus} from '../../../../services/graphql';
import {isLoading} from '../selectors';
import {useCancelReinvestment} from './useCancelReinvestment';

const PREFIX = 'save.fixed-term-saver.reinvestment.status';
const CANCEL_COLOUR = allDesignSystemsColor('destructiveDark', 'error');

const READY: readonly string[] = [
  JourneyStatus.ReadyToApply,
  JourneyStatus.AccountCreated,
  JourneyStatus.Offered,
];
const ERROR: readonly string[] = [JourneyStatus.InstructionError, JourneyStatus.ChecksError];

/** How far the reinvestment journey has come, as the status block shows it. */
export const blockStatusOf = (status: JourneyStatus): StatusIndicatorType => {
  if (READY.includes(status)) {
    return 'ready';
  }
  // Whatever is in neither list falls through to processing: ChecksPending does, and so would a
  // status added to the enum later.
  return ERROR.includes(status) ? 'error' : 'processing';
};

export type ReinvestmentStatusProps = Omit<GridProps, 'children'> & {
  for: string;
  journey: JourneyFields;
};

/**
 * A reinvestment under way: where it stands, the way back into it while it waits for the
 * customer, and the way to cancel it unless it has failed. Drawn only under its flag.
 */
export function ReinvestmentStatus({for: id, journey, ...box}: ReinvestmentStatusProps) {
  // Anything but true hides the block, so a flag without a value counts as off.
  const visible = useFeatureFlag(FeatureFlag.IsReinvestmentJourneyStatusVisible) === true;
  const {format} = useMessages(PREFIX);
  const dispatch = useDispatch();
  const priming = useSelector(isLoading);
  const [cancel, cancelling] = useCancelReinvestment(id, journey);
  // The exit stands below the hooks because React needs them called in the same order on each
  // render, with the flag on or off.
  if (!visible) {
    return null;
  }
  const status = blockStatusOf(journey.status);
  // While a cancel is being sent the resume button is disabled, so the customer can't enter the
  // journey that is being dropped.
  return (
    <Grid testID="reinvestment:status" {...box}>
      <StatusBlock status={status}>
        <Paragraph textAlign="center" flexShrink={1} paddingLeft="small">
          {format('.body', {status})}
        </Paragraph>
      </StatusBlock>
      {status === 'ready' ? (
        <Button.Outline
          marginTop="small"
          loading={priming}
          disabled={cancelling.loading}
          onPress={() => dispatch(orchestration.actions.journey(journey))}>
          {format('.resume')}
        </Button.Outline>
      ) : null}
      {status !== 'error' ? (
        <Button.Text
          marginTop="small"
          color={CANCEL_COLOUR}
          activeTextColor={CANCEL_COLOUR}
          loading={priming || cancelling.loading}
          onPress={cancel}>
          {format('.cancel')}
        </Button.Text>
      ) : null}
    </Grid>
  );
}
