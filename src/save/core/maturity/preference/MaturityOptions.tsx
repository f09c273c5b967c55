import React, {useMemo} from 'react';
import {Grid} from '../../../../design-system';
import {MaturityInstructionType} from '../../../../services/graphql';
import type {MaturityOptionDetails} from '../../graphql';
import {PreferenceRow, isSupported} from './PreferenceRow';

export interface OptionHandlers {
  onSelectWithdrawal: () => void;
  onSelectReinvest: () => void;
  onSelectInternalTransfer: () => void;
}

export type MaturityOptionsProps = OptionHandlers & {
  /** The option to show first, when the server offers it. */
  preference: MaturityInstructionType;
  options?: readonly MaturityInstructionType[] | null;
  optionsDetails?: readonly MaturityOptionDetails[] | null;
};

/**
 * The options the app offers, in the server's order with `preference` moved to the front; an
 * absent list counts as an empty one.
 */
export function useOrderedOptions(
  options: readonly MaturityInstructionType[] | null | undefined,
  preference: MaturityInstructionType,
): MaturityInstructionType[] {
  return useMemo(() => {
    const supported = (options ?? []).filter(isSupported);
    const preferred = supported.filter(option => option === preference);
    return [...preferred, ...supported.filter(option => option !== preference)];
  }, [options, preference]);
}

const handlerOf = (option: MaturityInstructionType, handlers: OptionHandlers): (() => void) => {
  switch (option) {
    case MaturityInstructionType.WithdrawalAccount:
      return handlers.onSelectWithdrawal;
    case MaturityInstructionType.Reinvestment:
      return handlers.onSelectReinvest;
    default:
      return handlers.onSelectInternalTransfer;
  }
};

/** The payout options to choose from, one row each. */
export function MaturityOptions({
  preference,
  options,
  optionsDetails,
  ...handlers
}: MaturityOptionsProps) {
  const ordered = useOrderedOptions(options, preference);
  return (
    <Grid testID="MaturityOptions">
      {ordered.map((option, index) => (
        <PreferenceRow
          key={option}
          option={option}
          optionDetails={optionsDetails?.find(details => details.maturityInstruction === option)}
          isLastElement={index === ordered.length - 1}
          onPress={handlerOf(option, handlers)}
        />
      ))}
    </Grid>
  );
}
MaturityOptions.displayName = 'MaturityOptions';
