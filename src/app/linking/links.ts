import {
  getActionFromState,
  getStateFromPath,
  type NavigationAction,
} from '@react-navigation/native';
import {PublicDocumentType} from '../../services/graphql';
import type {AppLinkingOptions} from './deepLinkingConfig';

/** The navigation state that the library's parser gives for a link's path. */
export type LinkState = NonNullable<ReturnType<typeof getStateFromPath>>;

type ParsedRoute = LinkState['routes'][number];

// Link parameters end up as screen parameters and in queries to the back end: only plain ids.
const TOKEN = /^[A-Za-z0-9_-]+$/;

const PUBLIC_DOCUMENT_TYPES = new Set<string>(Object.values(PublicDocumentType));

// Parameters whose value must also be one of a known set, by route and parameter name.
const KNOWN_VALUES: Record<string, Record<string, ReadonlySet<string>>> = {
  'documents:public-document': {document: PUBLIC_DOCUMENT_TYPES},
};

const named = (route: ParsedRoute, parameter: string) =>
  `the parameter ${JSON.stringify(parameter)} of ${JSON.stringify(route.name)}`;

/** Why the parsed link may not be followed, naming route and parameter but never a value. */
export const rejection = (state: LinkState): string | undefined => {
  for (const route of state.routes) {
    for (const [parameter, value] of Object.entries(route.params ?? {})) {
      if (typeof value !== 'string' || !TOKEN.test(value)) {
        return `${named(route, parameter)} is not a plain id`;
      }
      const known = KNOWN_VALUES[route.name]?.[parameter];
      if (known && !known.has(value)) {
        return `${named(route, parameter)} is not a known value`;
      }
    }
    const nested = route.state ? rejection(route.state as LinkState) : undefined;
    if (nested) {
      return nested;
    }
  }
  return undefined;
};

export type LinkVerdict = {action: NavigationAction} | {rejected: string};

/** The navigation action of a parsed link, or why the link is dropped. */
export const toLinkAction = (
  state: LinkState | undefined,
  options: Pick<AppLinkingOptions, 'config'>,
): LinkVerdict => {
  if (!state) {
    return {rejected: 'the link leads to no screen'};
  }
  const rejected = rejection(state);
  if (rejected) {
    return {rejected};
  }
  const action = getActionFromState(state, options.config);
  return action ? {action} : {rejected: 'the link leads to no screen'};
};

const record = (value: unknown): Record<string, unknown> | undefined =>
  typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : undefined;

/**
 * A link's navigation action for the log: its type, the route names outermost first and the names
 * of the target's parameters. Values stay out: queries carry payment and mandate ids, and the
 * action's `path` repeats them.
 */
export const describeLink = (action: NavigationAction): string => {
  const routes: string[] = [];
  const payload = record(action.payload);
  let params: Record<string, unknown> | undefined;
  if (typeof payload?.name === 'string') {
    routes.push(payload.name);
    params = record(payload.params);
    while (params && typeof params.screen === 'string') {
      routes.push(params.screen);
      params = record(params.params);
    }
  }
  return JSON.stringify({type: action.type, routes, params: params ? Object.keys(params) : []});
};
