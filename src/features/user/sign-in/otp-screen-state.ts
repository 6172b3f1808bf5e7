import { action, makeObservable, observable, runInAction } from 'mobx';

import type { AuthProvider } from '@/services/session/auth-provider';
import { BaseStore } from '@/core/stores/base-store';
import { storeText } from '@/core/stores/store-text';
import type { LoginResponse } from '@/models/user/login-response';
import type { OtpResponse } from '@/models/user/otp-response';
import type { TaskResponse } from '@/network/task-response';
import { TextEditingController } from '@/ui/inputs/text-editing-controller';

/** The length of the code the server sends; the last digit starts the verification. */
export const OTP_LENGTH = 4;

export type OtpSession = Pick<AuthProvider, 'requestSmsOtp' | 'requestPhoneOTP' | 'verifyOtp'>;

/** The store of the one-time-code page: the code as typed and the last verification error. */
export class OtpScreenState extends BaseStore {
  readonly controller = new TextEditingController();
  resendSeconds = 0;
  otp = '';
  _phoneNumber = '';
  _errorMessage: string | null = null;

  private readonly disposeFieldListener: () => void;
  private resending = false;

  constructor(private readonly auth: OtpSession) {
    super();
    makeObservable(
      this,
      {
        resendSeconds: observable,
        otp: observable,
        _phoneNumber: observable,
        _errorMessage: observable,
        init: action,
        setOtp: action,
        setResendSeconds: action,
      },
      { name: '_OtpScreenState' },
    );
    // Every change of the field takes a shown error away, before a new code is complete.
    this.disposeFieldListener = this.controller.addListener(() => {
      if (this._errorMessage !== null) runInAction(() => (this._errorMessage = null));
    });
  }

  get phoneNumber(): string {
    return this._phoneNumber;
  }

  get errorMessage(): string | null {
    return this._errorMessage;
  }

  init(phoneNumber: string): void {
    this._phoneNumber = phoneNumber;
  }

  setOtp(text: string): void {
    this.otp = text;
  }

  setResendSeconds(seconds: number): void {
    this.resendSeconds = seconds;
  }

  /** A new code by SMS; null (nothing sent) while a new code is already on its way. */
  requestOtp(): Promise<TaskResponse<OtpResponse> | null> {
    return this.resend(() => this.auth.requestSmsOtp(this._phoneNumber));
  }

  /** A new code read out in a voice call; null (nothing sent) while one is on its way. */
  requestVoiceOtp(): Promise<TaskResponse<OtpResponse> | null> {
    return this.resend(() => this.auth.requestPhoneOTP(this._phoneNumber));
  }

  /**
   * Verifies the typed code; a success has signed the app in before it returns. Null while a
   * code is already being checked: one check at a time.
   */
  async login(): Promise<TaskResponse<LoginResponse> | null> {
    if (this.isInProgress) return null;
    this.isInProgress = true;
    const response = await this.auth.verifyOtp(this._phoneNumber, this.otp);
    this.isInProgress = false;
    if (!response.success) runInAction(() => (this._errorMessage = response.message ?? null));
    return response;
  }

  /** One new code at a time, whichever way it is asked for: a second tap sends nothing. */
  private async resend(
    send: () => Promise<TaskResponse<OtpResponse>>,
  ): Promise<TaskResponse<OtpResponse> | null> {
    if (this.resending) return null;
    this.resending = true;
    try {
      return await send();
    } finally {
      this.resending = false;
    }
  }

  override dispose(): void {
    this.disposeFieldListener();
    super.dispose();
  }

  override toString(): string {
    return storeText([
      ['resendSeconds', this.resendSeconds],
      ['otp', this.otp],
    ]);
  }
}
