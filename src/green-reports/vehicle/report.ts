import type {ColorKey} from '../../design-system/theme';
import type {VehicleDetails} from '../graphql';
import {displayCo2, displayMarkedForExport, formatDate, formatTax} from './format';

/** One row of the report's table: its label's message id and the value shown. */
export interface TableRow {
  message: string;
  info: string;
}

/** The CO2 band of a vehicle: its colour and its text. */
export interface ScoreData {
  colour: ColorKey;
  message: string;
}

type Format = (id: string) => string;

type Value = string | number | boolean | null | undefined;

const absent = (value: Value): value is null | undefined => value === null || value === undefined;
const empty = (value: Value): value is null | undefined | '' | 0 =>
  absent(value) || value === '' || value === 0;

// "EURO6" reads "EURO 6": a blank before every digit that does not begin the text.
const spaceDigits = (text: string): string => text.replace(/(?!^)(\d)/g, ' $1');

/** The CO2 band; none without a value. Both limits are strict and the top band has no end. */
export function scoreOf(co2: number | null | undefined, format: Format): ScoreData | undefined {
  if (absent(co2)) {
    return undefined;
  }
  if (co2 < 96) {
    return {colour: 'ratingB', message: format('.score.good')};
  }
  if (co2 < 201) {
    return {colour: 'ratingF', message: format('.score.high')};
  }
  return {colour: 'ratingG', message: format('.score.very-high')};
}

/** The sixteen rows of the report's table, in their order. */
export function tableOf(vehicle: VehicleDetails, format: Format): TableRow[] {
  const fallback = format('.table.fallback');
  const or = (text: string | null | undefined): string => text ?? fallback;
  const plain = (value: Value): string => (absent(value) ? fallback : String(value));
  const firstRegistration = absent(vehicle.monthOfFirstRegistration)
    ? vehicle.monthOfFirstDvlaRegistration
    : vehicle.monthOfFirstRegistration;
  const rows: [string, string][] = [
    ['.table.tax', empty(vehicle.taxDueDate) ? fallback : or(formatTax(vehicle.taxDueDate))],
    ['.table.mot', empty(vehicle.motExpiryDate) ? fallback : or(formatTax(vehicle.motExpiryDate))],
    [
      '.table.date-first',
      empty(firstRegistration) ? fallback : or(formatDate(firstRegistration, 'registration')),
    ],
    ['.table.year', plain(vehicle.yearOfManufacture)],
    ['.table.cylinder', empty(vehicle.engineCapacity) ? fallback : `${vehicle.engineCapacity} cc`],
    ['.table.emission', displayCo2(vehicle.co2Emissions, fallback, format('.score.emission-unit'))],
    ['.table.fuel', plain(vehicle.fuelType)],
    ['.table.euro', empty(vehicle.euroStatus) ? fallback : spaceDigits(vehicle.euroStatus)],
    ['.table.rde', plain(vehicle.realDrivingEmissions)],
    ['.table.export', displayMarkedForExport(vehicle.markedForExport, fallback)],
    ['.table.status', plain(vehicle.taxStatus)],
    ['.table.colour', plain(vehicle.colour)],
    ['.table.type', plain(vehicle.typeApproval)],
    ['.table.wheelplan', plain(vehicle.wheelplan)],
    ['.table.weight', empty(vehicle.revenueWeight) ? fallback : `${vehicle.revenueWeight} kg`],
    [
      '.table.date-last',
      empty(vehicle.dateOfLastV5CIssued)
        ? fallback
        : or(formatDate(vehicle.dateOfLastV5CIssued, 'date')),
    ],
  ];
  return rows.map(([message, info]) => ({message, info}));
}
