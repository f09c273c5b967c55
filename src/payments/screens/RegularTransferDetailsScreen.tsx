/*
 * Shows one regular transfer as a block of labelled rows, with a switch to pause or resume it and
 * a button to cancel it. The transfer is loaded by the id in the route, and ghosts stand in for
 * the rows meanwhile. Once there, it is given to the message catalogue as a value, and most rows
 * take their text from that; valueOf steps in where the data a text needs is absent. The screen
 * changes nothing itself: the switch opens the confirmation and the cancel button dispatches an
 * action.
 */
import React, {memo, useCallback, useMemo} from 'react';
import {useDispatch} from 'react-redux';
import {useMessages} from '../../app/intl';
import {navigation, useOnBackRequest} from '../../app/navigation';
import {InfoBox, LabelledBox} from '../../components';
import {
  Ghost,
  Grid,
  LoadingSwitch,
  Paragraph,
  SVGType,
  Switch,
  VexaSecondaryButton,
} from '../../design-system';
import {RegularTransferStatusType} from '../../services/graphql';
import {FlowScreenTemplate} from '../../templates';
import type {RegularTransferFields} from '../graphql';
import {useRegularTransfer} from '../hooks/useRegularTransfer';
import {cancel} from '../regular-transfer/actions';
import {PaymentRoute} from '../routes';

/**
 * Prefix of the message keys: format('.header') reads this text followed by .header.
 */
const PREFIX = 'screen.payments.regular-transfer.details';

/** The keys of the detail rows, in display order. */
export const FIELDS = [
  'amount',
  'start-date',
  'next-payment-date',
  'repeat-frequency',
  'connected-account',
  'reference',
] as const;

/**
 * Taken from FIELDS, so a key that is not a row there fails to compile when valueOf compares
 * against it.
 */
type Field = (typeof FIELDS)[number];

// The rows join into one block: all but the last lose their bottom border, margin and corners.
const JOINED = {borderBottomWidth: 'none', borderRadius: 'none', marginBottom: 'none'} as const;
/**
 * Closes the block. With six rows, indexes 0 to 4 take JOINED and index 5, the reference, takes
 * this; a row appended to FIELDS becomes the closing one by itself.
 */
const LAST = {borderBottomWidth: 'small', borderRadius: 'small', marginBottom: 'small'} as const;

// The status texts the catalogue has; another status shows none.
const DESCRIBED: ReadonlySet<string> = new Set([
  RegularTransferStatusType.Active,
  RegularTransferStatusType.Paused,
]);

/**
 * Derived from the hook, so valueOf accepts exactly the function the screen gets from useMessages.
 */
type Format = ReturnType<typeof useMessages>['format'];

// A row's value, or nothing where the transfer lacks what the text reads: no transfer at all, or
// no next payment, as a paused transfer may have none.
function valueOf(key: Field, transfer: RegularTransferFields | undefined, format: Format) {
  // The rows can be drawn without a transfer, when loading has ended and none was found. Their
  // labels stay and their values are left empty.
  if (!transfer) {
    return undefined;
  }
  const {nextPaymentDate, repeatFrequency} = transfer.repeat;
  // Without a next date, the date row is empty and the frequency row shows the plain frequency,
  // for instance Monthly, because its catalogue text reads the date as well. Other rows, such as
  // the amount, fall through to the catalogue.
  if (!nextPaymentDate) {
    if (key === 'next-payment-date') {
      return undefined;
    }
    if (key === 'repeat-frequency') {
      return repeatFrequency;
    }
  }
  return format(`.${key}.value`);
}

export interface RegularTransferDetailsScreenProps {
  route: {name: string; params: {id: string}};
}

/** One regular transfer: its rows, the switch that pauses or resumes it, and its cancel button. */
function RegularTransferDetails({route}: RegularTransferDetailsScreenProps) {
  const {id} = route.params;
  const {loading, regularTransfer} = useRegularTransfer(id);
  // The catalogue's texts read the transfer through this object. It is rebuilt when the transfer
  // changes, so the rows follow a reload.
  const values = useMemo(() => ({regularTransfer}), [regularTransfer]);
  const {format} = useMessages({prefix: PREFIX, values});
  const dispatch = useDispatch();
  const back = useOnBackRequest();
  // False for a paused transfer, for another status and while there is no transfer. The switch
  // shows this value, and the confirmation receives it.
  const isActive = regularTransfer?.status === RegularTransferStatusType.Active;
  // The switch only asks: the confirmation does the change, and the stack is reset after it.
  const confirm = useCallback(() => {
    // The status travels with the id because the confirmation does not load the transfer; it picks
    // pause or resume from this flag.
    dispatch(navigation.actions.navigate(PaymentRoute.RegularTransferConfirmation, {id, isActive}));
  }, [dispatch, id, isActive]);
  const onCancel = useCallback(() => {
    // Dispatches the id and nothing more. The screen awaits no result and does not navigate away
    // on its own.
    dispatch(cancel({id}));
  }, [dispatch, id]);

  return (
    <FlowScreenTemplate
      route={route.name}
      header={format('.header')}
      backButtonAccessibilityLabel={format('.button.back.accessibility-label')}
      onBackRequest={back}>
      <LoadingSwitch loading={loading}>
        <LoadingSwitch.Loading>
          {FIELDS.map(key => (
            <LabelledBox.Ghost key={key} testID="labelled-box:ghost" marginBottom="small" />
          ))}
          <Ghost height={92} />
        </LoadingSwitch.Loading>
        <Grid>
          {FIELDS.map((key, index) => (
            <LabelledBox
              key={key}
              testID={`labelled-box:${key}`}
              label={format(`.${key}.label`)}
              value={valueOf(key, regularTransfer, format)}
              {...(index < FIELDS.length - 1 ? JOINED : LAST)}
            />
          ))}
          <Grid backgroundColor="neutral3" borderRadius="small" padding="small" marginTop="small">
            <Switch
              testID="switch:regularTransfer"
              confirmation
              value={isActive}
              label={format('.button.toggle.label')}
              onChange={confirm}>
              <Grid flex={1} marginRight="small">
                <Paragraph>{format('.button.toggle.label')}</Paragraph>
                {regularTransfer ? (
                  <Paragraph size="small" fontWeight="light">
                    {format('.button.toggle.description')}
                  </Paragraph>
                ) : null}
              </Grid>
            </Switch>
          </Grid>
          {regularTransfer && DESCRIBED.has(regularTransfer.status) ? (
            <Paragraph size="small" marginTop="small" testID="status-description">
              {format('.status-description')}
            </Paragraph>
          ) : null}
          <InfoBox marginTop="medium" message={format('.info')} />
          <VexaSecondaryButton
            testID="button:cancel"
            marginTop="medium"
            accessibilityRole="button"
            imageLeft={SVGType.Bin}
            description={format('.button.cancel')}
            onPress={onCancel}
          />
        </Grid>
      </LoadingSwitch>
    </FlowScreenTemplate>
  );
}

export const RegularTransferDetailsScreen = memo(RegularTransferDetails);
RegularTransferDetailsScreen.displayName = 'RegularTransferDetailsScreen';
