// The data the sandbox starts with. Later features add their fixtures here.

export interface Customer {
  userId: string;
  firstName: string;
  lastName: string;
  /** UK mobile number as the customer types it. */
  mobile: string;
  email: string;
  /** ISO date the customer registered on, for one who registered with this sandbox. */
  registeredOn?: string;
}

export interface SandboxData {
  customers: Customer[];
}

export const demoCustomer: Customer = {
  userId: '5b7e2c1a-9d4f-4e8b-a1c3-6f0d2e9b7a41',
  firstName: 'Alex',
  lastName: 'Sample',
  mobile: '07700900123',
  email: 'alex.sample@example.com',
};

/**
 * A second customer, whose every change of a communication preference the server refuses, so the
 * preview can show that road too.
 */
export const refusingCustomer: Customer = {
  userId: '8c1f4a7e-2b9d-4f3a-b6e5-0d7c9a1e4f28',
  firstName: 'Jordan',
  lastName: 'Sample',
  mobile: '07700900321',
  email: 'jordan.sample@example.com',
};

/**
 * A third customer, whose profile lacks tax and employment details: the personalisation service
 * answers their login with a missing-profile-data scenario.
 */
export const incompleteProfileCustomer: Customer = {
  userId: '3e9a6d2f-7c4b-4a1e-9f8d-5b2c0e6a7d13',
  firstName: 'Robin',
  lastName: 'Sample',
  mobile: '07700900654',
  email: 'robin.sample@example.com',
};

/** A customer for whose current address the certificate register holds no certificate. */
export const noCertificateCustomer: Customer = {
  userId: '6d2b8f4e-1a7c-4e3b-9c5d-2f8a0b6e4c97',
  firstName: 'Sam',
  lastName: 'Sample',
  mobile: '07700900765',
  email: 'sam.sample@example.com',
};

/** A customer for whose current address the register holds two certificates. */
export const twoCertificatesCustomer: Customer = {
  userId: '9a4e7c2d-5b1f-4d8a-a3e6-7c0b9d2f5e18',
  firstName: 'Casey',
  lastName: 'Sample',
  mobile: '07700900987',
  email: 'casey.sample@example.com',
};

/**
 * Three customers who hold nothing but a credit summary, one in each band that Alex (Good) and
 * Jordan (Very Poor) leave out: Poor, Fair and Excellent.
 */
export const creditScoreCustomers: readonly Customer[] = [
  {
    userId: '6a2d9e4b-1f7c-4b3a-8e5d-2c9f0a7b6e31',
    firstName: 'Drew',
    lastName: 'Sample',
    mobile: '07700900411',
    email: 'drew.sample@example.com',
  },
  {
    userId: '9d4b7f2a-6e1c-4d8b-a3f5-7b0e2c9a1d42',
    firstName: 'Morgan',
    lastName: 'Sample',
    mobile: '07700900422',
    email: 'morgan.sample@example.com',
  },
  {
    userId: '2f8c5a1e-3b7d-4e9a-b6c2-8d1f0e4a7c53',
    firstName: 'Riley',
    lastName: 'Sample',
    mobile: '07700900433',
    email: 'riley.sample@example.com',
  },
];

export const defaultSeed: SandboxData = {
  customers: [
    demoCustomer,
    refusingCustomer,
    incompleteProfileCustomer,
    noCertificateCustomer,
    twoCertificatesCustomer,
    ...creditScoreCustomers,
  ],
};
