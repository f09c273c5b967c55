/*
 * Checks that the empty page still offers a way back. Each test mounts a store on a node, spreads
 * the same node into the container as its props, and looks for the toolbar's back control.
 */
import {fireEvent, screen} from '@testing-library/react-native';
import React from 'react';
import {ERROR_SCREENS} from '../../../engine/flows/errorScreens';
import {screenEvents} from '../../../engine/screen-events';
import {JourneyWizardId} from '../../../engine/vocabulary';
import {mountStore, renderScreen} from '../testing';
import {EmptyScreenContainer} from '.';

/**
 * The node comes from the flows' own list, so the first test follows the back list that page
 * really has.
 */
const alreadySubmitted = ERROR_SCREENS.find(
  vertex => vertex.node.id === JourneyWizardId.ApplicationAlreadySubmitted,
)!.node;

describe('EmptyScreenContainer', () => {
  it('gives the application-already-submitted page its back request as a visible control', () => {
    const {store, actions} = mountStore(alreadySubmitted);
    renderScreen(store, <EmptyScreenContainer {...alreadySubmitted} />);
    expect(screen.getByTestId('screen:/application-already-submitted')).toBeOnTheScreen();

    const close = screen.getByTestId('toolbar:back');
    expect(close.props.accessibilityLabel).toBe('Close');
    // Actions dispatched while mounting are skipped, so the comparison covers the press alone.
    const count = actions.length;
    fireEvent.press(close);
    expect(actions.slice(count)).toEqual([screenEvents.actions.requestBack()]);
  });

  it('shows no control on a node without a back list', () => {
    // Same screen type, but without `onBackRequest`, the list that decides whether the control is
    // drawn.
    const node = {id: '/blank', screen: alreadySubmitted.screen};
    const {store} = mountStore(node);
    renderScreen(store, <EmptyScreenContainer {...node} />);
    expect(screen.getByTestId('screen:/blank')).toBeOnTheScreen();
    expect(screen.queryByTestId('toolbar:back')).toBeNull();
  });
});
