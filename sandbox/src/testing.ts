// Plain node:http requests for the tests: fetch would hide CORS and refuse some headers.
import {request as httpRequest, type IncomingHttpHeaders} from 'node:http';
import {grantSession} from './routes/onboarding';
import {demoCustomer} from './seed';
import type {SandboxState} from './state';

export interface TestResponse {
  status: number;
  headers: IncomingHttpHeaders;
  text: string;
  json: unknown;
}

export function request(
  url: string,
  options: {method?: string; headers?: Record<string, string>; body?: string} = {},
): Promise<TestResponse> {
  return new Promise((resolve, reject) => {
    const req = httpRequest(
      url,
      // A fresh connection each time: a kept-alive one can be closed by the server's idle timer
      // just as a slow test sends on it, which fails the request with ECONNRESET.
      {method: options.method ?? 'GET', headers: options.headers, agent: false},
      res => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () => {
          const text = Buffer.concat(chunks).toString('utf8');
          let json: unknown;
          try {
            json = text ? JSON.parse(text) : undefined;
          } catch {
            json = undefined;
          }
          resolve({status: res.statusCode ?? 0, headers: res.headers, text, json});
        });
      },
    );
    req.on('error', reject);
    req.end(options.body);
  });
}

export function postJson(url: string, body: string, headers: Record<string, string> = {}) {
  return request(url, {
    method: 'POST',
    headers: {'Content-Type': 'application/json', ...headers},
    body,
  });
}

/**
 * Posts a bank page's answer to the settle path its address names, with the page's token, as the
 * page's buttons do; `pageAddress` is the bank page's address as the sandbox handed it out.
 */
export function answerBankPage(
  baseUrl: string,
  pageAddress: string,
  outcome: 'approve' | 'cancel',
) {
  const page = new URL(pageAddress);
  return postJson(
    `${baseUrl}${page.searchParams.get('settle')}`,
    JSON.stringify({outcome, token: page.searchParams.get('token')}),
  );
}

/**
 * Stands in for the clock the sandbox reads (Date.now) from `start` on; `advance` moves it. Undone
 * by jest.restoreAllMocks.
 */
export function fakeClock(start = Date.UTC(2030, 0, 1)) {
  let now = start;
  jest.spyOn(Date, 'now').mockImplementation(() => now);
  return {
    now: () => now,
    advance(ms: number) {
      now += ms;
    },
  };
}

/** A GraphQL answer as the sandbox sends it. */
export interface GraphQLAnswer {
  data?: Record<string, unknown> | null;
  errors?: {message: string; extensions?: {code?: string}}[];
}

/**
 * Posts one operation to the sandbox at `baseUrl`, with `token` as its bearer token when given
 * and any other `headers`; gives the whole response, whatever its status.
 */
export function postGraphQL(
  baseUrl: string,
  query: string,
  variables: Record<string, unknown> = {},
  token: string | null = null,
  headers: Record<string, string> = {},
): Promise<TestResponse> {
  return postJson(`${baseUrl}/graphql`, JSON.stringify({query, variables}), {
    ...headers,
    ...(token ? {Authorization: `Bearer ${token}`} : {}),
  });
}

/** Posts one operation as `postGraphQL` does and gives its answer; any status but 200 fails. */
export async function askGraphQL(
  baseUrl: string,
  query: string,
  variables: Record<string, unknown> = {},
  token: string | null = null,
): Promise<GraphQLAnswer> {
  const response = await postGraphQL(baseUrl, query, variables, token);
  if (response.status !== 200) {
    throw new Error(`The GraphQL endpoint answered ${response.status}: ${response.text}`);
  }
  return response.json as GraphQLAnswer;
}

/** The second customer that tests add beside the demo customer. */
export const OTHER_CUSTOMER_ID = 'other-customer';

/**
 * Puts the state back to its seed, adds a second customer, and opens a session for each of the
 * two with the given access tokens.
 */
export function openTwoSessions(state: SandboxState, tokens: {demo: string; other: string}): void {
  state.reset();
  state.customers.push({...demoCustomer, userId: OTHER_CUSTOMER_ID, mobile: '07700900999'});
  grantSession(state, {
    userId: demoCustomer.userId,
    accessToken: tokens.demo,
    refreshToken: `rt-${tokens.demo}`,
  });
  grantSession(state, {
    userId: OTHER_CUSTOMER_ID,
    accessToken: tokens.other,
    refreshToken: `rt-${tokens.other}`,
  });
}

/** The details of a pay-out of `amount` pounds from the demo customer's IAS1 to their verified EXT1. */
export const demoPayOutDetails = (amount = 10) => ({
  to: {
    id: 'EXT1',
    accountNumber: '41829036',
    sortCode: '204215',
    address: null,
    name: 'Alex Sample',
    type: 'BBAN',
    source: 'ExternalAccount',
  },
  from: {id: 'IAS1', type: 'InstantAccessSavings'},
  amount: {amount, currency: 'GBP'},
});
