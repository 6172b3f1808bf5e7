/** Where the chat writes its log lines. */
export interface ChatLogger {
  d(message: string): void;
  i(message: string): void;
  w(message: string): void;
  e(message: string, error?: unknown): void;
}

let current: ChatLogger = {
  d: () => {},
  i: () => {},
  w: () => {},
  e: () => {},
};

/**
 * The chat's logger. The host app plugs in its own (with its redaction and release-build
 * silence) through `setChatLogger`; until then the chat logs nothing.
 */
export const chatLog: ChatLogger = {
  d: (message) => current.d(message),
  i: (message) => current.i(message),
  w: (message) => current.w(message),
  e: (message, error) => current.e(message, error),
};

export function setChatLogger(logger: ChatLogger): void {
  current = logger;
}

/** A failure logged between two rows of asterisks, so it stands out in a long log. */
export function logFramed(message: string): void {
  const rule = '*'.repeat(44);
  chatLog.e(rule);
  chatLog.e(message);
  chatLog.e(rule);
}
