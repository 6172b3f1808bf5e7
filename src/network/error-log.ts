import { format } from 'date-fns/format';
import * as Application from 'expo-application';
import { Platform } from 'react-native';

/** An error report of a failed checkout step, copied by the user for support. */
export interface ErrorLog {
  /** Upper-case failure code, e.g. "UNKNOWN_ERROR"; "-" for a report of the cart state only. */
  readonly code: string;
  readonly userId: string | null;
  /** When the report was made, local time. */
  readonly time: Date;
  readonly platform: string;
  readonly version: string;
  readonly detail: string;
  /** The text shown to the user; not part of the report. */
  readonly message: string;
}

function platformName(): string {
  if (Platform.OS === 'android') return 'android';
  if (Platform.OS === 'ios') return 'ios';
  return 'unknown';
}

/** Local time as ISO 8601 without a zone, to the microsecond (the clock gives milliseconds). */
function localIsoText(time: Date): string {
  return `${format(time, "yyyy-MM-dd'T'HH:mm:ss.SSS")}000`;
}

export const ErrorLog = {
  async generate(args: {
    code: string;
    detail: string;
    message: string;
    userId: string | null;
  }): Promise<ErrorLog> {
    const time = new Date();
    const version = Application.nativeApplicationVersion ?? '';
    return {
      code: args.code,
      userId: args.userId,
      time,
      platform: platformName(),
      version,
      detail: args.detail,
      message: args.message,
    };
  },

  /** The report as the user copies it. */
  toBugReportStr(log: ErrorLog): string {
    return [
      'CODE\n',
      log.code,
      '\n\nTIME\n',
      localIsoText(log.time),
      '\n\nPLATFORM\n',
      log.platform,
      '\n\nVERSION\n',
      log.version,
      '\n\nUSER\nID: ',
      log.userId ?? 'null',
      '\n\nDETAIL\n',
      log.detail,
      '    \n    ',
    ].join('');
  },
};
