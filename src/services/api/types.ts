import type {
  AxiosError,
  AxiosProgressEvent,
  AxiosResponse,
  CancelToken,
  GenericAbortSignal,
  InternalAxiosRequestConfig,
} from 'axios';

/** Query values; sent in their text form (true as "true"). */
export type QueryParams = Record<string, unknown>;

/** What a caller may pass to the request helpers; every entry is optional. */
export type RequestOptions = {
  params?: QueryParams;
  cancelToken?: CancelToken;
  signal?: GenericAbortSignal;
  onUploadProgress?: (event: AxiosProgressEvent) => void;
  onDownloadProgress?: (event: AxiosProgressEvent) => void;
  /** Node only: bytes per second, [upload, download]; lets tests send slowly. */
  maxRate?: number | [number, number];
  /** Always replaced by the helpers; a caller's own headers never reach the wire. */
  headers?: unknown;
};

/** A resolved request: `status`, the parsed `data` and the `config` as sent. */
export type ApiResponse<T = unknown> = AxiosResponse<T> & { config: InternalAxiosRequestConfig };

/** The body of an error answer: application codes 901 to 940, numbers or numeric texts. */
export type ServerErrorBody = {
  error_code?: Array<number | string>;
};

/** The answer of every paged list request. */
export type PagedResponse<T> = {
  results: T[];
  /** Absolute address of the following page; empty or absent on the last page. */
  next?: string | null;
};

/**
 * A rejected request: a cancellation (`isCancel`), a failure with `response` (non-2xx answer),
 * or one without (time-out, no network, refused before sending).
 */
export type RequestFailure = AxiosError<ServerErrorBody>;
