// Invented vehicles for the car emission report. Their dates count from the day the sandbox
// started, so that the tax is always due next year and the MOT always ran out last month.

/** A vehicle as the schema's `VehicleDetailsResult` answers it. */
export interface VehicleRecord {
  registrationNumber: string | null;
  artEndDate: string | null;
  co2Emissions: number | null;
  engineCapacity: number | null;
  euroStatus: string | null;
  markedForExport: boolean | null;
  automatedVehicle: boolean | null;
  fuelType: string | null;
  motStatus: string | null;
  motExpiryDate: string | null;
  revenueWeight: number | null;
  colour: string | null;
  make: string | null;
  typeApproval: string | null;
  yearOfManufacture: number | null;
  taxDueDate: string | null;
  taxStatus: string | null;
  dateOfLastV5CIssued: string | null;
  wheelplan: string | null;
  monthOfFirstDvlaRegistration: string | null;
  monthOfFirstRegistration: string | null;
  realDrivingEmissions: string | null;
}

/** A car with every field. */
export const PETROL_CAR = 'OR19 VMA';
/** An electric car: no CO2 figure, no engine capacity, no Euro status. */
export const ELECTRIC_CAR = 'EV21 ZRO';
/** A number the register refuses as invalid. */
export const INVALID_REGISTRATION = 'ZZ99 INV';
/** A number whose search the register does not answer. */
export const FAILING_REGISTRATION = 'ZZ99 ERR';

const isoDate = (date: Date): string => date.toISOString().slice(0, 10);

// The same day of another month, in UTC, as the sandbox's other seeds count days.
const monthsFrom = (start: Date, months: number): string => {
  const date = new Date(
    Date.UTC(
      start.getUTCFullYear(),
      start.getUTCMonth() + months,
      Math.min(start.getUTCDate(), 28),
    ),
  );
  return isoDate(date);
};

/** The seeded vehicles by registration number as it is written, dated from `today`. */
export function seedVehicles(today: Date): Map<string, VehicleRecord> {
  return new Map<string, VehicleRecord>([
    [
      PETROL_CAR,
      {
        registrationNumber: 'OR19VMA',
        artEndDate: monthsFrom(today, 30),
        co2Emissions: 120,
        engineCapacity: 1598,
        euroStatus: 'EURO6',
        markedForExport: false,
        automatedVehicle: false,
        fuelType: 'PETROL',
        motStatus: 'Not valid',
        motExpiryDate: monthsFrom(today, -1),
        revenueWeight: 1870,
        colour: 'BLUE',
        make: 'HARTWELL',
        typeApproval: 'M1',
        yearOfManufacture: 2019,
        taxDueDate: monthsFrom(today, 12),
        taxStatus: 'Taxed',
        dateOfLastV5CIssued: '2024-03-05',
        wheelplan: '2 AXLE RIGID BODY',
        monthOfFirstDvlaRegistration: '2019-09-01',
        monthOfFirstRegistration: '2019-09-01',
        realDrivingEmissions: '1',
      },
    ],
    [
      ELECTRIC_CAR,
      {
        registrationNumber: 'EV21ZRO',
        artEndDate: null,
        co2Emissions: null,
        engineCapacity: 0,
        euroStatus: null,
        markedForExport: null,
        automatedVehicle: null,
        fuelType: 'ELECTRICITY',
        motStatus: 'Valid',
        motExpiryDate: monthsFrom(today, 8),
        revenueWeight: null,
        colour: 'WHITE',
        make: 'VOLTARA',
        typeApproval: 'M1',
        yearOfManufacture: 2021,
        taxDueDate: monthsFrom(today, 4),
        taxStatus: 'Taxed',
        dateOfLastV5CIssued: '2021-04-12',
        wheelplan: '2 AXLE RIGID BODY',
        monthOfFirstDvlaRegistration: '2021-04-01',
        monthOfFirstRegistration: null,
        realDrivingEmissions: null,
      },
    ],
  ]);
}
