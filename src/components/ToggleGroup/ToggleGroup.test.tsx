/*
 * Checks how the group turns single on/off reports into one list of chosen options. Most tests use
 * a bare control that records the props it receives, so a report can be sent by calling the
 * recorded onChange directly, even one that repeats the current state. The last test uses real
 * switches to cover what they report on appearing.
 */
import {act, fireEvent, screen, within} from '@testing-library/react-native';
import React from 'react';
import {Text} from 'react-native';
import {Switch} from '../../design-system';
import {renderThemed} from '../../design-system/components/testing/themed';
import {type ToggleControlProps, ToggleGroup} from '.';

const SCOPES = ['balances', 'transactions', 'standing-orders'];

// A bare control that lets a test report any state, as a switch does when it appears.
const controls: Array<Required<ToggleControlProps>> = [];
/**
 * Adds an entry on each render, so the list can hold several generations of props for one control.
 */
function Control(props: ToggleControlProps & {label: string}) {
  controls.push(props as Required<ToggleControlProps>);
  return <Text testID={props.testID}>{`${props.label}:${props.value}`}</Text>;
}
/**
 * Searches from the newest entry back, to get the handler of the latest render. The copy is needed
 * because reverse changes an array in place.
 */
const latest = (testID: string) => [...controls].reverse().find(c => c.testID === testID)!;

function group(values: readonly string[] | '', onValuesChange = jest.fn()) {
  // Empties the shared list so that props recorded by an earlier test cannot answer for this one.
  controls.length = 0;
  renderThemed(
    <ToggleGroup values={values} options={SCOPES} onValuesChange={onValuesChange}>
      {SCOPES.map(scope => (
        <Control key={scope} label={scope} />
      ))}
    </ToggleGroup>,
    'OrmivaLegacy',
  );
  return onValuesChange;
}

describe('ToggleGroup', () => {
  it('names each control after its option and sets it on when the option is chosen', () => {
    group(['transactions']);
    expect(SCOPES.map(scope => screen.getByTestId(`toggle:${scope}`).props.children)).toEqual([
      'balances:false',
      'transactions:true',
      'standing-orders:false',
    ]);
  });

  // The last column is the reported list, or null for no report. With ['transactions'] chosen,
  // switching on 'balances' gives two entries against one and is reported; switching on
  // 'transactions' removes it and adds it again, so the length stays at one and nothing is sent.
  it.each([
    [
      'switching on a new option appends it',
      ['transactions'],
      'balances',
      true,
      ['transactions', 'balances'],
    ],
    [
      'switching off a chosen option reports the shorter list',
      ['transactions', 'balances'],
      'transactions',
      false,
      ['balances'],
    ],
    ['switching on a chosen option reports nothing', ['transactions'], 'transactions', true, null],
    ['switching off an unchosen option reports nothing', ['transactions'], 'balances', false, null],
    ['an unset form field reports nothing', '', 'balances', true, null],
  ] as const)('%s', (_case, values, option, on, reported) => {
    const onValuesChange = group(values);
    act(() => latest(`toggle:${option}`).onChange(on));
    // The outer list holds the calls and the inner one a call's arguments, so this also proves
    // there was exactly one report.
    expect(onValuesChange.mock.calls).toEqual(reported ? [[reported]] : []);
  });

  it('without values starts from the empty list', () => {
    const onValuesChange = jest.fn();
    renderThemed(
      <ToggleGroup options={SCOPES} onValuesChange={onValuesChange}>
        <Control label="balances" />
      </ToggleGroup>,
      'OrmivaLegacy',
    );
    act(() => latest('toggle:balances').onChange(true));
    expect(onValuesChange.mock.calls).toEqual([[['balances']]]);
  });

  it('draws a control beyond the options unchanged', () => {
    renderThemed(
      <ToggleGroup values={[]} options={['balances']}>
        <Control label="balances" />
        <Text testID="extra">Extra</Text>
      </ToggleGroup>,
      'OrmivaLegacy',
    );
    expect(screen.getByTestId('toggle:balances')).toBeTruthy();
    expect(screen.getByTestId('extra')).toBeTruthy();
  });

  // The group replaces each switch's own onChange, so the mocks passed here are not what receives
  // the change. Two options are used to match the two switches, as pairing goes by position.
  it('with switches reports nothing as they appear, then each real change', () => {
    const onValuesChange = jest.fn();
    renderThemed(
      <ToggleGroup
        values={['balances']}
        options={SCOPES.slice(0, 2)}
        onValuesChange={onValuesChange}>
        <Switch onChange={jest.fn()} />
        <Switch onChange={jest.fn()} />
      </ToggleGroup>,
      'OrmivaVexa',
    );
    expect(onValuesChange).not.toHaveBeenCalled();
    // The group's test id lies on an outer node, and the element that takes the change event is
    // found inside it.
    const transactions = within(screen.getByTestId('toggle:transactions')).getByTestId('switch');
    fireEvent(transactions, 'valueChange', true);
    expect(onValuesChange.mock.calls).toEqual([[['balances', 'transactions']]]);
  });
});
