/*
 * Drives both selectors and their sheets with rendered presses and checks which rows are marked,
 * when the list is open and what the owner hears. The selectors do not keep the choice themselves,
 * so two stateful wrappers act as owners: they report the option to the test's callback, store it
 * and hand it back as the value. Whether the list is open is read from the modal's test id, and
 * the marks are read from the icon at the end of each row.
 */
import {act, fireEvent, screen, within} from '@testing-library/react-native';
import React, {useState} from 'react';
import {SVG} from '../../design-system';
import {THEMES, flatStyle, renderThemed} from '../../design-system/components/testing/themed';
import {
  ListSelector,
  type ListSelectorOption,
  ListSelectorModal,
  TargetSelector,
  type TargetSelectorOption,
  TargetSelectorModal,
} from '.';
import {CLOSE_DELAY} from './ListSelector';

/**
 * Markup rather than an icon name, so it takes the XML path of the row's icon and shows up as
 * `image:xml`.
 */
const LOGO = '<svg viewBox="0 0 10 10"><rect width="10" height="10"/></svg>';

const current = {
  id: 'a1',
  title: 'Current account',
  description: '04-00-04 · 12345678',
  icon: 'Bank',
  testID: 'option:a1',
};
const saver = {
  id: 'a2',
  title: 'Easy saver',
  description: '04-00-04 · 87654321',
  icon: LOGO,
  testID: 'option:a2',
};
const ACCOUNTS: TargetSelectorOption[] = [current, saver];

const isOpen = () => screen.queryByTestId('modal:open') !== null;
/**
 * Names the end icons found inside one row. An empty array means the row draws none of the three,
 * as a disabled field does.
 */
const rowEnd = (testID: string) =>
  ['ChevronDown', 'RadioSelected', 'RadioDefault'].filter(
    icon => within(screen.getByTestId(testID)).queryByTestId(icon) !== null,
  );

// An owner that keeps the choice and hands it back, as the payment screens do.
function OwnedTarget({
  onChange,
  initial = null,
  ...props
}: Partial<React.ComponentProps<typeof TargetSelector<TargetSelectorOption>>> & {
  initial?: TargetSelectorOption | null;
}) {
  // Seeded once from `initial`. `value` and `onChange` follow the spread below, so a test's own
  // handler is wrapped and cannot displace the state update.
  const [value, setValue] = useState<TargetSelectorOption | null>(initial);
  return (
    <TargetSelector
      testID="PaymentTargetField:from"
      options={ACCOUNTS}
      menuHeading="Pay from"
      menuDescription="Choose an account"
      {...props}
      value={value}
      onChange={option => {
        // The callback runs first, then the state change redraws the selector, which is what moves
        // the mark to the new row.
        onChange?.(option);
        setValue(option);
      }}
    />
  );
}

