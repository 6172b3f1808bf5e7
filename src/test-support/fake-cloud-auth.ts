import { MemoryChatAuth } from '@morsella/chat/backend';
import type { CloudAuth } from '@/core/cloud/cloud-auth';

/**
 * Cloud authentication in memory. `customTokens` maps the custom tokens it accepts to the uid
 * each signs in; `failNext` makes the next call fail with that error.
 */
export class FakeCloudAuth extends MemoryChatAuth implements CloudAuth {
  readonly customTokens = new Map<string, string>();

  protected override uidOfToken(customToken: string): string | null {
    return this.customTokens.get(customToken) ?? null;
  }
}
