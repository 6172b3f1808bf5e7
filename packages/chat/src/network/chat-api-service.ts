import { AxiosError, create, isCancel, type AxiosInstance } from 'axios';

import { isJsonMap, type JsonMap } from '../json/json-map';
import type { BaseModel } from './base-model';
import { SearchUserModel, UserFirebaseTokenModel } from './chat-api-models';
import { ServerError, type ChatFailure } from './server-error';

/** The page size of the user search. */
export const SEARCH_PAGE_SIZE = 15;

/** What the HTTP client's failure was, in the chat's terms. */
export function failureOf(error: unknown): ChatFailure {
  if (isCancel(error)) return { kind: 'cancelled' };
  if (error instanceof AxiosError) {
    if (error.response) {
      return { kind: 'badStatus', statusCode: error.response.status, body: error.response.data };
    }
    if (error.code === AxiosError.ETIMEDOUT || error.code === AxiosError.ECONNABORTED) {
      return { kind: 'connectionTimeout' };
    }
  }
  return { kind: 'noAnswer' };
}

function bearer(accessToken: string) {
  return { Authorization: `Bearer ${accessToken}` };
}

/** The chat API's calls, as the chat's services use them. */
export type ChatApi = Pick<ChatApiService, 'getUserFirebaseToken' | 'searchUser'>;

/**
 * The chat's own client of the marketplace API: its own HTTP client, no interceptor (no
 * country header, no token refresh). Its calls never throw; a failure comes back in `error`.
 */
export class ChatApiService {
  private readonly http: AxiosInstance;

  constructor(baseUrl: string, http?: AxiosInstance) {
    this.http = http ?? create({ baseURL: baseUrl });
  }

  /** Exchanges the app's access token for the chat's custom sign-in token. */
  getUserFirebaseToken(accessToken: string): Promise<BaseModel<UserFirebaseTokenModel>> {
    return this.call(
      () => this.http.post('/auth/firebase-token', {}, { headers: bearer(accessToken) }),
      UserFirebaseTokenModel.fromJson,
    );
  }

  /** One page of the people one can chat with whose names match the text. */
  searchUser(
    accessToken: string,
    searchText: string,
    offset: number,
  ): Promise<BaseModel<SearchUserModel>> {
    return this.call(
      () =>
        this.http.get('/api/chat-users/', {
          headers: bearer(accessToken),
          params: { search: searchText, limit: SEARCH_PAGE_SIZE, offset },
        }),
      SearchUserModel.fromJson,
    );
  }

  private async call<T>(
    request: () => Promise<{ data: unknown }>,
    decode: (json: JsonMap) => T,
  ): Promise<BaseModel<T>> {
    let answer: { data: unknown };
    try {
      answer = await request();
    } catch (error) {
      return { error: ServerError.of(failureOf(error)) };
    }
    if (!isJsonMap(answer.data)) {
      return { error: new ServerError('The answer could not be read') };
    }
    return { data: decode(answer.data) };
  }
}
