/*
 * Shows one of three failures, chosen by the errorType param of the route, and offers the way on
 * that fits it. A missing score leads to the contact action of the app, while the other two lead
 * back to the first screen of the flow, where the customer starts a new check. The texts are
 * looked up by the error type itself, so it is first narrowed to a known value.
 */
import type {StackScreenProps} from '@react-navigation/stack';
import React, {useCallback} from 'react';
import {useDispatch} from 'react-redux';
import {useMessages} from '../../app/intl';
import {navigation, useOnBackRequest} from '../../app/navigation';
import {orchestration} from '../../app/orchestration';
import {FullScreenNotification, StaticHeader} from '../../components';
import {Button, Grid, SVGType} from '../../design-system';
import {CreditScoreErrorType, CreditScoreRoute, type CreditScoreParamList} from '../routes';
import {CreditScoreFrame} from './CreditScoreFrame';
import {BackItem, CloseItem} from './toolItems';

export type CreditScoreErrorScreenProps = StackScreenProps<
  CreditScoreParamList,
  CreditScoreRoute.CreditScoreError
>;

const KNOWN: ReadonlySet<string> = new Set(Object.values(CreditScoreErrorType));

/** Why the score cannot be shown, with a way to try again or to contact the bank. */
export function CreditScoreErrorScreen({route}: CreditScoreErrorScreenProps) {
  const given = route.params?.errorType;
  // The param is typed, but that does not bind it at run time. An unknown value such as `timeout`
  // would ask for the id `screen.credit-score.error.timeout.title`, which the catalogue lacks, so
  // it becomes `noData`, as does a missing one.
  const errorType = given && KNOWN.has(given) ? given : CreditScoreErrorType.NoData;
  const {format} = useMessages('screen.credit-score.error');
  const dispatch = useDispatch();
  // Back and Close both use this; the loading screen was replaced, so one step back is the first
  // screen.
  const onBackRequest = useOnBackRequest();
  const onOpenContact = useCallback(() => dispatch(orchestration.actions.contact()), [dispatch]);
  // Back to the first screen of the stack, the screens above it closed.
  const onOpenCreditScoreOnboarding = useCallback(
    () => dispatch(navigation.actions.navigate(CreditScoreRoute.CreditScoreOnboarding)),
    [dispatch],
  );
  return (
    <CreditScoreFrame route={route.name}>
      <StaticHeader>
        <BackItem onPress={onBackRequest} />
        <CloseItem align="right" onPress={onBackRequest} />
      </StaticHeader>
      <FullScreenNotification
        flex={1}
        image={SVGType.ErrorLarge}
        title={format(`.${errorType}.title`)}
        body={format(`.${errorType}.text`)}
      />
      <Grid padding="medium">
        {errorType === CreditScoreErrorType.NoData ? (
          <Button.Primary onPress={onOpenContact}>
            {format('.contact-us-button-text')}
          </Button.Primary>
        ) : (
          <>
            <Button.Primary onPress={onOpenCreditScoreOnboarding}>
              {format('.try-again-button-text')}
            </Button.Primary>
            <Button.Secondary marginTop="small" onPress={onOpenCreditScoreOnboarding}>
              {format('.maybe-later-button-text')}
            </Button.Secondary>
          </>
        )}
      </Grid>
    </CreditScoreFrame>
  );
}
