// The data the sandbox starts with. Later features add their fixtures here.

export interface Customer {
  userId: string;
  firstName: string;
  lastName: string;
  /** UK mobile number as the customer types it. */
  mobile: string;
  email: string;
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

export const defaultSeed: SandboxData = {
  customers: [demoCustomer],
};
