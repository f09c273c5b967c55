/*
 * Shows the server's payment options for a category and product type as pressable rows. An
 * option's name picks a row from PAYMENT_OPTION_ROWS, and that row gives the texts, image, flag
 * and the name of the handler to run, which comes from a hook that is given the account. Options
 * without a row or with their flag off draw nothing but still count for the position, which
 * decides the bottom border.
 */
import React, {useCallback} from 'react';
import {useDispatch} from 'react-redux';
import {useMessages} from '../../app/intl';
import {navigation} from '../../app/navigation';
import {NavigationRow} from '../../components';
import {DisplayHeading, Grid, LoadingSpinner, Paragraph, SVG, SVGType} from '../../design-system';
import {useFeatureFlag} from '../../services/feature-flags';
import type {PaymentOptionFields} from '../graphql';
import {usePaymentOptions} from '../hooks/usePaymentOptions';
import {useSettingsScreenOptionHandlers} from '../hooks/useSettingsScreenOptionHandlers';
import type {PaymentOptionsIntent} from '../../app/orchestration';
import {ModalScreenTemplate} from '../../templates';
import {PAYMENT_OPTION_ROWS, type PaymentOptionRow} from './paymentOptionRows';
import {CloseToolbar} from '../components/CloseToolbar';

const PREFIX = 'screen.payments.payment-options';

export interface PaymentOptionsScreenProps {
  /** The params are the intent that opened the sheet. */
  route: {name: string; params: PaymentOptionsIntent};
}

interface OptionRowProps {
  row: PaymentOptionRow;
  onPress: () => void;
  /**
   * True for the last option received, which is not always the last row drawn.
   */
  isLast: boolean;
  format: (id: string) => string;
}

// A row whose flag is off draws nothing, and keeps its place among the options.
function OptionRow({row, onPress, isLast, format}: OptionRowProps) {
  // The hook has to run on every render, so a row without a flag calls it too and is shown by the
  // second test whatever it returns. With a flag, only exactly true shows the row; undefined hides
  // it.
  const shown = useFeatureFlag(row.flag ?? '') === true || row.flag === undefined;
  if (!shown) {
    return null;
  }
  return (
    <NavigationRow
      testID={row.testID}
      image={row.image}
      description={format(row.description)}
      bottomBorderVisible={!isLast}
      onPress={onPress}>
      {format(row.header)}
    </NavigationRow>
  );
}

/** The sheet of ways to pay into or out of a saver or a pot, as the server offers them. */
export function PaymentOptionsScreen({route}: PaymentOptionsScreenProps) {
  const {account, category, productType} = route.params;
  const dispatch = useDispatch();
  const {format} = useMessages(PREFIX);
  const {options, loading, isConnectedAccountExists} = usePaymentOptions(category, productType);
  // Needs the answer of the options query, as a regular transfer goes to its form with a connected
  // account and to the connection journey without one.
  const handlers = useSettingsScreenOptionHandlers(account, isConnectedAccountExists);
  const onBackRequest = useCallback(() => dispatch(navigation.actions.back()), [dispatch]);

  // The category is part of the message ids: Payin reads '.Payin.title' and '.Payin.description'.
  return (
    <ModalScreenTemplate
      route={route.name}
      backgroundColor="neutral0"
      onBackRequest={onBackRequest}>
      <CloseToolbar onClose={onBackRequest} />
      <Grid paddingX="medium" paddingBottom="medium">
        <Grid alignItems="center" marginTop="xxlarge" marginBottom="smallest">
          <SVG.Dynamic image={SVGType.VaultMulticolorLarge} />
        </Grid>
        <DisplayHeading size="small" fontWeight="bold" textAlign="center">
          {format(`.${category}.title`)}
        </DisplayHeading>
        <Paragraph fontWeight="light" textAlign="center" color="neutral60">
          {format(`.${category}.description`)}
        </Paragraph>
        <Grid marginTop="medium">
          {loading ? (
            <Grid alignItems="center">
              <LoadingSpinner />
            </Grid>
          ) : (
            options.map((option: PaymentOptionFields, index) => {
              // The index below runs over all options: if the last of three is hidden or unknown,
              // the second has index 1, not 2, and keeps its border.
              const row = PAYMENT_OPTION_ROWS[option.name];
              // A kind of payment this app does not know has no row.
              return row ? (
                <OptionRow
                  key={option.id}
                  row={row}
                  onPress={handlers[row.handler]}
                  isLast={index === options.length - 1}
                  format={format}
                />
              ) : null;
            })
          )}
        </Grid>
      </Grid>
    </ModalScreenTemplate>
  );
}
PaymentOptionsScreen.displayName = 'PaymentOptionsScreen';
