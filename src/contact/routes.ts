/** The routes of the contact stack. */
export enum ContactRoute {
  Contact = 'Contact',
}

export type ContactParamList = {
  [ContactRoute.Contact]: undefined;
};
