import type { APIRequestContext } from '@playwright/test';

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

  async setNextAnswer(override: AnswerOverride): Promise<void> {
    await this.request.post(`${control}/answers`, { data: override });
  }

  async setAppConfig(config: Record<string, unknown>): Promise<void> {
    await this.request.put(`${control}/state/app-config`, { data: config });
  }
}
