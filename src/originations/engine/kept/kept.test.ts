/*
 * Checks the kept-values reducer through a table of starting state, action and expected state,
 * then the journey key and the laying of kept values over a record. The reducer and selectors are
 * called directly, with no store, so each case supplies its whole input. Content is compared with
 * toEqual, and toBe is used where the very same object has to come back.
 */
import type {UnknownAction} from 'redux';
import {orchestration} from '../../../app/orchestration';
import type {JourneyRecord} from '../journeys';
import {JourneySectionName} from '../vocabulary';
import {forget, keep} from './actions';
import type {KeptBranch} from './branch';
import {reducer} from './reducer';
import {journeyKey, withKept} from './selectors';

const HOME = {postCode: 'AB1 2CD'};
const TAX = {status: 'UKOnly'};

describe('the kept values', () => {
  it.each<[string, KeptBranch, UnknownAction, KeptBranch]>([
    [
      'a keep replaces the forms it names and leaves the others',
      {a: {YourHome: HOME, TaxDetails: {status: 'Other'}}},
      keep({journey: 'a', sections: {TaxDetails: TAX}}),
      {a: {YourHome: HOME, TaxDetails: TAX}},
    ],
    [
      'a keep of a new journey adds it',
      {a: {}},
      keep({journey: 'b', sections: {TaxDetails: TAX}}),
      {a: {}, b: {TaxDetails: TAX}},
    ],
    ['a forget drops the journey alone', {a: {TaxDetails: TAX}, b: {}}, forget('a'), {b: {}}],
    [
      'a log-out drops every journey',
      {a: {TaxDetails: TAX}, b: {}},
      orchestration.actions.logOut(),
      {},
    ],
  ])('%s', (_case, state, action, expected) => {
    expect(reducer(state, action)).toEqual(expected);
  });

  it('keeps a forget of an unknown journey the same state', () => {
    const state = {a: {TaxDetails: TAX}};
    // With toBe, a reducer that rebuilt an equal object would fail: forgetting a journey that is
    // not kept has to leave the reference alone.
    expect(reducer(state, forget('b'))).toBe(state);
  });

  it('tells journeys apart by type and by the saver they start from', () => {
    const keys = [
      journeyKey('reinvest-fixed-term-savings', {id: 'FS1'}),
      journeyKey('reinvest-fixed-term-savings', {id: 'FS3'}),
      journeyKey('reinvest-fixed-term-savings', null),
      journeyKey('fund-iasa-from-fts', {id: 'FS1'}),
    ];
    // The set drops duplicates, so two equal keys would make it smaller than the list. A source's
    // id follows the type after a space; with a null source the key is the type alone.
    expect(new Set(keys).size).toBe(keys.length);
  });

  it('lays the kept values over the sections they name, field by field', () => {
    const record = {
      sections: [
        {
          name: JourneySectionName.YourHome,
          complete: true,
          data: {...HOME, country: 'GB'},
          schema: {},
        },
        {name: JourneySectionName.TaxDetails, complete: false, data: {}, schema: {}},
      ],
    } as JourneyRecord;
    // The kept postCode wins, while country, which the kept values lack, survives as GB. Other
    // matches no section and adds none, and TaxDetails, with nothing kept, stays as it was.
    const laid = withKept(record, {YourHome: {postCode: 'EF3 4GH'}, Other: {x: 1}});
    expect(laid.sections).toEqual([
      {...record.sections![0], data: {postCode: 'EF3 4GH', country: 'GB'}},
      record.sections![1],
    ]);
    expect(withKept(record, {})).toBe(record);
  });
});
