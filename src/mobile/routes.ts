/** The settings route of the home stack, navigated to by name. */
export const HOME_SETTINGS_ROUTE = 'home:settings';
