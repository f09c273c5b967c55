export interface SplashHideOptions {
  /** Fade the splash screen out rather than remove it at once. */
  fade?: boolean;
}

/** The screen the platform shows from launch until the app hides it. */
export interface SplashScreen {
  /** Hides the splash screen; settles once it is gone (at once when it already is). */
  hide(options?: SplashHideOptions): Promise<void>;
}
