import { ErrorLog } from '@/network/error-log';

/** What a checkout's failure reports are kept in. */
export interface CheckoutReportModel {
  placeOrderError: ErrorLog | null;
  readonly userId: number | null;
  update(write: (model: this) => void): void;
}

/** The report support copies: the code, the customer's message and the detail, by user. */
export function checkoutReport(
  userId: number | null,
  code: string,
  message: string,
  detail: string,
): Promise<ErrorLog> {
  return ErrorLog.generate({
    code,
    detail,
    message,
    userId: userId === null ? null : String(userId),
  });
}

/** Keeps the checkout's last failure (null clears it); a failure tells the cart screen. */
export function setCheckoutErrors(
  model: CheckoutReportModel,
  log: ErrorLog | null,
  signalFailure: () => void,
): void {
  model.update((m) => {
    m.placeOrderError = log;
  });
  if (log !== null) signalFailure();
}

/** The report the support sheet copies when nothing failed: the cart's state. */
export function cartStateReport(userId: number | null, cartState: string): Promise<ErrorLog> {
  return checkoutReport(userId, '-', 'Debug cart state', `Cart State:\n${cartState}`);
}
