import { chatLog } from '../logging/chat-log';
import { customTokenUid } from '../memory/memory-chat-auth';
import type { ChatApi } from '../network/chat-api-service';
import type { ChatAuth } from '../store/chat-auth';

export type SignInOutcome = 'success' | 'failed';

/**
 * The chat's sign-in with the custom token the API issues for the app's access token. A chat
 * user already signed in is kept only when it is the one the token is made out for; another
 * one (left over from an earlier account on this device) is signed out first. Sign-ins asked
 * for at the same time with the same access token share one.
 */
export class ChatSignIn {
  /** The uid confirmed for this app session; null after sign-out. */
  verifiedUid: string | null = null;
  /** True while another account's chat user is signed out to make way for this one. */
  isSwitchingUser = false;
  private inFlight: { accessToken: string; outcome: Promise<SignInOutcome> } | undefined;

  constructor(
    private readonly auth: ChatAuth,
    private readonly api: () => ChatApi,
  ) {}

  /** True when the signed-in chat user is the one confirmed for this session. */
  get isVerified(): boolean {
    const user = this.auth.currentUser();
    return user !== null && user.uid === this.verifiedUid;
  }

  signIn(accessToken: string): Promise<SignInOutcome> {
    if (this.isVerified) return Promise.resolve('success');
    if (this.inFlight?.accessToken === accessToken) return this.inFlight.outcome;
    const outcome = this.run(accessToken).finally(() => {
      if (this.inFlight?.outcome === outcome) this.inFlight = undefined;
    });
    this.inFlight = { accessToken, outcome };
    return outcome;
  }

  forget(): void {
    this.verifiedUid = null;
    this.inFlight = undefined;
  }

  private async run(accessToken: string): Promise<SignInOutcome> {
    const result = await this.api().getUserFirebaseToken(accessToken);
    const token = result.data?.firebaseToken;
    if (token === undefined || token === '') {
      chatLog.w(
        `Chat sign-in failed: ${result.error?.message ?? 'no sign-in token in the answer'}`,
      );
      return 'failed';
    }
    try {
      const expected = customTokenUid(token);
      const current = this.auth.currentUser();
      if (current !== null && expected !== null && current.uid === expected) {
        this.verifiedUid = current.uid;
        return 'success';
      }
      if (current !== null) {
        chatLog.i('The chat was signed in for another account; signing in again');
        this.isSwitchingUser = true;
        try {
          await this.auth.signOut();
          // Listeners hear the sign-out before the new user arrives.
          await Promise.resolve();
        } finally {
          this.isSwitchingUser = false;
        }
      }
      const user = await this.auth.signInWithCustomToken(token);
      this.verifiedUid = user.uid;
      return 'success';
    } catch (error) {
      chatLog.w(`Chat sign-in with the custom token failed: ${String(error)}`);
      return 'failed';
    }
  }
}
