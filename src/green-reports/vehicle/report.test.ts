/*
 * Checks the CO2 band and the table rows built from a vehicle record, reading labels and values
 * through the English messages. Most table cases lay a few overrides over one complete record,
 * build the whole table and pick a single row by its label, so a case names only the fields it is
 * about. The due-date cases also fix the clock, because those rows depend on today's date, and the
 * hook after each test brings the real timers back.
 */
import {en} from '../messages';
import type {VehicleDetails} from '../graphql';
import {scoreOf, tableOf} from './report';

const PREFIX = 'screen.vehicle-report';
/**
 * Puts the screen's prefix before the short ids the report code passes, so '.table.tax' is looked
 * up as 'screen.vehicle-report.table.tax'. An unknown id comes back unchanged and so shows up in
 * the failing comparison.
 */
const format = (id: string) => en[`${PREFIX}${id}`] ?? id;

const VEHICLE: VehicleDetails = {
  __typename: 'VehicleDetailsResult',
  registrationNumber: 'OR19VMA',
  artEndDate: null,
  co2Emissions: 120,
  engineCapacity: 1598,
  euroStatus: 'EURO6',
  markedForExport: false,
  automatedVehicle: false,
  fuelType: 'PETROL',
  motStatus: null,
  motExpiryDate: '2025-05-10',
  revenueWeight: 1870,
  colour: 'BLUE',
  make: 'HARTWELL',
  typeApproval: 'M1',
  yearOfManufacture: 2019,
  taxDueDate: '2026-06-10',
  taxStatus: 'Taxed',
  dateOfLastV5CIssued: '2024-03-05',
  wheelplan: '2 AXLE RIGID BODY',
  monthOfFirstDvlaRegistration: '2019-09-01',
  monthOfFirstRegistration: '2019-09-01',
  realDrivingEmissions: '1',
};

// The value of the row of this label.
const row = (vehicle: Partial<VehicleDetails>, label: string) => {
  // The overrides are spread last, so an explicit null replaces the record's value instead of
  // being ignored.
  const rows = tableOf({...VEHICLE, ...vehicle}, format);
  // A row carries a message id, not its label, so the id is formatted before it is compared.
  const found = rows.find(({message}) => format(message) === label);
  if (!found) {
    // A mistyped label stops here by name, rather than failing later as a puzzling undefined
    // value.
    throw new Error(`no row ${label}`);
  }
  return found.info;
};

afterEach(() => {
  jest.useRealTimers();
});

describe('the CO2 band', () => {
  // The figures sit on both sides of each strict limit: 95.9 is below 96 and stays Good, while 96
  // itself moves to High, and 200.9 and 201 do the same for the top band. 0 is a real figure here
  // and gets a band.
  it.each<[number, string, string]>([
    [0, 'Good', 'ratingB'],
    [95, 'Good', 'ratingB'],
    [95.9, 'Good', 'ratingB'],
    [96, 'High', 'ratingF'],
    [200, 'High', 'ratingF'],
    [200.9, 'High', 'ratingF'],
    [201, 'Very high', 'ratingG'],
    [450, 'Very high', 'ratingG'],
  ])('of %s is %s on %s', (co2, message, colour) => {
    expect(scoreOf(co2, format)).toEqual({colour, message});
  });

  it('is none without a figure', () => {
    expect(scoreOf(null, format)).toBeUndefined();
  });
});

