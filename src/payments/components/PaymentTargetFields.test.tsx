/*
 * Exercises the pair of account selects against an in-process sandbox that answers their query.
 * `draw` renders them and waits for the first report, after which a test chooses rows and reads
 * the latest `onChange` call as the ids of the from and to sides. Each test gets its own sandbox,
 * and the stores are disposed of afterwards.
 */
import {act, fireEvent, screen, waitFor, within} from '@testing-library/react-native';
import React from 'react';
import {
  disposeSaveStores,
  inProcessSandbox,
  renderSave,
  type InProcessSandbox,
} from '../../save/core/testing';
import {PaymentType} from '../../services/graphql';
import type {PaymentTarget} from '../types';
import {PaymentTargetFields, type PaymentTargetFieldsProps} from './PaymentTargetFields';

let sandbox: InProcessSandbox;

beforeEach(() => {
  sandbox = inProcessSandbox();
});

afterEach(() => disposeSaveStores());

const FIELDS = {
  fromFieldProps: {fieldLabel: 'From', menuHeading: 'Pay from'},
  toFieldProps: {fieldLabel: 'To', menuHeading: 'Pay into'},
};

/**
 * Waits first for the loaded `to` field, then for a call of `onChange`, so that `reported` has
 * something to read. The test's props are spread last and can replace any default.
 */
const draw = async (props: Partial<PaymentTargetFieldsProps> & {paymentType: PaymentType}) => {
  const onChange = jest.fn<void, [PaymentTarget | undefined, PaymentTarget | undefined]>();
  renderSave(
    <PaymentTargetFields accountId="IAS1" onChange={onChange} {...FIELDS} {...props} />,
    sandbox,
  );
  await screen.findByTestId('PaymentTargetField:to');
  await waitFor(() => expect(onChange).toHaveBeenCalled());
  return onChange;
};

/**
 * Limits a search to one side, since the same account title can be looked for on either.
 */
const side = (name: 'from' | 'to') => within(screen.getByTestId(`PaymentTargetField:${name}`));
// The ids of the last report, one per side.
const reported = (onChange: jest.Mock) =>
  (onChange.mock.calls.at(-1) as (PaymentTarget | undefined)[]).map(target => target?.id);

// Opens a side's list, chooses the row of that title and confirms.
const choose = (name: 'from' | 'to', title: string) => {
  // The first button of a side is the select itself. The sheet is looked up only after this press,
  // because the press is what opens it.
  fireEvent.press(side(name).getAllByRole('button')[0]!);
  const sheet = within(screen.getByTestId('modal:open'));
  fireEvent.press(sheet.getByText(title));
  fireEvent.press(sheet.getByText('Confirm'));
};

describe('the payment target fields', () => {
  it('for a regular transfer preselect the saver, disabled, and leave the source empty', async () => {
    const onChange = await draw({
      paymentType: PaymentType.RegularTransfer,
      defaultToItemId: 'IAS1',
      isToSelectorDisabled: true,
    });

    // The preselected saver is reported without any press, while the empty source comes through as
    // undefined.
    expect(reported(onChange)).toEqual([undefined, 'IAS1']);
    expect(side('to').getByText('Rainy day')).toBeTruthy();
    // The saver's balance, as money; a connected account keeps the server's words.
    expect(side('to').getByText('+£1.3k')).toBeTruthy();
    expect(side('to').getAllByRole('button')[0]!.props.accessibilityState).toMatchObject({
      disabled: true,
    });
    expect(side('from').queryByText('Everyday Current Account')).toBeNull();
    expect(screen.queryByLabelText('Switch')).toBeNull();

    choose('from', 'Household Account');
    // The new source joins the saver in the same report, so a caller can rely on the last call for
    // both sides.
    expect(reported(onChange)).toEqual(['CA6', 'IAS1']);
    expect(side('from').getByText('30-96-34 • 66021458')).toBeTruthy();
  });

  it('read the items from the server each time they are drawn, cached or not', async () => {
    const props = {paymentType: PaymentType.RegularTransfer, defaultToItemId: 'IAS1'};
    const first = renderSave(
      <PaymentTargetFields onChange={jest.fn()} {...FIELDS} {...props} />,
      sandbox,
    );
    await screen.findByTestId('PaymentTargetField:to');
    // Unmounting makes the next draw a fresh mount on the same sandbox. Two requests in total show
    // that the second mount asked the server again; an answer from the cache alone would leave the
    // count at one.
    first.unmount();
    await draw(props);
    expect(sandbox.sentAs('GetPaymentTargetFieldsItems')).toHaveLength(2);
  });

  it('report no default that the server’s list lacks', async () => {
    const onChange = await draw({
      paymentType: PaymentType.RegularTransfer,
      defaultToItemId: 'IAS9',
    });
    // IAS9 is not among the items, so the side stays empty instead of reporting an id that has no
    // row.
    expect(reported(onChange)).toEqual([undefined, undefined]);
  });

  it('show ghosts and no swap button until the items have come', async () => {
    // Replies must be held before rendering, or the items could arrive before the ghosts are
    // checked. `draw` is not used here because it waits for those items.
    const release = sandbox.hold();
    const onChange = jest.fn();
    renderSave(
      <PaymentTargetFields
        accountId="IAS1"
        paymentType={PaymentType.PotTransfer}
        onChange={onChange}
        {...FIELDS}
      />,
      sandbox,
    );
    expect(screen.getByTestId('PaymentTargetField:from:ghost')).toBeTruthy();
    expect(screen.getByTestId('PaymentTargetField:to:ghost')).toBeTruthy();
    expect(screen.queryByLabelText('Switch')).toBeNull();
    act(() => release());
    expect(await screen.findByLabelText('Switch')).toBeTruthy();
  });

  it('for a pot transfer clear the other side when it holds the pot chosen, and swap both', async () => {
    const onChange = await draw({paymentType: PaymentType.PotTransfer});
    expect(reported(onChange)).toEqual([undefined, undefined]);

    choose('from', 'Holiday');
    expect(reported(onChange)).toEqual(['POT1', undefined]);
    choose('to', 'Holiday');
    // The latest choice wins. From held POT1, so choosing POT1 for To empties From, and the report
    // goes from [POT1, undefined] to [undefined, POT1].
    expect(reported(onChange)).toEqual([undefined, 'POT1']);
    expect(side('from').queryByText('Holiday')).toBeNull();

    choose('from', 'Main pot');
    expect(reported(onChange)).toEqual(['IAS1', 'POT1']);
    fireEvent.press(screen.getByLabelText('Switch'));
    // A single press exchanges both sides, turning [IAS1, POT1] into [POT1, IAS1], without the
    // clearing seen above.
    expect(reported(onChange)).toEqual(['POT1', 'IAS1']);
    expect(side('from').getByText('Holiday')).toBeTruthy();
    expect(side('to').getByText('Main pot')).toBeTruthy();
  });
});
