export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE' | 'HEAD' | (string & {});

export type Headers = Record<string, string>;

export type QueryValue = string | number | boolean | null | undefined;

export type QueryParams = Record<string, QueryValue | readonly QueryValue[]>;

export type ValidateStatus = (status: number) => boolean;

/** A request as it passes through the modules of a client. */
export interface ApiRequest {
  /** A path (relative to the base address module) or an absolute address. */
  url: string;
  method: HttpMethod;
  /** Keyed by header name; a module that adds headers gives the next module a new object. */
  headers: Headers;
  /** The JSON body; a text is sent as it is. */
  data?: unknown;
  params?: QueryParams;
  /** Which statuses count as success; 2xx when absent. */
  validateStatus?: ValidateStatus;
}

export interface ApiResponse<T = unknown> {
  /** The parsed JSON body, the text of a body that is not JSON, or undefined for an empty body. */
  data: T;
  status: number;
  statusText: string;
  /** Response headers, names in lower case. */
  headers: Headers;
}

export type Next = (request: ApiRequest) => Promise<ApiResponse>;

/** A request module: passes the request on with `next`, and may read or change the response. */
export type RequestModule = (next: Next, request: ApiRequest) => Promise<ApiResponse>;

export interface RequestConfig {
  url: string;
  method?: HttpMethod;
  headers?: Headers;
  data?: unknown;
  params?: QueryParams;
  validateStatus?: ValidateStatus;
}

export interface GetOptions {
  params?: QueryParams;
}

export interface SendOptions {
  data?: unknown;
  params?: QueryParams;
}

export interface ClientOptions {
  modules: readonly RequestModule[];
}

export interface ApiClient {
  readonly modules: readonly RequestModule[];
  request<T = unknown>(config: RequestConfig): Promise<ApiResponse<T>>;
  get<T = unknown>(path: string, options?: GetOptions): Promise<ApiResponse<T>>;
  post<T = unknown>(path: string, options?: SendOptions): Promise<ApiResponse<T>>;
  put<T = unknown>(path: string, options?: SendOptions): Promise<ApiResponse<T>>;
  /** A new client with this client's modules followed by the given ones; this one is unchanged. */
  extend(options: ClientOptions): ApiClient;
}
