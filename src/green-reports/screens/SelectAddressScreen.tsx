/*
 * Lets the customer pick one of the certificates handed over in the route parameters and opens the
 * report for it. The picker reports a position, choose turns it into a certificate held in state,
 * and confirm resets the flow to the report with that certificate. Nothing is fetched here: the
 * list, its order and the banner's postcode all come from the parameters.
 */
import type {StackScreenProps} from '@react-navigation/stack';
import React, {memo, useCallback, useState} from 'react';
import {useDispatch} from 'react-redux';
import {useMessages} from '../../app/intl';
import {navigation, useOnBackRequest} from '../../app/navigation';
import {Select} from '../../components';
import {Paragraph} from '../../design-system';
import type {PickerValue} from '../../platform/picker';
import {FeatureFlag, useFeatureFlag} from '../../services/feature-flags';
import {FlowScreenTemplate} from '../../templates';
import {FindYourAddress, KuppaBanner} from '../components';
import type {EpcFields} from '../graphql';
import {GreenReportRoute, type GreenReportParamList} from '../routes';

export type SelectAddressScreenProps = StackScreenProps<
  GreenReportParamList,
  GreenReportRoute.SelectAddressScreen
>;

/** The certificates found at a postcode, one per address; the chosen one opens its report. */
function SelectAddress({route}: SelectAddressScreenProps) {
  const {epc} = route.params;
  const dispatch = useDispatch();
  const onBackRequest = useOnBackRequest();
  const isKuppaEnabled = useFeatureFlag(FeatureFlag.IsKuppaEnabled) === true;
  const {format} = useMessages({prefix: 'screen.green-report.epc.select-address'});
  // Undefined until an address is picked; both the confirm button and the formatted address below
  // the picker depend on it.
  const [chosen, setChosen] = useState<EpcFields | undefined>(undefined);

  // By position: two certificates may share one address text.
  const choose = useCallback(
    (_value: PickerValue, index: number) => {
      // The items are rendered from epc in the same order, which is what makes the position valid
      // here: with flat 2 and flat 1 received, index 1 is flat 1. Sorting or filtering the items
      // alone would open the wrong report. A position outside the list gives undefined, which
      // disables the button again.
      setChosen(epc[index]);
    },
    [epc],
  );
  const confirm = useCallback(() => {
    // The button is disabled without a choice, but the check is also what narrows the type. The
    // certificate's fields are spread to become the report's parameters themselves, so the report
    // reads them directly from its route.
    if (chosen) {
      // The report alone in the flow: back from it leaves the flow.
      dispatch(navigation.actions.reset(GreenReportRoute.EpcReport, {...chosen}));
    }
  }, [chosen, dispatch]);

  // The position is part of each item's key, so items stay distinct even where a certificate key
  // repeats. A missing summary becomes an empty string for both value and label. The banner takes
  // its postcode from the first certificate, as the whole list came from one postcode search, and
  // falls back to an empty string when the list is empty.
  return (
    <FlowScreenTemplate
      route={route.name}
      header={format('.header')}
      body={format('.body')}
      backButtonAccessibilityLabel={format('.button.back.accessibility-label')}
      onBackRequest={onBackRequest}
      primaryButton={{
        text: format('.button.primary'),
        onPress: confirm,
        disabled: !chosen,
        testID: 'select-address:confirm',
      }}>
      <Select
        testID="select-address:address"
        label={format('.address.select.label')}
        prompt={format('.address.select.prompt')}
        buttonText={format('.address.select.button.confirm')}
        onValueChange={choose}>
        {epc.map((certificate, index) => (
          <Select.Item
            key={`${index}:${certificate.lmkKey}`}
            value={certificate.address.summary ?? ''}
            label={certificate.address.summary ?? ''}
          />
        ))}
      </Select>
      {chosen ? (
        <Paragraph testID="select-address:formatted" marginTop="small">
          {chosen.address.formatted}
        </Paragraph>
      ) : null}
      <FindYourAddress display />
      {isKuppaEnabled ? (
        <KuppaBanner
          title={format('.kuppa.title')}
          description={format('.kuppa.description')}
          postCode={epc[0]?.address.postcode ?? ''}
        />
      ) : null}
    </FlowScreenTemplate>
  );
}
SelectAddress.displayName = 'SelectAddressScreen';

export const SelectAddressScreen = memo(SelectAddress);
SelectAddressScreen.displayName = 'SelectAddressScreen';
