/** Which control ended the journey: back or close, the primary button, the secondary button. */
export enum ExitInteraction {
  Dismiss = 'Dismiss',
  Primary = 'Primary',
  Secondary = 'Secondary',
}

/** How the journey ended: abandoned, finished, or left from an error screen. */
export enum ExitType {
  Dismiss = 'Dismiss',
  Complete = 'Complete',
  Error = 'Error',
}

/** What the app does when the wizard ends: close the wizard, or log the customer out. */
export enum ExitMethod {
  Dismiss = 'Dismiss',
  Logout = 'Logout',
}

/** The environment the app runs in, as the wizard keeps it. */
export enum Environment {
  Development = 'development',
  Staging = 'staging',
  Production = 'production',
  Unknown = 'Unknown',
}
