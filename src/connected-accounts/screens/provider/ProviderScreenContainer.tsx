/*
 * Joins the provider screen to the store: a back request becomes the navigation's `back` action,
 * through a stable callback that lets the memoised screen skip needless redraws.
 */
import React, {useCallback} from 'react';
import {useDispatch} from 'react-redux';
import {navigation} from '../../../app/navigation';
import {ProviderScreen, type ProviderScreenProps} from './ProviderScreen';

/** The provider screen with its back request. */
export function ProviderScreenContainer({route}: Pick<ProviderScreenProps, 'route'>) {
  const dispatch = useDispatch();
  const onBackRequest = useCallback(() => dispatch(navigation.actions.back()), [dispatch]);
  return <ProviderScreen route={route} onBackRequest={onBackRequest} />;
}
