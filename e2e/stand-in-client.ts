import type { APIRequestContext } from '@playwright/test';

import { planAnswer } from './page-test';
import { E2E_API_URL } from './ports.mjs';
import type { AnswerOverride, RecordedRequest } from '../dev/stand-in/types';

const control = `${E2E_API_URL}/__stand-in`;

/** Talks to the stand-in's control endpoints from a test. */
export class StandInClient {
  constructor(private readonly request: APIRequestContext) {}

  async reset(): Promise<void> {
    await this.request.post(`${control}/reset`);
  }

  async requests(): Promise<RecordedRequest[]> {
    return (await (await this.request.get(`${control}/requests`)).json()) as RecordedRequest[];
  }

  /** A failing answer (an error status, a dropped connection) is expected in the console. */
  async setNextAnswer(override: AnswerOverride): Promise<void> {
    planAnswer(override);
    await this.request.post(`${control}/answers`, { data: override });
  }

  async setAppConfig(config: Record<string, unknown>): Promise<void> {
    await this.request.put(`${control}/state/app-config`, { data: config });
  }

  /** Access tokens handed out from now on live this many seconds (until the next reset). */
  async setAccessTokenSeconds(seconds: number): Promise<void> {
    await this.request.put(`${control}/state/session`, { data: { access_token_seconds: seconds } });
  }

  /** Replaces the test user's saved brands, dishes, posts or experiences (ids newest first). */
  async setBookmarks(ids: {
    brands?: number[];
    items?: number[];
    posts?: number[];
    events?: number[];
  }): Promise<void> {
    await this.request.put(`${control}/state/bookmarks`, { data: ids });
  }

  /** The pictures uploaded to the pre-signed addresses, their bytes in base64. */
  async uploads(): Promise<StoredUploadRecord[]> {
    return (await (await this.request.get(`${control}/uploads`)).json()) as StoredUploadRecord[];
  }
}

export interface StoredUploadRecord {
  key: string;
  content_type: string | null;
  size: number;
  headers: Record<string, string>;
  time: string;
  base64: string;
}
