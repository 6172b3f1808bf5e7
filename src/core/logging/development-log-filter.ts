import type { LogFilter } from './log-entry';

/** Prints in development builds only and reports nowhere: for loggers kept out of crash reports. */
export class DevelopmentLogFilter implements LogFilter {
  constructor(private readonly isDevelopment: boolean = __DEV__) {}

  takesLevel(): boolean {
    return this.isDevelopment;
  }

  shouldLog(): boolean {
    return this.isDevelopment;
  }
}
