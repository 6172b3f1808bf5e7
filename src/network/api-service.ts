import { BaseModel } from './base-model';
import {
  ApiHttpClient,
  isJsonObject,
  type ApiHttpClientOptions,
  type ApiRequest,
  type HttpInterceptor,
} from './http/api-http-client';
import { HttpFailure, type HttpAnswer } from './http/http-failure';
import { uploadFile, type UploadOptions } from './http/upload-file';
import { ServerError } from './server-error';
import type { JsonCodec } from '@/core/json/json-codec';
import { AutoDetectedCountryInfo } from '@/core/location/country';

export interface ApiServiceOptions {
  /** The IP-geolocation service's JSON address (a build setting). */
  geolocationUrl: string;
  interceptor?: HttpInterceptor;
  adapter?: ApiHttpClientOptions['adapter'];
  upload?: UploadOptions;
}

/**
 * The app's one entry to the marketplace's REST API. Every operation answers a `BaseModel`
 * with the decoded data or a `ServerError`; nothing is ever thrown to a caller.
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

  /**
   * The common form of an operation: send, then read the answer; a failure of the client gives
   * its `ServerError`, anything else thrown (a record that does not decode) an unknown error.
   */
  protected async call<T>(
    request: ApiRequest | (() => ApiRequest),
    read: (answer: HttpAnswer) => T,
  ): Promise<BaseModel<T>> {
    try {
      const answer = await this.httpClient.send(
        typeof request === 'function' ? request() : request,
      );
      return BaseModel.ofData(read(answer));
    } catch (error) {
      return BaseModel.ofError(
        error instanceof HttpFailure
          ? ServerError.withHttpError(error)
          : ServerError.withUnkownError(error),
      );
    }
  }

  /** An operation whose answer is one record; `pick` takes the part the caller wants. */
  protected record<R, T = R>(
    request: () => ApiRequest,
    codec: JsonCodec<R>,
    pick: (record: R) => T = (record) => record as unknown as T,
  ): Promise<BaseModel<T>> {
    return this.call(
      () => ({ ...request(), decoding: 'jsonObject' }),
      (answer) => pick(codec.fromJson(answer.body)),
    );
  }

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

  /** PUTs a local file to a pre-signed address; the answer's status, 400 when none came. */
  uploadFileToAws(filePath: string, signedUrl: string): Promise<number> {
    return uploadFile(filePath, signedUrl, {
      adapter: this.options.adapter,
      ...this.options.upload,
    });
  }
}
