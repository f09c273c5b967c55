/*
 * Connects the e-mail step to the Redux store: selectors supply the stored values and the policy
 * URL, and the callbacks turn the screen's events into dispatched actions. Submitting dispatches
 * the profile update and nothing else, so the move to the next step is not made here.
 */
import React, {useCallback} from 'react';
import {useDispatch, useSelector} from 'react-redux';
import {useOnBackRequest} from '../../../app/navigation';
import documents, {Document} from '../../../services/documents';
import features from '../../../services/feature-flags';
import {profile} from '../../profile';
import type {EmailFormValues} from './emailSchema';
import {EnterEmailScreen} from './EnterEmailScreen';

export interface EnterEmailScreenContainerProps {
  route: {name: string};
}

/** The e-mail step over the store: its values go into the registration record. */
export function EnterEmailScreenContainer({route}: EnterEmailScreenContainerProps) {
  const emailAddress = useSelector(profile.selectors.emailAddress);
  const marketingOptIn = useSelector(profile.selectors.marketingOptIn);
  const policyFlag = useSelector(features.selectors.privacyPolicyUrl);
  // The flag is checked at run time because the screen's prop must be a string; a value of another
  // type becomes an empty one.
  const privacyPolicyUrl = typeof policyFlag === 'string' ? policyFlag : '';
  const dispatch = useDispatch();
  const onBackRequest = useOnBackRequest();
  // Kept stable between renders, since the screen's memoised consent label depends on this
  // callback.
  const onOpenDigitalTerms = useCallback(() => {
    dispatch(documents.actions.open(Document.DigitalTermsAndConditions));
  }, [dispatch]);
  const onOpenPrivacyPolicy = useCallback(
    (url: string) => {
      dispatch(documents.actions.openBrowser({url}));
    },
    [dispatch],
  );
  const onSubmit = useCallback(
    (values: EmailFormValues) => {
      // The consent travels with the address and the marketing choice; validation has made it true
      // by this point.
      dispatch(profile.actions.update(values));
    },
    [dispatch],
  );
  return (
    <EnterEmailScreen
      emailAddress={emailAddress}
      marketingOptIn={marketingOptIn}
      privacyPolicyUrl={privacyPolicyUrl}
      onBackRequest={onBackRequest}
      onOpenDigitalTerms={onOpenDigitalTerms}
      onOpenPrivacyPolicy={onOpenPrivacyPolicy}
      onSubmit={onSubmit}
      route={route}
    />
  );
}
EnterEmailScreenContainer.displayName = 'EnterEmailScreenContainer';
