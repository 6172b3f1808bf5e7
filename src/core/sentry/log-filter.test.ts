/*
 * Runs a real Logger with SentryLogFilter in front of a printer that collects entries, and checks
 * where each entry ends up. An error goes two ways: the filter hands its message to the recording
 * reporter, and its answer then decides whether the entry is printed as well. Lower levels can
 * only reach the printer, and a release build closes that path for both kinds.
 */
import type { LogEntry, LogPrinter } from '@/core/logging/log-entry';
import { Logger } from '@/core/logging/logger';
import { RecordingCrashReporter } from '@/test-support/recording-crash-reporter';

import { SentryLogFilter } from './log-filter';

/**
 * The console spy silences the filter's own notice and lets the tests assert on it. The reporter
 * goes in through a function because the filter asks for it at each error.
 */
function setUp(isRelease: boolean) {
  const reporter = new RecordingCrashReporter();
  const printed: LogEntry[] = [];
  const printer: LogPrinter = { print: (entry) => printed.push(entry) };
  const logger = new Logger(new SentryLogFilter(() => reporter, isRelease), printer);
  const consoleLog = jest.spyOn(console, 'log').mockImplementation(() => {});
  return { reporter, printed, logger, consoleLog };
}

afterEach(() => jest.restoreAllMocks());

describe('SentryLogFilter', () => {
  it('sends error entries to crash reports as their message only', () => {
    const { reporter, logger, consoleLog } = setUp(false);
    logger.e('Checkout failed', new Error('boom'), 'at somewhere');
    expect(consoleLog).toHaveBeenCalledWith('Sending logger log to Sentry');
    expect(reporter.messages).toEqual(['Checkout failed']);
  });

  // Null skips the redaction, which works on text, and reaches the reporter unchanged.
  it('sends an error entry with a null message as a message without text', () => {
    const { reporter, logger, consoleLog } = setUp(false);
    logger.e(null);
    expect(consoleLog).toHaveBeenCalledWith('Sending logger log to Sentry');
    expect(reporter.messages).toEqual([null]);
  });

  it('never sends warnings or lower levels', () => {
    const { reporter, logger, printed } = setUp(false);
    logger.w('careful', new Error('x'));
    logger.i('info');
    logger.d('debug');
    expect(reporter.messages).toEqual([]);
    expect(printed.map((entry) => entry.message)).toEqual(['careful', 'info', 'debug']);
  });

  it('prints nothing in release builds but still reports errors', () => {
    const { reporter, logger, printed } = setUp(true);
    logger.i('hidden');
    // In a release build the filter captures the message first and then still answers false, so
    // the error is reported but not printed.
    logger.e('reported');
    expect(printed).toEqual([]);
    expect(reporter.messages).toEqual(['reported']);
  });

  it.each([
    [true, 0],
    [false, 1],
  ])('a release build (%s) builds a lower-level entry only to print it (%d)', (release, built) => {
    const { logger } = setUp(release);
    // The toJSON counter shows whether the message was turned into text: a release build refuses
    // the debug level up front, so the count stays 0.
    const message = { toJSON: jest.fn(() => 'a request') };
    logger.d(message);
    expect(message.toJSON).toHaveBeenCalledTimes(built);
  });

  it('redacts secrets and personal data before anything is printed or reported', () => {
    const { reporter, logger, printed } = setUp(false);
    const body = '{"phone_number":"+6591234567","confirmation_code":"4821"}';
    logger.e(`POST /auth/otp/ failed ${body}`, new Error('Bearer abc.def.ghi'));
    expect(reporter.messages[0]).toBe(
      'POST /auth/otp/ failed {"phone_number":"[redacted]","confirmation_code":"[redacted]"}',
    );
    // The error object is kept out of the report but is printed, so its text has to be redacted
    // too.
    expect(printed[0]?.error).toBe('Error: Bearer [redacted]');
  });
});
