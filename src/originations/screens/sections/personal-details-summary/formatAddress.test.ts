/*
 * Fixes how an address becomes text: flat and building, number and street, city, county and
 * postcode each get a line, and a line without content is dropped.
 */
import {formatAddress} from './formatAddress';

const FULL = {
  flatNumber: 'Flat 1',
  buildingName: 'Rose House',
  buildingNumber: '12',
  street: 'High St',
  city: 'Town',
  county: 'County',
  postcode: 'AB1 2CD',
};

describe('formatAddress', () => {
  // A flat number brings its comma and a building number its space, even with nothing after them:
  // 'Flat 1, ' and '12 ' keep the trailing space. Absent and empty fields give the same result.
  it.each([
    ['every field', FULL, 'Flat 1, Rose House\n12 High St\nTown\nCounty\nAB1 2CD'],
    [
      'no flat number',
      {...FULL, flatNumber: undefined},
      'Rose House\n12 High St\nTown\nCounty\nAB1 2CD',
    ],
    ['a flat without a building name', {flatNumber: 'Flat 1', city: 'Town'}, 'Flat 1, \nTown'],
    ['a number without a street', {buildingNumber: '12', postcode: 'AB1 2CD'}, '12 \nAB1 2CD'],
    ['a street without a number', {street: 'High St'}, 'High St'],
    [
      'only the town onwards',
      {city: 'Town', county: 'County', postcode: 'AB1 2CD'},
      'Town\nCounty\nAB1 2CD',
    ],
    [
      'empty texts for the first two lines',
      {...FULL, flatNumber: '', buildingName: '', buildingNumber: '', street: ''},
      'Town\nCounty\nAB1 2CD',
    ],
    [
      'an empty county between two lines',
      {...FULL, county: ''},
      'Flat 1, Rose House\n12 High St\nTown\nAB1 2CD',
    ],
    ['no fields at all', {}, ''],
  ])('formats %s', (_name, address, expected) => {
    expect(formatAddress(address)).toBe(expected);
  });
});