describe('TargetSelector', () => {
  it('without a value shows an empty field that opens the list, where a choice marks its row', () => {
    const onChange = jest.fn();
    renderThemed(<OwnedTarget onChange={onChange} />, 'OrmivaLegacy');
    const field = within(screen.getByTestId('PaymentTargetField:from'));
    expect(field.queryByTestId('Bank')).toBeNull();
    expect(field.queryByTestId('image:xml')).toBeNull();
    // The title and description lines are still drawn with nothing in them, hence two empty texts;
    // the icon is left out altogether.
    expect(field.getAllByText('', {exact: true})).toHaveLength(2);
    expect(rowEnd('PaymentTargetField:from')).toEqual(['ChevronDown']);
    expect(isOpen()).toBe(false);

    fireEvent.press(screen.getByTestId('PaymentTargetField:from'));
    expect(isOpen()).toBe(true);
    expect(screen.getByText('Pay from')).toBeTruthy();
    expect(screen.getByText('Choose an account')).toBeTruthy();
    // Opening the list with no value must not count as a choice.
    expect(onChange).not.toHaveBeenCalled();
    expect([rowEnd('option:a1'), rowEnd('option:a2')]).toEqual([
      ['RadioDefault'],
      ['RadioDefault'],
    ]);

    fireEvent.press(screen.getByTestId('option:a2'));
    // Storing the choice redraws the owner with a new `onChange` function. The selector passes its
    // list a steady handler, so that redraw does not cause a second report.
    expect(onChange).toHaveBeenCalledTimes(1);
    // The very object from `options` comes back, not a copy, so an owner may rely on its identity.
    expect(onChange.mock.calls[0][0]).toBe(saver);
    // The list stays open; the mark follows the owner's value by id.
    expect(isOpen()).toBe(true);
    expect([rowEnd('option:a1'), rowEnd('option:a2')]).toEqual([
      ['RadioDefault'],
      ['RadioSelected'],
    ]);

    fireEvent.press(screen.getByText('Confirm'));
    expect(isOpen()).toBe(false);
    expect(
      within(screen.getByTestId('PaymentTargetField:from')).getByText('Easy saver'),
    ).toBeTruthy();
    // `getByTestId` throws on more than one match, so this also shows that the closed list no
    // longer draws its own copy of the logo.
    expect(screen.getByTestId('image:xml')).toBeTruthy();
  });

  // The initial value is a new object with another title but the same id `a1`; comparing by
  // reference or by title would leave both rows unmarked.
  it('marks the chosen option by id, not by identity', () => {
    renderThemed(<OwnedTarget initial={{...current, title: 'Renamed'}} />, 'OrmivaVexa');
    fireEvent.press(screen.getByTestId('PaymentTargetField:from'));
    expect([rowEnd('option:a1'), rowEnd('option:a2')]).toEqual([
      ['RadioSelected'],
      ['RadioDefault'],
    ]);
  });

  // Each way of closing is a function because the cross and the mask can be looked up only once
  // the list has been opened.
  it.each([
    ['the cross', () => fireEvent.press(screen.getByTestId('Cross'))],
    ['a tap on the mask', () => fireEvent.press(screen.getByTestId('modal:mask'))],
  ])('closes on %s without a choice', (_how, close) => {
    const onChange = jest.fn();
    renderThemed(<OwnedTarget onChange={onChange} />, 'OrmivaLegacy');
    fireEvent.press(screen.getByTestId('PaymentTargetField:from'));
    close();
    expect(isOpen()).toBe(false);
    expect(onChange).not.toHaveBeenCalled();
  });

  it('is named by its label while empty, then by the choice it shows, and not on the options', () => {
    renderThemed(<OwnedTarget label="From" />, 'OrmivaLegacy');
    // A function, so that the field is looked up anew after each press and its current props are
    // read.
    const field = () =>
      within(screen.getByTestId('PaymentTargetField:from')).getAllByRole('button')[0]!;
    expect(field().props.accessibilityLabel).toBe('From');
    fireEvent.press(screen.getByTestId('PaymentTargetField:from'));
    // The label is taken out of the props before the rest is spread over the option rows.
    // Otherwise each option would be read out as "From" instead of by its own text.
    expect(screen.getByTestId('option:a2').props.accessibilityLabel).toBeUndefined();
    fireEvent.press(screen.getByTestId('option:a2'));
    fireEvent.press(screen.getByText('Confirm'));
    // The title is now "Easy saver", so the label gives way and the visible text names the field.
    expect(field().props.accessibilityLabel).toBeUndefined();
    expect(within(field()).getByText('Easy saver')).toBeTruthy();
  });

  it('labels its confirm button as told', () => {
    renderThemed(<OwnedTarget confirmButtonLabel="Use this account" />, 'OrmivaLegacy');
    fireEvent.press(screen.getByTestId('PaymentTargetField:from'));
    expect(screen.getByText('Use this account')).toBeTruthy();
    expect(screen.queryByText('Confirm')).toBeNull();
  });

  it('when disabled shows no row-end icon and does not open', () => {
    renderThemed(<OwnedTarget disabled initial={current} />, 'OrmivaLegacy');
    // The disabled variant falls through to no icon, although a value is set; the chosen option
    // does not bring a radio or chevron back.
    expect(rowEnd('PaymentTargetField:from')).toEqual([]);
    fireEvent.press(screen.getByTestId('PaymentTargetField:from'));
    expect(isOpen()).toBe(false);
  });

  // The side comes from the `large` spacing of the theme, so the check runs under every listed
  // theme to hold it at 32 in each.
  it.each(THEMES)('draws an icon name as that icon, 32 square, under %s', name => {
    renderThemed(<OwnedTarget initial={current} />, name);
    expect(within(screen.getByTestId('PaymentTargetField:from')).getByTestId('Bank')).toBeTruthy();
    expect(screen.UNSAFE_getByType(SVG.Bank).props).toMatchObject({
      width: 32,
      height: 32,
      preserveAspectRatio: 'xMidYMid meet',
    });
  });

  // The live region is assertive so that a screen reader speaks the error when it appears, without
  // the customer having to move to it.
  it('shows its error in a bubble under the field, announced', () => {
    renderThemed(<OwnedTarget error="Choose an account to pay from" />, 'OrmivaLegacy');
    const tooltip = screen.getByTestId('tooltip');
    expect(within(tooltip).getByText('Choose an account to pay from')).toBeTruthy();
    expect(tooltip.props.accessibilityLiveRegion).toBe('assertive');
  });

  it('stands in with a placeholder 74 high', () => {
    renderThemed(<TargetSelector.Ghost mb="medium" />, 'OrmivaVexa');
    // 74 is the placeholder's default height, and `mb="medium"` resolves to 24, which shows that a
    // caller's layout props reach the placeholder.
    expect(flatStyle(screen.getByTestId('ghost'))).toMatchObject({height: 74, marginBottom: 24});
  });
});

/**
 * List options carry no id here; the title is what tells them apart.
 */
const weekly = {title: 'Weekly', testID: 'option:weekly'};
const monthly = {title: 'Monthly', testID: 'option:monthly'};

