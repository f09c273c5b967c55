/** The places a service notice can show; each is placed on exactly one screen. */
export const ServiceBannerLocation = {
  Login: 'login',
  Registration: 'registration',
  Originations: 'originations',
  Home: 'home',
  Contact: 'contact',
  Iasa: 'iasa',
} as const;

export type ServiceBannerLocation =
  (typeof ServiceBannerLocation)[keyof typeof ServiceBannerLocation];
