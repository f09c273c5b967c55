import {recordHide} from './record';
import type {SplashScreen} from './types';

/** The id of the element that web/index.html draws over the app until the launch hides it. */
const SPLASH_ELEMENT_ID = 'splash';

/** How long the preview's splash takes to fade out. */
const FADE_MS = 250;

interface SplashElement {
  style: {transition: string; opacity: string};
  remove(): void;
}

const splashElement = (): SplashElement | null =>
  typeof document === 'undefined'
    ? null
    : (document.getElementById(SPLASH_ELEMENT_ID) as SplashElement | null);

// The preview fades out and removes the page's splash element; tests have no page, and the
// stand-in only keeps what it was asked.
export const splash: SplashScreen = {
  hide({fade = false} = {}) {
    recordHide({fade});
    const element = splashElement();
    if (!element) {
      return Promise.resolve();
    }
    if (!fade) {
      element.remove();
      return Promise.resolve();
    }
    element.style.transition = `opacity ${FADE_MS}ms ease-out`;
    element.style.opacity = '0';
    return new Promise(resolve => {
      setTimeout(() => {
        element.remove();
        resolve();
      }, FADE_MS);
    });
  },
};
