/*
 * Stands in for the session's sign-in calls, so a test can choose each answer and then check what
 * was asked. An operation first adds a line to a shared call log, then resolves whichever answer
 * is set at that moment, so answers must be set before the call. The two helper functions build
 * errors to use in such answers, one with a status and body and one without any response.
 */
import type { SessionApi } from '@/services/session/auth-provider';
import { BaseModel } from '@/network/base-model';
import { HttpFailure, HttpFailureKind } from '@/network/http/http-failure';
import { LoginResponse } from '@/models/user/login-response';
import { OtpResponse } from '@/models/user/otp-response';
import { RefreshTokenResponse } from '@/models/user/refresh-token-response';
import { ServerError } from '@/network/server-error';
import login from '@dev/fixtures/login.json';
import otp from '@dev/fixtures/otp.json';

const request = { method: 'POST', baseUrl: 'https://api.test', path: '/', headers: {}, body: '' };

/** A `ServerError` as the client makes it for an answer with this status and body. */
export function serverErrorOf(status: number, body: unknown = { detail: 'Refused' }): ServerError {
  return ServerError.withHttpError(
    new HttpFailure(HttpFailureKind.errorAnswer, request, {
      status,
      statusText: '',
      headers: {},
      body,
    }),
  );
}

/** A `ServerError` of a request that got no answer. */
export function connectionError(): ServerError {
  return ServerError.withHttpError(new HttpFailure(HttpFailureKind.other, request));
}

/**
 * A plain model is handed out again on every call, while a function runs anew each time, so it can
 * vary its answers, stay pending or throw.
 */
type Answer<T> = BaseModel<T> | (() => BaseModel<T> | Promise<BaseModel<T>>);

/** The session's API operations, answering what a test sets and recording each call. */
export class FakeSessionApi implements SessionApi {
  readonly calls: string[] = [];
  otpAnswer: Answer<OtpResponse> = BaseModel.ofData(OtpResponse.fromJson(otp));
  loginAnswer: Answer<LoginResponse> = BaseModel.ofData(LoginResponse.fromJson(login));
  refreshAnswer: Answer<RefreshTokenResponse> = BaseModel.ofData(
    RefreshTokenResponse.fromJson({ access: 'refreshed-access', access_token_expiry: 300 }),
  );

  /**
   * Being async, this turns a throw inside an answer function into a rejected promise.
   */
  private static async answer<T>(answer: Answer<T>): Promise<BaseModel<T>> {
    return typeof answer === 'function' ? answer() : answer;
  }

  requestOTP(phoneNumber: string) {
    this.calls.push(`requestOTP ${phoneNumber}`);
    return FakeSessionApi.answer(this.otpAnswer);
  }

  /**
   * Shares `otpAnswer` with `requestOTP`; only the logged name tells the two apart.
   */
  requestPhoneOtp(phoneNumber: string) {
    this.calls.push(`requestPhoneOtp ${phoneNumber}`);
    return FakeSessionApi.answer(this.otpAnswer);
  }

  verifyOTP(phoneNumber: string, code: string) {
    this.calls.push(`verifyOTP ${phoneNumber} ${code}`);
    return FakeSessionApi.answer(this.loginAnswer);
  }

  refreshToken(refresh: string | null) {
    // A null token is logged as the text "refreshToken null".
    this.calls.push(`refreshToken ${refresh}`);
    return FakeSessionApi.answer(this.refreshAnswer);
  }
}
