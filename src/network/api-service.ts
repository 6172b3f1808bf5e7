import { AutoDetectedCountryInfo } from '@/models/location/country';

import { BaseModel } from './base-model';
import { apiOperations } from './api/api-operations';
import type { FailureRules, Operation, OperationMethods } from './api/operation';
import { sendCall, sendOperation } from './api/send-call';
import {
  ApiHttpClient,
  isJsonObject,
  type ApiHttpClientOptions,
  type ApiRequest,
  type HttpInterceptor,
} from './http/api-http-client';
import type { HttpAnswer, HttpFailure } from './http/http-failure';
import { uploadFile, type UploadOptions } from './http/upload-file';

export interface ApiServiceOptions {
  /** The IP-geolocation service's JSON address (a build setting). */
  geolocationUrl: string;
  /** With `shouldRetry`, a failed request may be sent once more (a refused token). */
  interceptor?: HttpInterceptor & { shouldRetry?(failure: HttpFailure): Promise<boolean> };
  adapter?: ApiHttpClientOptions['adapter'];
  upload?: UploadOptions;
}

type ApiOperations = typeof apiOperations;

/** The arguments of an operation of the table. */
export type OperationArgs<K extends keyof ApiOperations> =
  ApiOperations[K] extends Operation<infer A, unknown> ? A : never;

/** A method for each operation of the table (`api/api-operations.ts`), by the same name. */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- its members come from the table
export interface ApiService extends OperationMethods<typeof apiOperations> {}

/**
 * The app's one entry to the marketplace's REST API. Every operation answers a `BaseModel`
 * with the decoded data or a `ServerError`; nothing is ever thrown to a caller. The API's
 * operations are described once, in the operation table under `api/`; this class sends them.
 */
export class ApiService {
  readonly httpClient: ApiHttpClient;

  constructor(
    baseUrl: string,
    private readonly options: ApiServiceOptions,
  ) {
    this.httpClient = new ApiHttpClient({ baseUrl, adapter: options.adapter });
    if (options.interceptor) this.httpClient.setInterceptor(options.interceptor);
  }

  /** The common form of an operation (see `sendCall`). */
  protected call<T>(
    request: ApiRequest | (() => ApiRequest),
    read: (answer: HttpAnswer) => T,
    rules?: FailureRules<T>,
  ): Promise<BaseModel<T>> {
    return sendCall(this.httpClient, request, read, rules, (failure) => this.shouldRetry(failure));
  }

  /** Whether a failed request goes out once more (asked once per call). */
  async shouldRetry(failure: HttpFailure): Promise<boolean> {
    return (await this.options.interceptor?.shouldRetry?.(failure)) ?? false;
  }

  // Outside the API: the device's country and picture uploads.

  /** The country of the device's address, by the IP-geolocation service. */
  getUserLocationInfo(): Promise<BaseModel<AutoDetectedCountryInfo>> {
    return this.call(
      { method: 'GET', url: this.options.geolocationUrl, decoding: 'jsonIfDeclared' },
      (answer) => {
        const json: unknown =
          typeof answer.body === 'string' ? JSON.parse(answer.body) : answer.body;
        if (!isJsonObject(json)) throw new Error('The geolocation answer is not a JSON object');
        return AutoDetectedCountryInfo.fromJson(json);
      },
    );
  }

  /**
   * PUTs a local file of `contentType` (the picked file's, null when it has none) to a
   * pre-signed address; the answer's status, 400 when none came.
   */
  uploadFileToAws(
    filePath: string,
    signedUrl: string,
    contentType: string | null,
  ): Promise<number> {
    return uploadFile(filePath, signedUrl, {
      adapter: this.options.adapter,
      ...this.options.upload,
      contentType,
    });
  }
}

// Each operation of the table becomes a method of the prototype, sent in the common form. The
// arguments are the ones the method's signature (from the same entry) has checked.
const operations = Object.entries(apiOperations) as [string, Operation<unknown[], unknown>][];
for (const [name, operation] of operations) {
  Object.defineProperty(ApiService.prototype, name, {
    value(this: ApiService, ...args: unknown[]) {
      return sendOperation(this.httpClient, operation, args, (failure) =>
        this.shouldRetry(failure),
      );
    },
    writable: true,
    configurable: true,
  });
}
