import {isErrorObject} from '../../lib/core';
import {redactUrl, urlOpener, type UrlOpener} from '../../platform/linking';
import {isOpenableAddress, RefusedAddressError} from './addressRule';
import type {NativeLinker} from './types';

// The platforms name the address in their failures; a report of one must not carry its query.
const withoutQuery = (error: unknown, url: string): unknown => {
  const safe = redactUrl(url);
  if (safe === url || !isErrorObject(error)) {
    return error;
  }
  const query = url.slice(safe.length);
  const scrub = (text: string): string => text.split(url).join(safe).split(query).join('');
  error.message = scrub(error.message);
  if (typeof error.stack === 'string') {
    error.stack = scrub(error.stack);
  }
  return error;
};

/** Asks the platform whether it can open the URL, and opens it when it can. */
export const nativeLinker = ({linker}: {linker: UrlOpener}): NativeLinker => ({
  openURL: async url => {
    try {
      if (!(await linker.canOpen(url))) {
        return false;
      }
      await linker.open(url);
      return true;
    } catch (error) {
      throw withoutQuery(error, url);
    }
  },
});

const platformLinker = nativeLinker({linker: urlOpener});

/**
 * The one opener of browser and link addresses. An address outside the safe schemes and origins
 * never reaches the platform: it fails with a `RefusedAddressError`.
 */
export const linker: NativeLinker = {
  openURL: async url => {
    if (!isOpenableAddress(url)) {
      throw new RefusedAddressError(url);
    }
    return platformLinker.openURL(url);
  },
};
