/*
 * Checks the toolbar's help item and the hook behind it against the live-chat flag. Each test
 * draws the item in a running app next to a probe that exposes the hook's result, sets the flag
 * through the store, then looks at what is drawn or which contact actions were recorded. The app
 * is disposed of after each test, so no flag or action carries over.
 */
import {fireEvent, screen, within} from '@testing-library/react-native';
import React from 'react';
import {Pressable} from 'react-native';
import {orchestration} from '../../app/orchestration';
import {disposeApp, renderInApp, settle} from '../../app/wiring/root-navigator/testing';
import {Toolbar} from '../../components';
import {ButtonFrame} from '../../design-system';
import features, {FeatureFlag} from '../../services/feature-flags';
import {HelpToolbarItem, useContactHandler} from '..';

afterEach(disposeApp);

/**
 * Puts the hook's flag into the testID, so finding "probe:false" or "probe:true" already asserts
 * the value, and a press calls the handler even when the help item itself draws nothing.
 */
function Probe() {
  const {isChatEnabled, handler} = useContactHandler();
  return <Pressable testID={`probe:${String(isChatEnabled)}`} onPress={handler} />;
}

/**
 * The flag is overridden only after the first render, so the mounted item has to follow a change
 * of the flag rather than just read it once.
 */
const draw = async (chat: boolean, item: React.ReactElement) => {
  const app = await renderInApp(
    <Toolbar>
      {item}
      <Probe />
    </Toolbar>,
  );
  await app.dispatch(features.actions.override({[FeatureFlag.IsChatEnabled]: chat}));
  return app;
};

/**
 * Filters first, as the recorded list can hold actions other than contact.
 */
const contacts = (actions: {type: string}[]) =>
  actions.filter(orchestration.actions.contact.match).length;

describe('HelpToolbarItem', () => {
  it('draws nothing while chat is off, and the handler does nothing', async () => {
    const {actions} = await draw(false, <HelpToolbarItem align="right" />);
    expect(screen.queryByTestId('toolbar:help')).toBeNull();
    fireEvent.press(screen.getByTestId('probe:false'));
    await settle();
    expect(contacts(actions)).toBe(0);
  });

  it('opens the contact screen while chat is on, from its side of the toolbar', async () => {
    const {actions} = await draw(
      true,
      <HelpToolbarItem align="right" accessibilityLabel="Help" accessibilityHint="Opens help" />,
    );
    const item = within(screen.getByTestId('toolbar:right')).getByLabelText('Help');
    expect(item.props.accessibilityHint).toBe('Opens help');
    fireEvent.press(item);
    fireEvent.press(screen.getByTestId('probe:true'));
    await settle();
    // One contact from the item and one from the probe: both presses go through the same handler.
    expect(contacts(actions)).toBe(2);
  });

  it.each([
    ['shows', {}, 'primaryDark'],
    ['leaves out', {activeBackground: false}, undefined],
  ])('%s the pressed background', async (_, props, colour) => {
    await draw(true, <HelpToolbarItem align="right" {...props} />);
    // The background colour is a prop of the ButtonFrame component, so the frame is looked up by
    // its type, then narrowed by testID to the help item's own.
    const [frame] = screen
      .UNSAFE_getAllByType(ButtonFrame)
      .filter(found => found.props.testID === 'toolbar:help');
    expect(frame.props.activeBackgroundColor).toBe(colour);
  });

  it.each([
    ['Help', ['Help']],
    [undefined, []],
  ])('shows the label %p under the icon', async (label, texts) => {
    await draw(true, <HelpToolbarItem align="right" label={label} />);
    const shown = within(screen.getByTestId('toolbar:help')).queryAllByText(/./);
    expect(shown.map(text => text.props.children)).toEqual(texts);
  });
});
