// Test fixture: the home energy report flow over a root stack, with the green hub module over a
// GraphQL client that answers every certificate search as told.
import {ApolloClient, ApolloLink} from '@apollo/client';
import {createStackNavigator} from '@react-navigation/stack';
import {act} from '@testing-library/react-native';
import React from 'react';
import {Text} from 'react-native';
import {Observable} from 'rxjs';
import {AppRoute, navigation} from '../app/navigation';
import {createCache} from '../app/wiring/http/cache';
import {renderInApp} from '../app/wiring/root-navigator/testing';
import features, {type FlagMap} from '../services/feature-flags';
import {graphql} from '../services/graphql';
import type {Action} from 'redux';
import {reporting} from '../app/reporting';
import {buildStore} from '../app/store';
import {recordActions} from '../app/store/testing';
import type {EpcFields} from './graphql';
import {create} from './module';
import {GreenReportNavigator} from './navigator';

/** A certificate with every field, the demo customer's as the sandbox holds it. */
export const CERTIFICATE: EpcFields = {
  __typename: 'EPC',
  lmkKey: 'lmk-test-1',
  address: {
    __typename: 'EPCAddress',
    address1: '7 Marrowfield Lane',
    address2: null,
    address3: null,
    address: '7 Marrowfield Lane',
    posttown: 'Eastwick Ford',
    postcode: 'ZZ99 2BB',
    formatted: '7 Marrowfield Lane\nEastwick Ford\nZZ99 2BB',
    summary: '7 Marrowfield Lane, Eastwick Ford, ZZ99 2BB',
    uprn: '990000992007',
  },
  energyRating: {
    __typename: 'EPCEnergyRating',
    currentEnergyRating: 'D',
    currentEnergyEfficiency: 55,
    potentialEnergyRating: 'C',
    potentialEnergyEfficiency: 80,
  },
  propertyDetails: {
    __typename: 'EPCPropertyDetails',
    builtForm: 'Semi-Detached',
    propertyType: 'House',
    constructionAgeBand: null,
  },
  inspectionDate: '2021-06-14',
  descriptions: {
    __typename: 'EPCDescriptions',
    totalCount: 2,
    edges: [
      {
        __typename: 'EPCDescriptionEdge',
        node: {
          __typename: 'EPCDescription',
          name: 'walls',
          description: 'Cavity wall',
          energyEfficiencyRating: 4,
          energyEfficiencyDescription: 'Poor',
        },
      },
      {
        __typename: 'EPCDescriptionEdge',
        node: {
          __typename: 'EPCDescription',
          name: 'roof2',
          description: 'Pitched',
          energyEfficiencyRating: 0,
          energyEfficiencyDescription: 'NO DATA!',
        },
      },
    ],
  },
};

/** The search's answer for these certificates. */
export const found = (...certificates: EpcFields[]) => ({
  __typename: 'EPCResults',
  results: {__typename: 'EPCConnection', edges: certificates.map(node => ({node}))},
});

const BELOW = 'below-the-flow';

function Below() {
  return <Text testID={`screen:${BELOW}`}>below</Text>;
}

const Root = createStackNavigator();
const ROOT_OPTIONS = {headerShown: false} as const;

function Host() {
  return (
    <Root.Navigator screenOptions={ROOT_OPTIONS}>
      <Root.Screen name={BELOW} component={Below} />
      <Root.Screen name={AppRoute.GreenReports} component={GreenReportNavigator} />
    </Root.Navigator>
  );
}

/** An answer that fails the request, as a network failure would. */
export const FAILED = Symbol('failed');

export interface OpenFlowOptions {
  /** The current-address search's answer; `findEPCBy` of the query's data. */
  answer?: unknown;
  /**
   * The postcode search's answers (`findEPCBy`), by postcode as sent; `FAILED` fails the request.
   * A postcode not listed finds nothing.
   */
  byPostcode?: Record<string, unknown>;
  /** The customer's e-mail address, as `viewer.email` answers it. */
  email?: string | null;
  /** Flags laid over the defaults before the flow opens. */
  flags?: FlagMap;
  /** Holds every answer back until the returned release is called. */
  held?: boolean;
}

interface Gate {
  promise: Promise<void>;
  release: () => void;
}

const gate = (): Gate => {
  let release: () => void = () => undefined;
  const promise = new Promise<void>(resolve => {
    release = resolve;
  });
  return {promise, release};
};

const OPEN: Gate = {promise: Promise.resolve(), release: () => undefined};

/** One request the flow's client sent. */
export interface SentOperation {
  operationName: string;
  variables: Record<string, unknown>;
}

/**
 * Opens the flow above a screen of its own, as the root stack does, and gives the route names of
 * the flow's stack, the requests sent, the release of held answers and the fixture of
 * `renderInApp`. `holdSearches` holds the postcode searches sent after it until its release.
 */
