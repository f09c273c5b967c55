// Invented certificates for the green reports, at the seeded addresses of the ZZ99 range.
import {demoCustomer, twoCertificatesCustomer, type Customer} from '../../seed';

export interface EpcDescriptionRecord {
  name: string;
  description: string | null;
  energyEfficiencyRating: number | null;
  energyEfficiencyDescription: string | null;
}

/** A certificate as the schema's `EPC` answers it. */
export interface EpcRecord {
  lmkKey: string;
  address: {
    address1: string | null;
    address2: string | null;
    address3: string | null;
    address: string | null;
    posttown: string | null;
    postcode: string | null;
    formatted: string | null;
    summary: string | null;
    uprn: string | null;
  };
  energyRating: {
    currentEnergyRating: string | null;
    currentEnergyEfficiency: number | null;
    potentialEnergyRating: string | null;
    potentialEnergyEfficiency: number | null;
  };
  propertyDetails: {
    builtForm: string | null;
    propertyType: string | null;
    constructionAgeBand: string | null;
  };
  inspectionDate: string | null;
  descriptions: {totalCount: number; edges: {node: EpcDescriptionRecord}[] | null};
}

const features = (records: EpcDescriptionRecord[]): EpcRecord['descriptions'] => ({
  totalCount: records.length,
  edges: records.map(node => ({node})),
});

/** The demo customer's home, the house at ZZ99 2BB: rated D now, C at its best. */
export const DEMO_CERTIFICATE: EpcRecord = {
  lmkKey: 'lmk-zz992bb-7',
  address: {
    address1: '7 Marrowfield Lane',
    address2: null,
    address3: null,
    address: '7 Marrowfield Lane',
    posttown: 'Eastwick Ford',
    postcode: 'ZZ99 2BB',
    formatted: '7 Marrowfield Lane\nEastwick Ford\nZZ99 2BB',
    summary: '7 Marrowfield Lane, Eastwick Ford, ZZ99 2BB',
    uprn: '990000992007',
  },
  energyRating: {
    currentEnergyRating: 'D',
    currentEnergyEfficiency: 55,
    potentialEnergyRating: 'C',
    potentialEnergyEfficiency: 80,
  },
  propertyDetails: {
    builtForm: 'Semi-Detached',
    propertyType: 'House',
    constructionAgeBand: 'England and Wales: 1950-1966',
  },
  inspectionDate: '2021-06-14',
  descriptions: features([
    {
      name: 'mainheat',
      description: 'Boiler and radiators, mains gas',
      energyEfficiencyRating: 2,
      energyEfficiencyDescription: 'Good',
    },
    {
      name: 'walls',
      description: 'Cavity wall, as built, no insulation (assumed)',
      energyEfficiencyRating: 4,
      energyEfficiencyDescription: 'Poor',
    },
    {
      name: 'windows',
      description: 'Fully double glazed',
      energyEfficiencyRating: 3,
      energyEfficiencyDescription: 'Average',
    },
    {
      name: 'roof2',
      description: 'Pitched, 100 mm loft insulation',
      energyEfficiencyRating: 0,
      energyEfficiencyDescription: 'NO DATA!',
    },
  ]),
};

const flat = (number: number, current: number, potential: number): EpcRecord => ({
  lmkKey: `lmk-zz991aa-${number}`,
  address: {
    address1: `Flat ${number}`,
    address2: 'Larkspur House',
    address3: '14 Quillon Street',
    address: `Flat ${number}, Larkspur House, 14 Quillon Street`,
    posttown: 'Brackenholm',
    postcode: 'ZZ99 1AA',
    formatted: `Flat ${number}\nLarkspur House\n14 Quillon Street\nBrackenholm\nZZ99 1AA`,
    summary: `Flat ${number}, Larkspur House, 14 Quillon Street, Brackenholm, ZZ99 1AA`,
    uprn: null,
  },
  energyRating: {
    currentEnergyRating: null,
    currentEnergyEfficiency: current,
    potentialEnergyRating: null,
    potentialEnergyEfficiency: potential,
  },
  propertyDetails: {builtForm: 'Mid-Terrace', propertyType: 'Flat', constructionAgeBand: null},
  inspectionDate: '2019-11-02',
  descriptions: {totalCount: 0, edges: null},
});

/**
 * The certificates the register holds for each customer's current address: one for the demo
 * customer, two for Casey Sample, none for anyone else.
 */
export function seedCertificates(customers: Customer[]): Map<string, EpcRecord[]> {
  const held = new Map<string, EpcRecord[]>();
  const known = new Set(customers.map(customer => customer.userId));
  if (known.has(demoCustomer.userId)) {
    held.set(demoCustomer.userId, [structuredClone(DEMO_CERTIFICATE)]);
  }
  if (known.has(twoCertificatesCustomer.userId)) {
    held.set(twoCertificatesCustomer.userId, [flat(1, 72, 84), flat(2, 64, 79)]);
  }
  return held;
}

const cottage = (name: string, uprn: string, current: number, potential: number): EpcRecord => ({
  lmkKey: `lmk-zz993cc-${name.split(' ')[0].toLowerCase()}`,
  address: {
    address1: name,
    address2: 'Tallow Row',
    address3: null,
    address: `${name}, Tallow Row`,
    posttown: 'Fennick Cross',
    postcode: 'ZZ99 3CC',
    formatted: `${name}\nTallow Row\nFennick Cross\nZZ99 3CC`,
    summary: `${name}, Tallow Row, Fennick Cross, ZZ99 3CC`,
    uprn,
  },
  energyRating: {
    currentEnergyRating: null,
    currentEnergyEfficiency: current,
    potentialEnergyRating: null,
    potentialEnergyEfficiency: potential,
  },
  propertyDetails: {builtForm: 'Detached', propertyType: 'House', constructionAgeBand: null},
  inspectionDate: '2022-03-09',
  descriptions: features([
    {
      name: 'walls',
      description: 'Solid brick, as built, no insulation (assumed)',
      energyEfficiencyRating: 5,
      energyEfficiencyDescription: 'Very Poor',
    },
    {
      name: 'mainheat',
      description: 'Boiler and radiators, oil',
      energyEfficiencyRating: 3,
      energyEfficiencyDescription: 'Average',
    },
  ]),
});

/** Two cottages, each with a property reference number. */
export const COTTAGES_POSTCODE = 'ZZ99 3CC';
/** A postcode whose one building has no certificate. */
export const NO_CERTIFICATE_POSTCODE = 'ZZ99 4DD';
/** The register does not answer a search of this postcode. */
export const FAILING_POSTCODE = 'ZZ99 5EE';

/** A postcode in one form whatever its case and blanks. */
export const postcodeKey = (text: string): string => text.replace(/\s+/g, '').toUpperCase();

/**
 * The register searched by postcode, in the order it lists each postcode's certificates: the
 * flats of ZZ99 1AA, the demo customer's house and the two cottages; nothing anywhere else.
 */
export function seedRegister(): Map<string, EpcRecord[]> {
  return new Map(
    [
      ['ZZ99 1AA', [flat(1, 72, 84), flat(2, 64, 79)]],
      ['ZZ99 2BB', [structuredClone(DEMO_CERTIFICATE)]],
      [
        COTTAGES_POSTCODE,
        [
          cottage('Hazel Cottage', '990000993001', 38, 71),
          cottage('Rowan Cottage', '990000993002', 47, 76),
        ],
      ],
    ].map(([postcode, certificates]) => [
      postcodeKey(postcode as string),
      certificates as EpcRecord[],
    ]),
  );
}
