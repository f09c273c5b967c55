/*
 * Draws the toolbar's back button over a real store and checks which icon, label and position it
 * gets. The draw helper puts one flow node on the path and fixes the exit method, and from these
 * two the button works out its effect on first render. The tests then look the button up by its
 * test id. Both the node and the exit method must be in the store before rendering, as the effect
 * is read just once.
 */
import {act, fireEvent, screen, within} from '@testing-library/react-native';
import {List} from 'immutable';
import React, {type ReactElement} from 'react';
import {IntlProvider} from 'react-intl';
import {Provider} from 'react-redux';
import {Toolbar} from '../../../components';
import {THEMES, renderThemed} from '../../../design-system/components/testing/themed';
import {APPLICATION_INITIAL_STATE, ExitMethod} from '../../engine/application';
import {createFlowReducer, actions as flowActions, type FlowNode} from '../../engine/flow';
import {FlowStrategy, ScreenType} from '../../engine/vocabulary';
import {originationsEn} from '../catalogue';
import {createFormStore} from './testing';
import {ToolbarBackRequest} from '.';

/**
 * The const assertion keeps this a strategy-and-options pair; a plain array type would not fit a
 * node's back request.
 */
const EXIT = [FlowStrategy.Exit, {interaction: 'Dismiss', type: 'Dismiss'}] as const;

const node = (onBackRequest?: FlowNode['onBackRequest']): FlowNode => ({
  id: 'about-you',
  screen: ScreenType.AboutYou,
  onBackRequest,
});

function draw(
  current: FlowNode,
  {
    onExit = ExitMethod.Dismiss,
    theme = 'OrmivaVexa',
    align,
  }: Partial<{
    onExit: ExitMethod;
    theme: string;
    align: string;
  }> = {},
) {
  // The flow starts with one empty flow and an empty path, and the application reducer ignores its
  // action, so the exit method stays fixed for the whole test.
  const {store} = createFormStore({
    flow: createFlowReducer({flow: {flows: List([List()]), path: List()}}),
    application: () => ({...APPLICATION_INITIAL_STATE, onExit}),
  });
  store.dispatch(flowActions.path(List([current])));
  const onPress = jest.fn();
  // Takes the press handler as an argument so that a rerender can pass a new one.
  const ui = (press: () => void): ReactElement => (
    <Provider store={store}>
      <IntlProvider locale="en-GB" defaultLocale="en-GB" messages={originationsEn}>
        <Toolbar>
          <ToolbarBackRequest onPress={press} align={align} />
        </Toolbar>
      </IntlProvider>
    </Provider>
  );
  const view = renderThemed(ui(onPress), theme);
  return {store, onPress, rerender: (press: () => void) => view.rerender(ui(press))};
}

const button = () => screen.queryByTestId('toolbar:back');

describe('ToolbarBackRequest', () => {
  // An exit decides the look even when it is listed after the previous screen, as the last row
  // shows. The exit method matters for an exit alone: the third row has log-out set and still
  // draws the arrow.
  it.each<[string, FlowNode['onBackRequest'], ExitMethod, string, string]>([
    ['an exit, opened to be dismissed', [EXIT], ExitMethod.Dismiss, 'Cross', 'Close'],
    ['an exit, opened with log-out', [EXIT], ExitMethod.Logout, 'LogOut', 'Log out'],
    ['the previous screen', [FlowStrategy.PreviousScreen], ExitMethod.Logout, 'Arrow', 'Back'],
    [
      'the previous screen and an exit',
      [FlowStrategy.PreviousScreen, EXIT],
      ExitMethod.Dismiss,
      'Cross',
      'Close',
    ],
  ])('for %s', (_case, back, onExit, icon, label) => {
    const {onPress} = draw(node(back), {onExit});
    const item = button()!;
    expect(item.props.accessibilityLabel).toBe(label);
    expect(within(item).getByTestId(icon)).toBeTruthy();
    fireEvent.press(item);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['no back request', undefined],
    ['a back request that neither exits nor goes back', [FlowStrategy.NextScreen]],
  ])('shows nothing for %s', (_case, back) => {
    draw(node(back as FlowNode['onBackRequest']));
    expect(button()).toBeNull();
  });

  it.each(THEMES)('draws the log-out icon in the destructive colour of %s', (theme, t) => {
    draw(node([EXIT]), {onExit: ExitMethod.Logout, theme});
    // Several elements can carry this test id, and the first match is the one whose stroke is
    // compared.
    const [drawing] = screen.UNSAFE_getAllByProps({testID: 'LogOut'});
    const colour = t.designSystemVersion === 'V2' ? t.colors.primary : t.colors.destructiveDark;
    expect(drawing.props.stroke).toBe(colour.toUpperCase());
  });

  it('stands where the toolbar places it: left unless told otherwise', () => {
    draw(node([FlowStrategy.PreviousScreen]));
    expect(within(screen.getByTestId('toolbar:left')).getByTestId('toolbar:back')).toBeTruthy();
  });

  it('stands on the right when aligned there', () => {
    draw(node([FlowStrategy.PreviousScreen]), {align: 'right'});
    expect(within(screen.getByTestId('toolbar:right')).getByTestId('toolbar:back')).toBeTruthy();
  });

  it('keeps the effect of its first render while the flow moves on', () => {
    const {store, rerender} = draw(node([FlowStrategy.PreviousScreen]));
    act(() => {
      store.dispatch(flowActions.path(List([node([EXIT])])));
    });
    // The new handler changes a prop, so the memoised button has to render again. With the old
    // handler the arrow could remain merely because nothing was redrawn.
    rerender(jest.fn());
    expect(within(button()!).getByTestId('Arrow')).toBeTruthy();
  });
});
