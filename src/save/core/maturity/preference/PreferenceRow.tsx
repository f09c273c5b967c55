import React from 'react';
import {useMessages} from '../../../../app/intl';
import {NavigationRow} from '../../../../components';
import {Grid, SVGType} from '../../../../design-system';
import {MaturityInstructionType} from '../../../../services/graphql';
import type {MaturityOptionDetails} from '../../graphql';
import {InactiveReasonInfoBox} from './InactiveReasonInfoBox';

const PREFIX = 'save.maturity-preference.unspecified.option';

/** The payout options the app can offer, each with its icon. */
const ICONS: Readonly<Partial<Record<MaturityInstructionType, SVGType>>> = {
  [MaturityInstructionType.WithdrawalAccount]: SVGType.PayOut,
  [MaturityInstructionType.Reinvestment]: SVGType.Lock,
  [MaturityInstructionType.InternalTransfer]: SVGType.Transfer,
};

/** Whether the app offers the option; keeping the money in the saver, or no choice, it never does. */
export const isSupported = (option: MaturityInstructionType): boolean =>
  Object.hasOwn(ICONS, option);

export interface PreferenceRowProps {
  option: MaturityInstructionType;
  optionDetails?: MaturityOptionDetails;
  isLastElement: boolean;
  onPress: () => void;
}

/**
 * One payout option. It takes a press only while the server says it may be chosen; an option the
 * server does not describe counts as one that may not.
 */
export function PreferenceRow({option, optionDetails, isLastElement, onPress}: PreferenceRowProps) {
  const isActive = optionDetails?.isActive === true;
  const inactiveReason = optionDetails?.inactiveReason ?? null;
  const {format} = useMessages({
    prefix: PREFIX,
    values: {option, limit: inactiveReason?.depositLimit?.amount},
  });
  const header = format('.header');
  const description = isActive ? format('.description') : null;
  return (
    <Grid>
      <NavigationRow
        testID={`preference:${option}`}
        image={ICONS[option]}
        description={description}
        bottomBorderVisible={!isLastElement}
        disabled={!isActive}
        // An active row is named by the words it shows, the header with the description: a name
        // of the header alone would leave out words drawn inside the button. An inactive one
        // says why it is unavailable.
        accessibilityLabel={isActive ? undefined : format('.disabled.accessibility-label')}
        onPress={onPress}>
        {header}
      </NavigationRow>
      {!isActive && inactiveReason ? (
        <InactiveReasonInfoBox inactiveReason={inactiveReason} />
      ) : null}
    </Grid>
  );
}
PreferenceRow.displayName = 'PreferenceRow';
