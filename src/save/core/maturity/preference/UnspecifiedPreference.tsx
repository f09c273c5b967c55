/*
 * Draws the heading, the body and the payout options of a saver without a usable instruction. The
 * saver's maturity and its status come from two separate hooks, and the options wait until both
 * have loaded. The experiment picks only which option is passed as `preference`; the list, its
 * details and the handlers are the same in both arms.
 */
import React, {useMemo} from 'react';
import {useMessages, type TranslationValues} from '../../../../app/intl';
import {DisplayHeading, Grid, LoadingSpinner, Paragraph, SVG} from '../../../../design-system';
import {
  Experiment,
  ExperimentTitle,
  MaturityOptionOrderVariants,
} from '../../../../services/experiments';
import {FixedSaverStatus, MaturityInstructionType} from '../../../../services/graphql';
import {useFixedTermSaverStatus} from '../../fixedTermSaver/hooks/useFixedTermSaverStatus';
import {useMaturity} from '../hooks';
import {MaturityOptions, type OptionHandlers} from './MaturityOptions';

/** The texts of the option list, formatted with `values`. */
export const useComponentMessages = (values: TranslationValues) =>
  useMessages({prefix: 'save.maturity-preference.unspecified', values});

export type UnspecifiedPreferenceProps = OptionHandlers & {for: string};

/**
 * No payout preference is set: when the saver unlocks, and the options, the preferred one first
 * as the option-order experiment decides.
 */
export function UnspecifiedPreference({for: id, ...handlers}: UnspecifiedPreferenceProps) {
  const {maturity, options, optionsDetails, loading} = useMaturity(id);
  const {status, loading: statusLoading} = useFixedTermSaverStatus(id);
  // Only `TermStarted` counts as locked; another status, or an undefined one, gives `isLocked:
  // false`. The memo keeps the same object until the maturity or the status changes.
  const values = useMemo(
    () => ({maturity, isLocked: status === FixedSaverStatus.TermStarted}),
    [maturity, status],
  );
  const {format} = useComponentMessages(values);
  // Spread after `preference` in both arms, so a key of that name in here would override the arm's
  // choice.
  const shared = {options, optionsDetails, ...handlers};
  // The heading and body are drawn during loading too; the spinner takes the place of the options
  // alone.
  return (
    <Grid testID="maturity-preference:unspecified" paddingX="medium">
      <Grid alignItems="center" marginTop="medium">
        <SVG.OpenPadlock />
      </Grid>
      <DisplayHeading size="small" textAlign="center" marginTop="small">
        {format('.header')}
      </DisplayHeading>
      <Paragraph textAlign="center" marginTop="small" marginBottom="medium">
        {format('.body')}
      </Paragraph>
      {loading || statusLoading ? (
        <Grid alignItems="center">
          <LoadingSpinner />
        </Grid>
      ) : (
        <Experiment experimentTitle={ExperimentTitle.MaturityOptionOrder}>
          <Experiment.Control>
            <MaturityOptions preference={MaturityInstructionType.WithdrawalAccount} {...shared} />
          </Experiment.Control>
          <Experiment.Variant experimentVariant={MaturityOptionOrderVariants.Reinvestment}>
            <MaturityOptions preference={MaturityInstructionType.Reinvestment} {...shared} />
          </Experiment.Variant>
        </Experiment>
      )}
    </Grid>
  );
}
UnspecifiedPreference.displayName = 'UnspecifiedPreference';
