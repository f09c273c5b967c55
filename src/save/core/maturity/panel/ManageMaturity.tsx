/*
 * Combines the saver's maturity and its status to decide whether an explanation goes beneath the
 * manage button. The button decides for itself whether to appear, so the explanation can stand
 * alone.
 */
import React from 'react';
import {useMessages} from '../../../../app/intl';
import {InfoBox} from '../../../../components';
import {Grid, type GridProps} from '../../../../design-system';
import {FixedSaverStatus} from '../../../../services/graphql';
import {useFixedTermSaverStatus} from '../../fixedTermSaver';
import {useMaturity} from '../hooks';
import {ManageMaturityButton} from './ManageMaturityButton';

const PREFIX = 'save.fixed-term-saver.maturity-instruction.unspecified';

export type ManageMaturityProps = Omit<GridProps, 'children'> & {for: string};

/**
 * The way to the payout preference screen, and, once the term has started, what happens when the
 * customer chooses nothing.
 */
export function ManageMaturity({for: id, ...box}: ManageMaturityProps) {
  const {format, maybeFormat} = useMessages(PREFIX);
  const {maturity} = useMaturity(id);
  const {status} = useFixedTermSaverStatus(id);
  // Undefined until the maturity is read, or when it names no default; no explanation is looked up
  // then.
  const fallback = maturity?.instructions.default?.__typename;
  // The type name is part of the message key: `ReinvestInstruction` looks up
  // `.default.ReinvestInstruction.info`. An empty result leaves the box out.
  const info =
    status === FixedSaverStatus.TermStarted && fallback
      ? maybeFormat(`.default.${fallback}.info`)
      : undefined;
  return (
    <Grid {...box}>
      <ManageMaturityButton for={id} testID="maturity-instruction:unspecified">
        {format('.button')}
      </ManageMaturityButton>
      {info ? <InfoBox marginTop="small" message={info} /> : null}
    </Grid>
  );
}
