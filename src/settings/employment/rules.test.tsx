/*
 * Checks the employment rules that need no form on screen: which statuses call for a position,
 * what the optimistic answer contains, and how the label tables and income bands read once
 * formatted. The first two groups call plain functions. The last formats through the real app
 * catalogue and the app's own number formats, so it also covers the messages being wired in under
 * the ids used here.
 */
import {renderHook} from '@testing-library/react-native';
import React, {type ReactNode} from 'react';
import {IntlProvider} from 'react-intl';
import {DEFAULT_LOCALE, formats, useMessages} from '../../app/intl';
import {messages} from '../../app/wiring/catalogue';
import {EmploymentStatus, Industry, Occupation} from '../../services/graphql';
import {
  employmentOptimisticResponse,
  INDUSTRY_LABELS,
  isPositionRequiredForStatus,
  OCCUPATION_LABELS,
  STATUS_LABELS,
} from '.';

describe('isPositionRequiredForStatus', () => {
  // The last two rows take different paths to false: the empty string passes the type check but is
  // not in the set, while undefined is stopped by the type check itself.
  it.each<[string | undefined, boolean]>([
    ['FullTime', true],
    ['PartTime', true],
    ['SelfEmployed', true],
    ['Temporary', true],
    ['Unemployed', false],
    ['Student', false],
    ['Retired', false],
    ['', false],
    [undefined, false],
  ])('for %p is %p', (status, required) => {
    expect(isPositionRequiredForStatus(status)).toBe(required);
  });
});

describe('employmentOptimisticResponse', () => {
  // Leaves out `to`, `profile` and `isPositionRequired`, so each test states the ones it is about.
  const base = {
    status: EmploymentStatus.FullTime,
    industry: Industry.EducationIndustry,
    occupation: Occupation.TeacherProfessor,
    from: {amount: 30000},
  };

  // Compares the whole object, since a missing field or type name would leave the cached answer
  // incomplete.
  it('answers as the customer with the band and one position', () => {
    expect(
      employmentOptimisticResponse({
        ...base,
        profile: {id: 'U1'},
        to: {amount: 49999},
        isPositionRequired: true,
      }),
    ).toEqual({
      setEmployment: {
        __typename: 'User',
        id: 'U1',
        income: {
          __typename: 'Income',
          annual: {
            __typename: 'AnnualIncome',
            from: {__typename: 'Money', amount: 30000},
            to: {__typename: 'Money', amount: 49999},
          },
        },
        employment: {
          __typename: 'Employment',
          details: {
            __typename: 'EmploymentDetails',
            status: 'FullTime',
            positions: [
              {
                __typename: 'EmploymentPosition',
                industry: 'EducationIndustry',
                occupation: 'TeacherProfessor',
              },
            ],
          },
        },
      },
    });
  });

  it('leaves the id empty before the profile loads, the top band open and the position empty when none is needed', () => {
    // The base still carries an industry and an occupation, so the nulls expected below come from
    // the flag and not from missing input.
    const answer = employmentOptimisticResponse({...base, to: null, isPositionRequired: false});
    const user = answer.setEmployment as {
      id: string;
      income: {annual: {to: unknown}};
      employment: {details: {positions: unknown[]}};
    };
    expect(user.id).toBe('');
    expect(user.income.annual.to).toBeNull();
    expect(user.employment.details.positions).toEqual([
      {__typename: 'EmploymentPosition', industry: null, occupation: null},
    ]);
  });
});

describe('the employment texts', () => {
  const wrapper = ({children}: {children: ReactNode}) => (
    <IntlProvider locale={DEFAULT_LOCALE} messages={messages[DEFAULT_LOCALE]} formats={formats}>
      {children}
    </IntlProvider>
  );
  // Calls the hook without a prefix, so ids are given in full.
  const format = (id: string, values: Record<string, unknown>) =>
    renderHook(() => useMessages(), {wrapper}).result.current.format(id, values);

  it('label every member of the enumerations, and the one industry outside them', () => {
    // Both sides are sorted because only membership matters; a new enumeration member without a
    // label fails here.
    expect(Object.keys(STATUS_LABELS).sort()).toEqual(Object.values(EmploymentStatus).sort());
    expect(Object.keys(OCCUPATION_LABELS).sort()).toEqual(Object.values(Occupation).sort());
    // AerospaceIndustry has a label but is no member of the enumeration, so it is added by hand.
    // It can be shown, yet the form's schema, built from the enumeration, rejects it.
    expect(Object.keys(INDUSTRY_LABELS).sort()).toEqual(
      [...Object.values(Industry), 'AerospaceIndustry'].sort(),
    );
  });

  // Null matches the select's own "null" case, while "Sabbatical" matches no case and falls
  // through to "other"; both end as the dash.
  it.each<[string, string, unknown, string]>([
    ['settings.employment-status-select.options', 'status', 'SelfEmployed', 'Self Employed'],
    ['settings.employment-status-select.options', 'status', null, '-'],
    ['settings.employment-status-select.options', 'status', 'Sabbatical', '-'],
    ['settings.industry-select.options', 'industry', 'AerospaceIndustry', 'Aerospace'],
    [
      'settings.industry-select.options',
      'industry',
      'FoodAndAccomodationIndustry',
      'Food and Accomodation',
    ],
    ['settings.occupation-select.options', 'occupation', 'SeamtressTailor', 'Seamtress/Tailor'],
    ['settings.occupation-select.options', 'occupation', undefined, '-'],
  ])('%s with %s %p reads %p', (id, name, value, text) => {
    // The key must equal the argument name the select text was built with, such as "status".
    expect(format(id, {[name]: value})).toBe(text);
  });

  // One closed band and the open top one, covering both branches of the text after the lower
  // amount.
  it.each([
    [{from: {amount: 30000}, to: {amount: 49999}}, '+£30,000 - +£49,999'],
    [{from: {amount: 100000}, to: null}, '+£100,000+'],
  ])('label the band %j as %p', (band, text) => {
    expect(format('settings.annual-income-select.option.label', {value: band})).toBe(text);
  });
});
