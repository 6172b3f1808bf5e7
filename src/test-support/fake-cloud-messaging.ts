import type { CloudMessaging } from '@/core/cloud/cloud-messaging';

/** Cloud messaging that gives `token`, or fails with `failure` when one is set. */
export class FakeCloudMessaging implements CloudMessaging {
  failure: Error | null = null;
  requests = 0;

  constructor(public token: string | null = null) {}

  async getToken(): Promise<string | null> {
    this.requests += 1;
    if (this.failure !== null) throw this.failure;
    return this.token;
  }
}