describe('the table', () => {
  it('holds its sixteen rows in their order', () => {
    // Comparing the whole list of labels makes a moved, missing or extra row fail.
    expect(tableOf(VEHICLE, format).map(({message}) => format(message))).toEqual([
      'TAX',
      'MOT',
      'Date of first registration',
      'Year of manufacture',
      'Cylinder capacity',
      'CO₂ emissions',
      'Fuel type',
      'Euro status',
      'Real Driving Emissions (RDE)',
      'Export marker',
      'Vehicle status',
      'Vehicle colour',
      'Vehicle type approval',
      'Wheelplan',
      'Revenue weight',
      'Date of last V5C\n(logbook) issued',
    ]);
  });

  // Zero is not treated alike everywhere: a capacity of 0 counts as empty and gives the fallback,
  // while a year of 0 is printed as it is. 'EURO 6' gains a second blank because one is put before
  // every digit that does not begin the text, whatever precedes it. The month of first
  // registration in Great Britain is read only when the other one is null.
  it.each<[string, Partial<VehicleDetails>, string, string]>([
    ['engine capacity 0', {engineCapacity: 0}, 'Cylinder capacity', 'Not available'],
    ['engine capacity 1598', {engineCapacity: 1598}, 'Cylinder capacity', '1598 cc'],
    ['year of manufacture 0', {yearOfManufacture: 0}, 'Year of manufacture', '0'],
    ['no year of manufacture', {yearOfManufacture: null}, 'Year of manufacture', 'Not available'],
    ['not marked for export', {markedForExport: false}, 'Export marker', 'No'],
    ['marked for export', {markedForExport: true}, 'Export marker', 'Yes'],
    ['no export marker', {markedForExport: null}, 'Export marker', 'Not available'],
    ['Euro status EURO6', {euroStatus: 'EURO6'}, 'Euro status', 'EURO 6'],
    ['Euro status EURO 6', {euroStatus: 'EURO 6'}, 'Euro status', 'EURO  6'],
    ['no Euro status', {euroStatus: ''}, 'Euro status', 'Not available'],
    ['CO2 120', {co2Emissions: 120}, 'CO₂ emissions', '120 g/km'],
    ['no CO2', {co2Emissions: null}, 'CO₂ emissions', 'Not available'],
    [
      'only a first registration in Great Britain',
      {monthOfFirstRegistration: null, monthOfFirstDvlaRegistration: '2015-03-01'},
      'Date of first registration',
      'March 2015',
    ],
    [
      'no first registration at all',
      {monthOfFirstRegistration: null, monthOfFirstDvlaRegistration: null},
      'Date of first registration',
      'Not available',
    ],
    [
      'the last logbook',
      {dateOfLastV5CIssued: '2024-03-05'},
      'Date of last V5C\n(logbook) issued',
      '05/03/2024',
    ],
    [
      'a logbook date that is no date',
      {dateOfLastV5CIssued: 'soon'},
      'Date of last V5C\n(logbook) issued',
      'Not available',
    ],
    ['a revenue weight', {revenueWeight: 1870}, 'Revenue weight', '1870 kg'],
    ['no colour', {colour: null}, 'Vehicle colour', 'Not available'],
  ])('reads %s', (_, vehicle, label, shown) => {
    expect(row(vehicle, label)).toBe(shown);
  });

  // Noon and just after midnight in British Summer Time (23:30 and 00:30 UTC the day before).
  it.each<[string, string, string]>([
    ['2025-06-11T11:00:00Z', '2025-06-10', 'Expired: 10/06/2025'],
    ['2025-06-11T11:00:00Z', '2025-06-11', 'Expires: 11/06/2025'],
    ['2025-06-11T11:00:00Z', '2026-06-11', 'Expires: 11/06/2026'],
    ['2025-06-10T23:30:00Z', '2025-06-10', 'Expired: 10/06/2025'],
    ['2025-06-10T23:30:00Z', '2025-06-11', 'Expires: 11/06/2025'],
    ['2025-01-10T23:30:00Z', '2025-01-10', 'Expires: 10/01/2025'],
  ])('at %s reads a due date of %s as "%s"', (now, due, shown) => {
    // The clock must be set before the row is built, since the due date is compared with today at
    // that moment. In January London keeps UTC, so 23:30 on the 10th is still the 10th and a date
    // due that day has not expired, unlike the same hour in June.
    jest.useFakeTimers({now: new Date(now)});
    expect(row({taxDueDate: due}, 'TAX')).toBe(shown);
    // Tax and MOT share one formatter, so each case must read the same in both rows.
    expect(row({motExpiryDate: due}, 'MOT')).toBe(shown);
  });

  // Null and the empty text both count as empty, so neither reaches the date parser.
  it('reads no tax date as Not available', () => {
    expect(row({taxDueDate: null}, 'TAX')).toBe('Not available');
    expect(row({motExpiryDate: ''}, 'MOT')).toBe('Not available');
  });
});
