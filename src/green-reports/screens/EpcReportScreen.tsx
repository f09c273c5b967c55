/*
 * Renders one energy certificate straight from the route params, without fetching anything. The
 * two efficiencies feed both the rating chart and the details, and two feature flags choose the
 * toolbar, the address field and the partner banner. Leaving the screen goes through the shared
 * back request, while looking up another address dispatches a navigation action to the store.
 */
import type {StackScreenProps} from '@react-navigation/stack';
import React, {memo, useCallback} from 'react';
import {useDispatch} from 'react-redux';
import {useMessages} from '../../app/intl';
import {navigation as navigationPackage, useOnBackRequest} from '../../app/navigation';
import {EPCRatingChart, InfoBox, Toolbar} from '../../components';
import {SVG} from '../../design-system';
import {FeatureFlag, useFeatureFlag} from '../../services/feature-flags';
import {FlowScreenTemplate} from '../../templates';
import {
  AddressDetailsField,
  AddressDetailsFieldV2,
  EpcDetails,
  EpcInformation,
  KuppaBanner,
} from '../components';
import {barOptions, numberToRating} from '../rating';
import {GreenReportRoute, type GreenReportParamList} from '../routes';
import {governmentWebsite} from '../website';

/**
 * The params are the certificate's fields themselves, not an object wrapped around them, so
 * whoever opens this screen must spread the certificate.
 */
export type EpcReportScreenProps = StackScreenProps<
  GreenReportParamList,
  GreenReportRoute.EpcReport
>;

/**
 * Action creators, which do nothing until dispatched; the import is renamed because it is the
 * app's package, not the navigation prop of a stack screen.
 */
const {navigate, replace} = navigationPackage.actions;

/** One energy performance certificate: its chart, address, details and rated features. */
function EpcReport({route}: EpcReportScreenProps) {
  const {address, energyRating, propertyDetails, descriptions} = route.params;
  const dispatch = useDispatch();
  const onBackRequest = useOnBackRequest();
  // Only an exact true turns a flag on; any other value, such as undefined, counts as off.
  const isHomeV2 = useFeatureFlag(FeatureFlag.IsHomeScreenV2Enabled) === true;
  const isKuppaEnabled = useFeatureFlag(FeatureFlag.IsKuppaEnabled) === true;
  const {format} = useMessages({prefix: 'screen.green-report.epc'});
  const unknown = format('.rate.unknown.title');
  // Missing and null both become null, while an efficiency of 0 is kept, which || would not do.
  // The null then becomes NaN for the chart and the unknown label for the details.
  const current = energyRating?.currentEnergyEfficiency ?? null;
  const potential = energyRating?.potentialEnergyEfficiency ?? null;

  // Replace takes the report off the stack, so going back from the address search does not return
  // to this certificate.
  const lookUpAnother = useCallback(() => {
    dispatch(replace(GreenReportRoute.SearchAddressScreen));
  }, [dispatch]);
  // Navigate, unlike replace, does not swap the report out: a search screen newly opened this way
  // lies on top of it, and back returns here.
  const editAddress = useCallback(() => {
    dispatch(navigate(GreenReportRoute.SearchAddressScreen));
  }, [dispatch]);

  // Shared by the template's own back button and by the arrow of the V2 toolbar. That arrow starts
  // another look-up; the cross beside it is what asks to go back.
  const backLabel = format('.button.back.accessibility-label');
  return (
    <FlowScreenTemplate
      route={route.name}
      header={format('.header')}
      onBackRequest={onBackRequest}
      backButtonAccessibilityLabel={backLabel}>
      {isHomeV2 ? (
        <FlowScreenTemplate.Toolbar>
          <Toolbar.Item align="left" accessibilityLabel={backLabel} onPress={lookUpAnother}>
            <SVG.Arrow />
          </Toolbar.Item>
          <Toolbar.Item
            align="right"
            accessibilityLabel={format('.button.close.accessibility-label')}
            onPress={onBackRequest}>
            <SVG.Cross />
          </Toolbar.Item>
        </FlowScreenTemplate.Toolbar>
      ) : null}
      <EPCRatingChart
        barOptions={barOptions}
        // An efficiency that is missing marks no row.
        current={current ?? Number.NaN}
        potential={potential ?? Number.NaN}
        tableHeader={format('.chart-header')}
        currentHeader={format('.current-header')}
        potentialHeader={format('.potential-header')}
      />
      {isHomeV2 ? (
        <AddressDetailsFieldV2 address={address} marginTop="smallest" />
      ) : (
        <AddressDetailsField
          address={address}
          onEditAddressDetails={editAddress}
          marginTop="smallest"
        />
      )}
      {isKuppaEnabled ? (
        <KuppaBanner
          title={format('.kuppa.title')}
          description={format('.kuppa.description')}
          postCode={address.postcode ?? ''}
          uprn={address.uprn ?? undefined}
        />
      ) : null}
      <EpcDetails
        header={format('.details.header')}
        current={numberToRating(current, unknown)}
        potential={numberToRating(potential, unknown)}
        built={propertyDetails?.builtForm}
        propertyType={propertyDetails?.propertyType}
      />
      {descriptions?.edges ? (
        <EpcInformation header={format('.information-header')} descriptions={descriptions.edges} />
      ) : null}
      <InfoBox message={format('.info', {website: governmentWebsite()})} marginY="small" />
    </FlowScreenTemplate>
  );
}
// The function is called EpcReport, so the exported name is set on it and on the memo wrapper for
// developer tools and warnings.
EpcReport.displayName = 'EpcReportScreen';

/**
 * Memo skips renders for unchanged props only; a change of flag or message still renders through
 * the hooks.
 */
export const EpcReportScreen = memo(EpcReport);
EpcReportScreen.displayName = 'EpcReportScreen';
