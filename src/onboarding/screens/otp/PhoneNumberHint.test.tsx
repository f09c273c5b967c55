import {render, waitFor} from '@testing-library/react-native';
import React from 'react';
import {smsStandIn} from '../../../platform/sms/testing';
import {PhoneNumberHint} from './PhoneNumberHint';

afterEach(() => smsStandIn.reset());

const settle = () => new Promise(resolve => setTimeout(resolve, 10));

describe('PhoneNumberHint', () => {
  it("hands on the device's number once known, and again to a new onChange", async () => {
    smsStandIn.install({phoneNumber: '+447700900123'});
    const first = jest.fn();
    const second = jest.fn();
    const {rerender, toJSON} = render(<PhoneNumberHint onChange={first} />);
    await waitFor(() => expect(first).toHaveBeenCalledWith('+447700900123'));
    expect(toJSON()).toBeNull();

    rerender(<PhoneNumberHint onChange={second} />);
    expect(second).toHaveBeenCalledWith('+447700900123');
    expect(first).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['there is no SMS module', () => undefined],
    ['the module does not know the number', () => smsStandIn.install()],
  ])('hands on nothing where %s', async (_case, arrange) => {
    arrange();
    const onChange = jest.fn();
    render(<PhoneNumberHint onChange={onChange} />);
    await settle();
    expect(onChange).not.toHaveBeenCalled();
  });
});