function OwnedList({
  onChange,
  options = [weekly, monthly],
  initial,
}: {
  onChange?: (option: ListSelectorOption) => void;
  options?: ListSelectorOption[];
  initial?: ListSelectorOption;
}) {
  // Unlike the other wrapper, this one starts from `undefined` rather than `null` when no choice
  // is given.
  const [value, setValue] = useState<ListSelectorOption | undefined>(initial);
  return (
    <ListSelector
      testID="listSelector"
      label="Repeats"
      options={options}
      menuHeading="How often?"
      menuDescription="Choose how often"
      value={value}
      onChange={option => {
        onChange?.(option);
        setValue(option);
      }}
    />
  );
}

describe('ListSelector', () => {
  it('hands over the choice at once and closes the list 150 ms later', () => {
    jest.useFakeTimers();
    const onChange = jest.fn();
    renderThemed(<OwnedList onChange={onChange} />, 'OrmivaLegacy');
    expect(screen.getByText('Repeats')).toBeTruthy();
    fireEvent.press(screen.getByTestId('listSelector'));
    expect(isOpen()).toBe(true);

    fireEvent.press(screen.getByTestId('option:monthly'));
    // Checked before any timer moves: the report does not wait for the sheet to close.
    expect(onChange.mock.calls).toEqual([[monthly]]);
    expect(rowEnd('option:monthly')).toEqual(['RadioSelected']);
    // One millisecond short of the delay the list is still open, and the next one closes it.
    // Testing both sides pins the moment exactly, and `act` flushes the state change the timer
    // makes.
    act(() => jest.advanceTimersByTime(CLOSE_DELAY - 1));
    expect(isOpen()).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(isOpen()).toBe(false);
    expect(within(screen.getByTestId('listSelector')).getByText('Monthly')).toBeTruthy();
  });

  // The choice has already started the closing timer when the mask is tapped. If that timer merely
  // toggled the state, it would open the list again, so the check is repeated after the delay has
  // run out.
  it('leaves a list the customer shut before the delay shut', () => {
    jest.useFakeTimers();
    renderThemed(<OwnedList />, 'OrmivaLegacy');
    fireEvent.press(screen.getByTestId('listSelector'));
    fireEvent.press(screen.getByTestId('option:weekly'));
    fireEvent.press(screen.getByTestId('modal:mask'));
    expect(isOpen()).toBe(false);
    act(() => jest.advanceTimersByTime(CLOSE_DELAY));
    expect(isOpen()).toBe(false);
  });

  it('closes on a tap on the mask without a choice', () => {
    const onChange = jest.fn();
    renderThemed(<OwnedList onChange={onChange} initial={weekly} />, 'OrmivaVexa');
    fireEvent.press(screen.getByTestId('listSelector'));
    fireEvent.press(screen.getByTestId('modal:mask'));
    expect(isOpen()).toBe(false);
    expect(onChange).not.toHaveBeenCalled();
  });

  // With "Weekly" chosen, the first and third rows are both marked, since equal titles count as
  // the same choice.
  it('marks every option that shares the chosen title', () => {
    const again = {title: 'Weekly', testID: 'option:weekly-again'};
    renderThemed(<OwnedList options={[weekly, monthly, again]} initial={weekly} />, 'OrmivaLegacy');
    fireEvent.press(screen.getByTestId('listSelector'));
    expect(['option:weekly', 'option:monthly', 'option:weekly-again'].map(rowEnd)).toEqual([
      ['RadioSelected'],
      ['RadioDefault'],
      ['RadioSelected'],
    ]);
  });
});

describe.each([
  ['TargetSelectorModal', TargetSelectorModal],
  ['ListSelectorModal', ListSelectorModal],
] as const)('%s', (_name, Sheet) => {
  // Both sheets share one body, so one test covers the two: the sub-heading asks for a choice and
  // is dropped when there is nothing to choose from, while the heading stays.
  it('without options shows neither rows nor sub-heading', () => {
    renderThemed(
      <Sheet isOpen onClose={jest.fn()} heading="Pay from" subHeading="Choose an account" />,
      'OrmivaLegacy',
    );
    expect(screen.getByText('Pay from')).toBeTruthy();
    expect(screen.queryByText('Choose an account')).toBeNull();
    // Only host nodes have a string as their type. Without that condition a component passing the
    // same role down could match first, and its child would be the host view rather than the
    // options.
    const group = screen.UNSAFE_root.find(
      node => typeof node.type === 'string' && node.props.accessibilityRole === 'radiogroup',
    );
    expect(group.children).toHaveLength(0);
  });
});

describe('the sheets', () => {
  it('differ in the confirm button and the cross', () => {
    const onClose = jest.fn();
    const {rerender} = renderThemed(
      <TargetSelectorModal isOpen onClose={onClose} heading="Pay from" />,
      'OrmivaVexa',
    );
    expect(screen.getByText('Confirm')).toBeTruthy();
    fireEvent.press(screen.getByText('Confirm'));
    expect(onClose).toHaveBeenCalledTimes(1);

    // The same `onClose` mock is kept across the rerender, so its count runs on from one to two.
    rerender(<ListSelectorModal isOpen onClose={onClose} heading="How often?" />);
    expect(screen.queryByText('Confirm')).toBeNull();
    fireEvent.press(screen.getByTestId('Cross'));
    expect(onClose).toHaveBeenCalledTimes(2);
  });
});
