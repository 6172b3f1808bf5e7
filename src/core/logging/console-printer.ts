import { LogLevel, type LogEntry, type LogPrinter } from './log-entry';

const labels: Record<LogLevel, string> = {
  [LogLevel.verbose]: 'VERBOSE',
  [LogLevel.debug]: 'DEBUG',
  [LogLevel.info]: 'INFO',
  [LogLevel.warning]: 'WARNING',
  [LogLevel.error]: 'ERROR',
  [LogLevel.fatal]: 'FATAL',
};

function format(entry: LogEntry): string {
  const lines = [`[${labels[entry.level]}] ${entry.message ?? 'null'}`];
  if (entry.error !== undefined) lines.push(entry.error);
  if (entry.stackTrace !== undefined) lines.push(entry.stackTrace);
  return lines.join('\n');
}

/** Prints entries to the console, at the console method of their level. */
export const consolePrinter: LogPrinter = {
  print(entry) {
    const text = format(entry);
    // console.error would open the red error overlay in development; warnings are loud enough.
    if (entry.level >= LogLevel.warning) console.warn(text);
    else if (entry.level === LogLevel.info) console.info(text);
    else console.debug(text);
  },
};
