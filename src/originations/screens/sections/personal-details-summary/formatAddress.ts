import {AddressHistoryField} from '../../../engine/vocabulary';

/** The fields of an address entry that its text shows; any of them may be missing. */
export type AddressEntry = Partial<
  Record<
    | AddressHistoryField.FlatNumber
    | AddressHistoryField.BuildingName
    | AddressHistoryField.BuildingNumber
    | AddressHistoryField.Street
    | AddressHistoryField.City
    | AddressHistoryField.County
    | AddressHistoryField.PostCode,
    unknown
  >
>;

// Only a non-empty text counts; anything else is a missing field.
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * The address as up to five lines: flat and building name, number and street, town, county and
 * postcode. Empty lines are left out. A flat without a building name keeps its ", ".
 */
export function formatAddress(address: AddressEntry): string {
  const flat = textOf(address.flatNumber);
  const number = textOf(address.buildingNumber);
  const lines = [
    `${flat}${flat ? ', ' : ''}${textOf(address.buildingName)}`,
    `${number}${number ? ' ' : ''}${textOf(address.street)}`,
    textOf(address.city),
    textOf(address.county),
    textOf(address.postcode),
  ];
  return lines.filter(line => line !== '').join('\n');
}
