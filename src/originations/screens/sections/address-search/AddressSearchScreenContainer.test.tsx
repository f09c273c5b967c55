import {fireEvent, screen} from '@testing-library/react-native';
import React from 'react';
import type {AddressNavigatorProps, ChosenAddress} from '../../../../address';
import type {FlowNode} from '../../../engine/flow';
import {screenEvents} from '../../../engine/screen-events';
import {ScreenType} from '../../../engine/vocabulary';
import {BACK_TO_PREVIOUS, mountStore, renderScreen} from '../testing';
import {address, AddressSearchScreenContainer} from '.';

// The lookup's own screens and search are its own; here it only hands over what it was given.
jest.mock('../../../../address', () => {
  // Jest lifts this mock above the imports, so the factory loads what it needs itself instead of
  // using the names imported at the top.
  const actual = jest.requireActual('../../../../address');
  const {Pressable, Text} = jest.requireActual('react-native');
  const chosen: ChosenAddress = {
    id: 'address-1',
    summary: '10 Downing Street, London',
    flatNumber: null,
    buildingName: null,
    county: null,
    buildingNumber: '10',
    street: 'Downing Street',
    city: 'London',
    postcode: 'SW1A 2AA',
    country: 'GB',
    formatted: '10 Downing Street, London, SW1A 2AA',
    moveInDate: '2024-05-01T09:30:00.000+01:00',
  };
  function AddressNavigator(props: AddressNavigatorProps) {
    return (
      <>
        <Text testID="lookup:progress">{String(props.progress)}</Text>
        <Pressable testID="lookup:back" onPress={props.onBackRequest} />
        <Pressable testID="lookup:manual" onPress={props.onRequestManualEntry} />
        <Pressable testID="lookup:choose" onPress={() => props.onSuccess(chosen)} />
      </>
    );
  }
  // The rest of the real module is kept because the container's submit action is built from its
  // shared address actions.
  return {...actual, AddressNavigator, CHOSEN: chosen};
});

const {CHOSEN} = jest.requireMock('../../../../address') as {CHOSEN: ChosenAddress};

const node: FlowNode = {
  id: '/address-search',
  screen: ScreenType.AddressSearch,
  onBackRequest: BACK_TO_PREVIOUS,
};

/**
 * Returns the recorded list itself, which goes on growing as buttons are pressed.
 */
function mount() {
  const {store, actions} = mountStore(node);
  renderScreen(store, <AddressSearchScreenContainer />);
  return actions;
}

const {primaryPress, requestBack, secondaryPress} = screenEvents.actions;

describe('AddressSearchScreenContainer', () => {
  it('hands the lookup the flow’s progress', () => {
    mount();
    expect(screen.getByTestId('lookup:progress')).toHaveTextContent('0');
  });

  it.each([
    ['back', 'lookup:back', requestBack()],
    ['manual entry', 'lookup:manual', secondaryPress()],
    ['a chosen address', 'lookup:choose', address.actions.submit({address: CHOSEN, index: 0})],
  ])('puts one action for %s, and nothing else to the flow', (_name, button, expected) => {
    const actions = mount();
    // Mounting may dispatch actions of its own, so only those after this point are compared. The
    // exact match then allows one action per press, and a chosen address must carry index 0, the
    // first entry of the history.
    const before = actions.length;
    fireEvent.press(screen.getByTestId(button));
    expect(actions.slice(before)).toEqual([expected]);
    expect(actions.map(action => action.type)).not.toContain(primaryPress.type);
  });
});
