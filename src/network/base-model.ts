import type { ServerError } from './server-error';

/** The result of one API operation: the answer's data, or why it failed; never both. */
export class BaseModel<T> {
  private constructor(
    readonly data?: T,
    readonly error?: ServerError,
  ) {}

  static ofData<T>(data: T): BaseModel<T> {
    return new BaseModel<T>(data, undefined);
  }

  static ofError<T>(error: ServerError): BaseModel<T> {
    return new BaseModel<T>(undefined, error);
  }

  /** A success that carries no data (answers without a body). */
  static empty<T>(): BaseModel<T> {
    return new BaseModel<T>(undefined, undefined);
  }

  /** Success means no error; some successes carry no data. */
  get isSuccess(): boolean {
    return this.error === undefined;
  }
}
