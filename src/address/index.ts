/*
 * Gathers what the rest of the app may import from the lookup: its messages and cache policies as
 * one bundle, its submit action, navigator, routes, query and hooks. From the screens it passes on
 * types alone, which vanish at build time, so importing this module does not load them ahead of
 * the lazy boundary.
 */
import * as addressActions from './actions';
import {messages} from './messages';
import {policies} from './policies';

/** The postcode address lookup: its catalogue and its cache type policies. */
export const addressLookup = {messages, policies};

export default addressLookup;

/**
 * `addressActions` holds the whole action module as one namespace; `SUBMIT` and `submit` are also
 * exported by name below.
 */
export {addressActions, messages, policies};
export {SUBMIT, submit} from './actions';
export type {AddressSubmit} from './actions';
export {AddressNavigator} from './navigator';
export type {AddressNavigatorProps} from './navigator';
export {AddressRoute} from './routes';
export type {AddressParamList, SelectAddressParams} from './routes';
export {ADDRESS_FRAGMENT, FIND_ADDRESS_BY} from './graphql';
export type {
  AddressFields,
  AddressLookupError,
  AddressResults,
  ChosenAddress,
  FindAddressByData,
  FindAddressByResult,
  FindAddressByVariables,
} from './graphql';
export {useAddressQuery, useAddressSearch} from './hooks';
export type {
  AddressQuery,
  AddressQueryOptions,
  AddressQueryState,
  AddressSearchCallbacks,
  AddressSearchRequest,
} from './hooks';
export {ManualAddressButton} from './components/ManualAddressButton';
export type {ManualAddressButtonProps} from './components/ManualAddressButton';
export type {SearchAddressScreenProps, SelectAddressScreenProps} from './screens';
