import {act, renderHook} from '@testing-library/react-native';
import {IdempotencyKeys, useIdempotentSubmit} from './idempotency';

const PAYMENT = {amount: {amount: 10, currency: 'GBP'}, from: {id: 'IAS1'}, reference: 'Rent'};

describe('IdempotencyKeys', () => {
  it.each<[string, boolean, (keys: IdempotencyKeys) => string]>([
    ['the same values again', true, keys => keys.for({...PAYMENT})],
    [
      'the same values, their fields in another order',
      true,
      keys =>
        keys.for({reference: 'Rent', from: {id: 'IAS1'}, amount: {currency: 'GBP', amount: 10}}),
    ],
    [
      'another amount',
      false,
      keys => keys.for({...PAYMENT, amount: {amount: 11, currency: 'GBP'}}),
    ],
    ['no reference', false, keys => keys.for({amount: PAYMENT.amount, from: PAYMENT.from})],
    [
      'the first values after others were sent between',
      false,
      keys => {
        keys.for({...PAYMENT, reference: 'Bills'});
        return keys.for(PAYMENT);
      },
    ],
    [
      'the same values once the payment under the key succeeded',
      false,
      keys => {
        keys.succeeded(keys.for(PAYMENT));
        return keys.for(PAYMENT);
      },
    ],
    [
      'the same values after another key succeeded',
      true,
      keys => {
        keys.succeeded('another form’s key');
        keys.succeeded(null);
        return keys.for(PAYMENT);
      },
    ],
  ])('a submit of %s keeps the first key: %s', (_case, same, next) => {
    const keys = new IdempotencyKeys();
    const first = keys.for(PAYMENT);
    expect(first).toMatch(/^[0-9a-f-]{36}$/);
    expect(next(keys) === first).toBe(same);
  });

  it('gives each form keys of its own', () => {
    expect(new IdempotencyKeys().for(PAYMENT)).not.toBe(new IdempotencyKeys().for(PAYMENT));
  });
});

describe('useIdempotentSubmit', () => {
  /** A send the test answers: true for a payment made, false for one refused or lost. */
  const heldSend = () => {
    const answers: ((made: boolean) => void)[] = [];
    const send = jest.fn(
      (_variables: typeof PAYMENT, _key: string) =>
        new Promise<boolean>(resolve => answers.push(resolve)),
    );
    return {send, answer: (made: boolean) => answers.shift()!(made)};
  };

  it('sends nothing for a call made while one runs, and sends again once it has ended', async () => {
    const {send, answer} = heldSend();
    const {result} = renderHook(() => useIdempotentSubmit(send, Boolean));

    const first = result.current(PAYMENT);
    const second = result.current(PAYMENT);
    expect(await second).toBeUndefined();
    expect(send).toHaveBeenCalledTimes(1);

    await act(async () => {
      answer(false);
      await first;
    });
    const third = result.current(PAYMENT);
    answer(true);
    expect(await third).toBe(true);

    const [[, firstKey], [, retriedKey]] = send.mock.calls;
    expect(retriedKey).toBe(firstKey);
    const fourth = result.current(PAYMENT);
    answer(true);
    await fourth;
    expect(send.mock.calls[2][1]).not.toBe(firstKey);
  });

  it('ends the run when the send throws, so the next call is sent', async () => {
    const send = jest
      .fn<Promise<boolean>, [typeof PAYMENT, string]>()
      .mockRejectedValueOnce(new Error('lost'))
      .mockResolvedValueOnce(true);
    const {result} = renderHook(() => useIdempotentSubmit(send, Boolean));

    await expect(result.current(PAYMENT)).rejects.toThrow('lost');
    expect(await result.current(PAYMENT)).toBe(true);
    expect(send.mock.calls[1][1]).toBe(send.mock.calls[0][1]);
  });
});
