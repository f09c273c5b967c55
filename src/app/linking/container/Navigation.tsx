import {
  BaseNavigationContainer,
  DefaultTheme,
  getStateFromPath as parsePath,
  LinkingContext,
  LocaleDirContext,
  type NavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import React, {useCallback, useEffect, useMemo, useRef, type ReactNode} from 'react';
import {I18nManager} from 'react-native';
import {environment} from '../../config';
import type {NavigationContainerHandle} from '../../navigation';
import {deepLinkingConfig, type AppLinkingOptions} from '../deepLinkingConfig';
import type {LinkState} from '../links';
import {isBarePath, pathUnder} from './linkPath';
import {platformLinks, type LinkSource} from './linkSource';
import {useBackButton} from './useBackButton';
import {useStateHandler} from './useStateHandler';

export interface NavigationProps {
  /** Given the container handle one frame after the container is ready. */
  onNavigatorReady(handle: NavigationContainerHandle): void;
  /** Given the focused route's name whenever it changes. */
  onRouteChange(name: string): void;
  /** Given every incoming link's parsed state (nothing when the path names no screen). */
  onDeepLink(state: LinkState | undefined, options: AppLinkingOptions): void;
  /** Called one frame after the container is ready, once the first screen has been drawn. */
  onFirstScreen?(): void;
  /** Where links come from; the running platform's by default. */
  links?: LinkSource;
  children?: ReactNode;
}

const defaultLinks = platformLinks();

const schemePrefixes = (): string[] => {
  const scheme = environment.get('DEEP_LINK_SCHEME');
  return typeof scheme === 'string' && scheme !== '' ? [`${scheme}://`] : [];
};

const direction = () => (I18nManager.getConstants().isRTL ? 'rtl' : 'ltr');

/**
 * The navigation library's container, joined to the app: it hands itself over when ready, reports
 * route changes, and hands every incoming link to `onDeepLink` instead of navigating by itself.
 * The base container takes no part in linking, so device, preview and tests read links alike.
 */
export function Navigation({
  onNavigatorReady,
  onRouteChange,
  onDeepLink,
  onFirstScreen,
  links = defaultLinks,
  children,
}: NavigationProps) {
  const ref = useRef<NavigationContainerRef<ParamListBase>>(null);
  const readyFrame = useRef<number | undefined>(undefined);

  // Read through a ref, so a new callback neither rebuilds the options nor reads the opening link
  // again.
  const deepLink = useRef(onDeepLink);
  deepLink.current = onDeepLink;

  const linking = useMemo(() => {
    const options: AppLinkingOptions = deepLinkingConfig({
      prefixes: [...schemePrefixes(), ...links.prefixes],
      // The app's parser: the state goes to the store, and the container is given nothing.
      getStateFromPath: (path, config) => {
        if (isBarePath(path)) {
          return undefined;
        }
        let state: LinkState | undefined;
        try {
          state = parsePath(path, config);
        } catch {
          // A malformed escape in the path; the link is dropped like one that matches nothing.
          state = undefined;
        }
        deepLink.current(state, options);
        return undefined;
      },
    });
    return options;
  }, [links]);

  useEffect(() => {
    let live = true;
    const receive = (url: string | null | undefined) => {
      const path = live && url ? pathUnder(linking.prefixes, url) : undefined;
      if (path !== undefined) {
        linking.getStateFromPath?.(path, linking.config);
      }
    };
    links.initialURL().then(receive, () => undefined);
    const unsubscribe = links.subscribe(receive);
    return () => {
      live = false;
      unsubscribe();
    };
  }, [links, linking]);

  useBackButton(ref);
  const onStateChange = useStateHandler(ref, onRouteChange);

  const onReady = useCallback(() => {
    readyFrame.current = requestAnimationFrame(() => {
      if (ref.current) {
        onNavigatorReady(ref.current);
      }
      onFirstScreen?.();
    });
  }, [onNavigatorReady, onFirstScreen]);

  useEffect(
    () => () => {
      if (readyFrame.current !== undefined) {
        cancelAnimationFrame(readyFrame.current);
      }
    },
    [],
  );

  const linkingContext = useMemo(() => ({options: linking}), [linking]);

  return (
    <LocaleDirContext.Provider value={direction()}>
      <LinkingContext.Provider value={linkingContext}>
        <BaseNavigationContainer
          ref={ref}
          theme={DefaultTheme}
          onReady={onReady}
          onStateChange={onStateChange}>
          {children}
        </BaseNavigationContainer>
      </LinkingContext.Provider>
    </LocaleDirContext.Provider>
  );
}
