/*
 * Takes a postcode, searches its certificates and either moves on to the address choice or says
 * why it can't. A press on the button runs find, which notes the postcode and starts the search,
 * and the hook reports back through onSearchSuccess or onSearchError. An answer with certificates
 * navigates; an empty one or a failure sets messageState, which decides the message box, the
 * banner and the help link.
 */
import type {StackScreenProps} from '@react-navigation/stack';
import React, {memo, useCallback, useRef, useState} from 'react';
import {useDispatch} from 'react-redux';
import {useMessages} from '../../app/intl';
import {navigation, useOnBackRequest} from '../../app/navigation';
import {ButtonFraming, InfoBox, TextInput} from '../../components';
import {FeatureFlag, useFeatureFlag} from '../../services/feature-flags';
import {FlowScreenTemplate} from '../../templates';
import {FindYourAddress, KuppaBanner} from '../components';
import type {EpcFields} from '../graphql';
import {useEpcPostcodeSearch} from '../hooks/useEpcPostcodeSearch';
import {GreenReportRoute, type GreenReportParamList} from '../routes';

export type SearchAddressScreenProps = StackScreenProps<
  GreenReportParamList,
  GreenReportRoute.SearchAddressScreen
>;

/** What the screen says under the field: at first a notice, then how the last search went. */
type MessageState = 'info' | 'error' | 'empty';

/** Looks the certificates of a postcode up; with some, the customer chooses the address. */
function SearchAddress({route}: SearchAddressScreenProps) {
  const dispatch = useDispatch();
  const onBackRequest = useOnBackRequest();
  // Compared with true, so a flag that has no value yet counts as off.
  const isKuppaEnabled = useFeatureFlag(FeatureFlag.IsKuppaEnabled) === true;
  const {format} = useMessages({prefix: 'screen.green-report.epc.search-address'});
  const [postcode, setPostcode] = useState('');
  // Kept apart from the field's own state, so the message goes on naming the postcode that was
  // searched while the customer types another.
  const [errorPostCode, setErrorPostCode] = useState('');
  const [messageState, setMessageState] = useState<MessageState>('info');
  // The postcode of the search under way, for its answer: the field may change meanwhile.
  const searched = useRef('');

  const onSearchSuccess = useCallback(
    (epc: EpcFields[]) => {
      // The certificates travel as route parameters, so the next screen needs no search of its
      // own. This screen stays in the stack below it, and with it the typed postcode.
      if (epc.length > 0) {
        dispatch(navigation.actions.navigate(GreenReportRoute.SelectAddressScreen, {epc}));
        return;
      }
      // Read from the ref, not from postcode, which keeps this callback the same from one
      // keystroke to the next. After an empty search for ZZ99 4DD, the message names ZZ99 4DD even
      // if the field has moved on.
      setErrorPostCode(searched.current);
      setMessageState('empty');
    },
    [dispatch],
  );
  const onSearchError = useCallback(() => setMessageState('error'), []);
  const [search, {loading}] = useEpcPostcodeSearch({onSearchSuccess, onSearchError});

  const find = useCallback(() => {
    // Must be set before the search starts, because onSearchSuccess reads it. The catch below only
    // keeps a rejected promise from going unhandled; the message for a failure comes from
    // onSearchError.
    searched.current = postcode;
    // Sent as typed: the register reads any case and spacing.
    search({variables: {postcode}}).catch(() => undefined);
  }, [postcode, search]);

  // Held back until a search has ended without certificates, since 'info' is the state before
  // that. It shows after a failure as well as after an empty answer, unlike the help link, which
  // is for the empty answer alone.
  const showBanner = isKuppaEnabled && messageState !== 'info';
  return (
    <FlowScreenTemplate
      route={route.name}
      header={format('.header')}
      body={format('.body')}
      backButtonAccessibilityLabel={format('.button.back.accessibility-label')}
      onBackRequest={onBackRequest}>
      <TextInput
        testID="search-address:postcode"
        label={format('.postcode.input.label')}
        value={postcode}
        onChangeText={setPostcode}
        editable={!loading}
        autoCapitalize="characters"
        autoComplete="postal-code"
        textContentType="postalCode"
        error={null}
      />
      {messageState === 'info' ? (
        <InfoBox message={format('.info')} marginTop="medium" />
      ) : (
        <InfoBox.Error
          testID="search-address:error"
          message={messageState === 'empty' ? format('.empty', {errorPostCode}) : format('.error')}
          marginTop="medium"
        />
      )}
      {showBanner ? (
        <KuppaBanner
          title={format('.kuppa.title')}
          description={format('.kuppa.description')}
          postCode={postcode}
          isEpsCertificateAvailable={false}
        />
      ) : null}
      <FindYourAddress display={messageState === 'empty'} />
      <FlowScreenTemplate.Sticky>
        <ButtonFraming
          paddingX="medium"
          primaryButton={{
            text: format('.button.primary'),
            onPress: find,
            loading,
            disabled: postcode === '',
            testID: 'search-address:find',
          }}
        />
      </FlowScreenTemplate.Sticky>
    </FlowScreenTemplate>
  );
}
SearchAddress.displayName = 'SearchAddressScreen';

export const SearchAddressScreen = memo(SearchAddress);
SearchAddressScreen.displayName = 'SearchAddressScreen';
