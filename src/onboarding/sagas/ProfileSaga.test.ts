import {waitFor} from '@testing-library/react-native';
import {navigation} from '../../app/navigation';
import {fakeFetch, reply} from '../../lib/api-client/testing/fakeFetch';
import {authentication, OnboardingRoute, profile} from '..';
import {disposeFixtures, onboardingFixture} from '../testing';

const BASE = 'https://onboarding.test';

afterEach(() => {
  disposeFixtures();
  jest.restoreAllMocks();
});

const setUp = () => {
  const sent = fakeFetch(() => reply(204));
  const fixture = onboardingFixture({baseUrl: BASE});
  const navigations = () => fixture.ofType(navigation.actions.navigate).map(({payload}) => payload);
  return {...fixture, sent, navigations};
};

describe('ProfileSaga', () => {
  it.each<[string, Record<string, unknown>, OnboardingRoute]>([
    ['the name form', {firstName: 'Sam', lastName: 'New'}, OnboardingRoute.EnterEmail],
    [
      'a form with the e-mail address and the number',
      {emailAddress: 'sam@example.com', mobileNumber: '07700900456'},
      OnboardingRoute.EnterMobile,
    ],
    ['a form of no known step', {}, OnboardingRoute.EnterName],
    ['a form with a known field left empty', {lastName: undefined}, OnboardingRoute.EnterEmail],
  ])('leads %s to the next step without parameters', (_case, values, route) => {
    const {store, navigations, ofType} = setUp();
    store.dispatch(profile.actions.update(values));
    expect(navigations()).toEqual([{name: route, params: undefined}]);
    expect(ofType(authentication.actions.register)).toEqual([]);
  });

  it('registers the whole record, with the number just entered, after the mobile form', async () => {
    const {store, sent, navigations, ofType} = setUp();
    store.dispatch(profile.actions.update({firstName: 'Sam', lastName: 'New'}));
    store.dispatch(
      profile.actions.update({
        emailAddress: 'sam@example.com',
        marketingOptIn: true,
        termsAndConditionsAccepted: true,
      }),
    );
    store.dispatch(profile.actions.update({mobileNumber: '07700 900 456'}));

    const record = {
      emailAddress: 'sam@example.com',
      firstName: 'Sam',
      lastName: 'New',
      marketingOptIn: true,
      mobileNumber: '07700 900 456',
      termsAndConditionsAccepted: true,
    };
    expect(ofType(authentication.actions.register).map(({payload}) => payload)).toEqual([record]);
    await waitFor(() => expect(sent).toHaveLength(1));
    expect(sent[0].url).toBe(`${BASE}/onboarding/v1/register`);
    expect(JSON.parse(sent[0].body!)).toEqual(record);
    await waitFor(() => expect(navigations().at(-1)?.name).toBe(OnboardingRoute.EnterOtp));
  });
});
