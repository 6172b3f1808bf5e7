import { Logger } from '@/core/logging/logger';
import { SentryLogFilter } from '@/core/sentry/log-filter';

/** The app's one logger: error-level entries also go to crash reports. */
export const logger = new Logger(new SentryLogFilter());
