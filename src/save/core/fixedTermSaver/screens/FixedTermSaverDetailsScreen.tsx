/*
 * Shows one Fixed Saver's details and lets the customer rename it. The polled saver feeds the
 * messages, which supply the label and value of each row, while the state of the name field lives
 * here and is shared by the field and its sheet. The sheet is a sibling of the template, not a
 * child, so that it can cover the whole screen; while it is open the template is made inactive.
 */
import React from 'react';
import {useMessages} from '../../../../app/intl';
import {InfoBox, LabelledBox} from '../../../../components';
import {Grid, inactiveProps} from '../../../../design-system';
import {FixedSaverStatus} from '../../../../services/graphql';
import {FlowScreenTemplate} from '../../../../templates';
import {useFixedTermSaver} from '../hooks/useFixedTermSaver';
import {FTSNameField, FTSNameSheet, useFTSNameField} from '../name/FTSNameField';

const PREFIX = 'screen.fixed-term-saver-details';
/**
 * The order is the order on the screen. Each key also forms the message keys and the test id:
 * `sort-code` reads `.sort-code.label` and `.sort-code.value` and is drawn as `row:sort-code`, so
 * a new row needs both messages.
 */
const ROWS = ['interest-rate', 'sort-code', 'account-number', 'lock-date', 'unlock-date'] as const;
// Until the term starts the customer is still paying in, and is reminded where from.
const PAYING_IN: readonly string[] = [FixedSaverStatus.Active, FixedSaverStatus.Unknown];

export interface FixedTermSaverDetailsScreenProps {
  route: {name: string; params: {accountId: string}};
  onBackRequest: () => void;
}

/** A Fixed Saver's name, which the customer may change, and its account details. */
export function FixedTermSaverDetailsScreen({
  route,
  onBackRequest,
}: FixedTermSaverDetailsScreenProps) {
  const {accountId} = route.params;
  // Until the saver is loaded, or when there is none, only the header and the back button are
  // drawn.
  const {account} = useFixedTermSaver(accountId);
  const {format} = useMessages({prefix: PREFIX, values: {account}});
  // Held above the check for the account, as hooks must run on every render.
  const name = useFTSNameField(accountId);
  return (
    <>
      <FlowScreenTemplate
        route={route.name}
        header={format('.header')}
        onBackRequest={onBackRequest}
        backButtonAccessibilityLabel={format('.button.back.accessibility-label')}
        {...inactiveProps(name.isOpen)}>
        {account ? (
          <Grid>
            <FTSNameField field={name} />
            <Grid marginTop="medium">
              {ROWS.map(key => (
                <LabelledBox
                  key={key}
                  testID={`row:${key}`}
                  marginBottom="small"
                  label={format(`.${key}.label`)}
                  value={format(`.${key}.value`)}
                />
              ))}
            </Grid>
            {PAYING_IN.includes(account.status) ? (
              <InfoBox marginTop="small" message={format('.info')} />
            ) : null}
          </Grid>
        ) : null}
      </FlowScreenTemplate>
      <FTSNameSheet field={name} />
    </>
  );
}
FixedTermSaverDetailsScreen.displayName = 'FixedTermSaverDetailsScreen';