export async function openGreenReport({
  answer = found(CERTIFICATE),
  byPostcode = {},
  email = 'alex.sample@example.com',
  flags,
  held,
}: OpenFlowOptions) {
  const first = held ? gate() : OPEN;
  let searches = OPEN;
  const sent: SentOperation[] = [];
  const answered: string[] = [];
  const dataOf = ({operationName, variables}: SentOperation) => {
    if (operationName === 'getEmail') {
      return {viewer: {__typename: 'User', email}};
    }
    if (operationName === 'findEPCbyAddressAndPostcode') {
      const postcode = String(variables.postcode);
      return {findEPCBy: postcode in byPostcode ? byPostcode[postcode] : found()};
    }
    return {findEPCBy: answer};
  };
  const link = new ApolloLink(
    operation =>
      new Observable(observer => {
        const request = {
          operationName: operation.operationName ?? '',
          variables: {...operation.variables},
        };
        sent.push(request);
        const wait = request.operationName === 'findEPCbyAddressAndPostcode' ? searches : first;
        Promise.all([first.promise, wait.promise]).then(() => {
          const data = dataOf(request);
          if ((data as {findEPCBy?: unknown}).findEPCBy === FAILED) {
            observer.error(new Error('Network request failed'));
            return;
          }
          observer.next({data});
          observer.complete();
          answered.push(request.operationName);
        });
      }),
  );
  const apollo = new ApolloClient({link, cache: createCache()});
  const flagsDescriptor = {id: 'feature-flags', retained: true};
  const app = await renderInApp(<Host />, {
    apollo,
    modules: [...create({graphql: graphql.module({client: apollo}), flags: flagsDescriptor})],
  });
  if (flags) {
    await app.dispatch(features.actions.override(flags));
  }
  await app.dispatch(navigation.actions.navigate(AppRoute.GreenReports));
  const flowRoutes = () => {
    const root = app.handle().getRootState();
    const flow = root?.routes.find(route => route.name === AppRoute.GreenReports);
    return (flow?.state?.routes ?? []).map(route => route.name);
  };
  const flowParams = () => {
    const root = app.handle().getRootState();
    const flow = root?.routes.find(route => route.name === AppRoute.GreenReports);
    return (flow?.state?.routes ?? []).map(route => route.params);
  };
  const releaseAnswers = async () => {
    first.release();
    await act(async () => {
      await first.promise;
    });
  };
  const holdSearches = () => {
    const hold = gate();
    searches = hold;
    return async () => {
      hold.release();
      await act(async () => {
        await hold.promise;
      });
    };
  };
  const searchesSent = () =>
    sent.filter(request => request.operationName === 'findEPCbyAddressAndPostcode');
  return {
    ...app,
    flowRoutes,
    flowParams,
    releaseAnswers,
    holdSearches,
    sent,
    /** The operation names of the answers given so far, in order. */
    answered,
    searchesSent,
    requests: () =>
      sent.filter(request => request.operationName === 'findEPCbyCurrentAddress').length,
    below: BELOW,
  };
}

const stores: {dispose(): void}[] = [];

/** Stops the stores that `greenReportsStore` built. */
export const disposeStores = () => {
  stores.splice(0).forEach(store => store.dispose());
};

/**
 * A store with the green hub module over `apollo`, the replaces it put and the errors it
 * reported, for tests of its sagas.
 */
export function greenReportsStore(apollo: ApolloClient) {
  const store = buildStore();
  stores.push(store as unknown as {dispose(): void});
  const recorded = recordActions<Action & {payload?: unknown; meta?: unknown}>();
  store.addModules([
    recorded.module,
    ...create({
      graphql: graphql.module({client: apollo}),
      flags: {id: 'feature-flags', retained: true},
    }),
  ]);
  const replaces = () =>
    recorded.actions.filter(navigation.actions.replace.match).map(action => action.payload);
  const reports = () => recorded.actions.filter(reporting.actions.error.match);
  return {store, actions: recorded.actions, replaces, reports};
}

/** Lets answers come in, under fake timers and without moving the clock, until `condition` holds. */
export const until = async (condition: () => boolean) => {
  for (let turn = 0; turn < 200 && !condition(); turn += 1) {
    await jest.advanceTimersByTimeAsync(0);
  }
  expect(condition()).toBe(true);
};

/** A few turns of the same, for a test that expects nothing to follow. */
export const drain = async () => {
  for (let turn = 0; turn < 50; turn += 1) {
    await jest.advanceTimersByTimeAsync(0);
  }
};

/** A client over the app's cache whose every operation is answered with `data`. */
export const answering = (data: Record<string, unknown>) =>
  new ApolloClient({
    link: new ApolloLink(
      () =>
        new Observable(observer => {
          observer.next({data});
          observer.complete();
        }),
    ),
    cache: createCache(),
  });
