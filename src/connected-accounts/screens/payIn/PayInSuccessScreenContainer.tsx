/*
 * Joins the success screen to the store: the saver's id comes from a selector, and the two presses
 * go out as actions.
 */
import React, {useCallback} from 'react';
import {useDispatch, useSelector} from 'react-redux';
import {navigation} from '../../../app/navigation';
import {success} from '../../payIn/actions';
import {setAccountId} from '../../payIn/selectors';
import {PayInSuccessScreen} from './PayInSuccessScreen';

/** The success screen with the saver the pay-in stored. */
export function PayInSuccessScreenContainer() {
  const dispatch = useDispatch();
  const accountId = useSelector(setAccountId);
  // Without an id the payload is `{}`, with no `accountId` key, just as the timeout screen sends
  // it.
  const onPrimaryPress = useCallback(
    (id?: string) => dispatch(success(id === undefined ? {} : {accountId: id})),
    [dispatch],
  );
  const onBackRequest = useCallback(() => dispatch(navigation.actions.back()), [dispatch]);
  return (
    <PayInSuccessScreen
      accountId={accountId}
      onPrimaryPress={onPrimaryPress}
      onBackRequest={onBackRequest}
    />
  );
}
