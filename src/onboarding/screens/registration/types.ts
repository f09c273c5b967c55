/** What a registration screen reads of its route. */
export interface RegistrationRoute {
  name: string;
}
