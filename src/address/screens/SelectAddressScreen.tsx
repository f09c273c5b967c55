/*
 * Shows the addresses handed over in the route's params as a numbered picker, together with a date
 * picker, and keeps both choices in a Formik form. The picker and date callbacks write into the
 * form; confirming validates it, turns message ids into texts, and on success hands the caller the
 * chosen record with the move-in date merged in. Nothing is fetched here: the list is the one the
 * route was opened with.
 */
import type {RouteProp} from '@react-navigation/native';
import {useFormik} from 'formik';
import {DateTime} from 'luxon';
import React, {useCallback} from 'react';
import {Platform} from 'react-native';
import {useMessages} from '../../app/intl';
import {DateTimePicker, Select, Toolbar} from '../../components';
import {SVG} from '../../design-system';
import type {PickerValue} from '../../platform/picker';
import {FlowScreenTemplate} from '../../templates';
import {ManualAddressButton} from '../components/ManualAddressButton';
import type {AddressFields, ChosenAddress} from '../graphql';
import type {AddressParamList, AddressRoute} from '../routes';
import {
  validateSelectAddress,
  type SelectAddressErrors,
  type SelectAddressValues,
} from './validation';

export interface SelectAddressScreenProps {
  route: RouteProp<AddressParamList, AddressRoute.Select>;
  progress?: number;
  onBackRequest: () => void;
  onSuccess: (address: ChosenAddress) => void;
  onRequestManualEntry: () => void;
}

/**
 * Both keys are listed though undefined, because Formik marks the keys of its values as touched on
 * submit and errors are shown for touched fields.
 */
const INITIAL_VALUES: SelectAddressValues = {address: undefined, moveInDate: undefined};

/**
 * One shared array, so that `onChooseAddress`, which depends on the list, keeps its identity
 * between renders when no addresses were passed.
 */
const NO_ADDRESSES: AddressFields[] = [];

const DATE_DISPLAY = Platform.OS === 'android' ? 'spinner' : undefined;

/** The address step: the customer picks their address among those found and their move-in date. */
export function SelectAddressScreen({
  route,
  progress,
  onBackRequest,
  onSuccess,
  onRequestManualEntry,
}: SelectAddressScreenProps) {
  const {format} = useMessages({prefix: 'address.screen.select'});
  const addresses = route.params?.addresses ?? NO_ADDRESSES;

  // Each message id becomes its text under the same field name. With no errors the result is `{}`,
  // which Formik needs in order to submit.
  const validate = useCallback(
    (values: SelectAddressValues): SelectAddressErrors =>
      Object.fromEntries(
        Object.entries(validateSelectAddress(values)).map(([name, id]) => [name, format(id)]),
      ),
    [format],
  );
  const form = useFormik<SelectAddressValues>({
    initialValues: INITIAL_VALUES,
    validate,
    onSubmit: ({address, moveInDate}) => {
      // Validation has already refused a form with either one missing; the check narrows the
      // optional types for the merge below.
      if (address && moveInDate) {
        onSuccess({...address, moveInDate});
      }
    },
  });
  const {touched, errors, handleSubmit, setFieldValue} = form;

  // Items count from 1, so that no item has a value that reads as nothing chosen.
  const onChooseAddress = useCallback(
    (value: PickerValue) => {
      // Item 1 is `addresses[0]`, item 3 is `addresses[2]`. An empty value or a number past the
      // list gives undefined, and the earlier choice then stays.
      const chosen = value ? addresses[Number(value) - 1] : undefined;
      if (chosen) {
        setFieldValue('address', chosen);
      }
    },
    [addresses, setFieldValue],
  );
  const onMoveInDate = useCallback(
    (date: DateTime) => {
      // `toISO` gives null for an invalid date; undefined in its place makes validation ask for
      // the date.
      setFieldValue('moveInDate', date.toISO() ?? undefined);
    },
    [setFieldValue],
  );
  const submit = useCallback(() => handleSubmit(), [handleSubmit]);
  // Neither field reports a blur here, so errors appear from the first confirm on.
  const errorOf = (name: keyof SelectAddressValues) =>
    touched[name] && typeof errors[name] === 'string' ? errors[name] : null;

  return (
    <FlowScreenTemplate
      route={route.name}
      header={format('.header')}
      body={format('.body')}
      progress={progress}
      onBackRequest={onBackRequest}
      primaryButton={{text: format('.button.primary'), onPress: submit}}>
      <FlowScreenTemplate.Toolbar>
        <Toolbar.Item
          accessibilityLabel={format('.button.back.accessibility-label')}
          onPress={onBackRequest}>
          <SVG.Arrow />
        </Toolbar.Item>
      </FlowScreenTemplate.Toolbar>
      <Select
        testID="select-address"
        label={format('.field.label')}
        prompt={format('.field.label')}
        buttonText={format('.field.button.confirm')}
        error={errorOf('address')}
        onValueChange={onChooseAddress}>
        {addresses.map((address, index) => (
          <Select.Item key={index + 1} value={index + 1} label={address.summary} />
        ))}
      </Select>
      <DateTimePicker
        marginTop="small"
        label={format('.move-in-date.label')}
        buttonText={format('.move-in-date.confirm')}
        display={DATE_DISPLAY}
        // Taken afresh on every render, so that a screen left open overnight still offers today.
        max={DateTime.local()}
        error={errorOf('moveInDate')}
        onChange={onMoveInDate}
      />
      <ManualAddressButton onPress={onRequestManualEntry} />
    </FlowScreenTemplate>
  );
}
SelectAddressScreen.displayName = 'SelectAddressScreen';
