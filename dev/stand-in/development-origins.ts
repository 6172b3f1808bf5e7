/** The port of the bundler's dev server that `npm start` runs the web app on. */
export const DEV_SERVER_PORT = 8081;

/** The origins a browser gives the web app served on these ports of this machine. */
export function developmentOrigins(appPorts: readonly number[]): string[] {
  return appPorts.flatMap((port) => [`http://localhost:${port}`, `http://127.0.0.1:${port}`]);
}

/** A Host header naming this machine; other hosts are not echoed into addresses. */
export const LOOPBACK_HOST = /^(127\.0\.0\.1|localhost|\[::1\]):\d{1,5}$/;

/**
 * Whether a request from a page of `origin` may be answered: the app's own development
 * origins, and the stand-in's own pages (the 3-D Secure page posts its form to itself). Any
 * other page open in the developer's browser could otherwise read the recorded requests, with
 * their tokens, or change the stand-in's answers.
 */
export function originAllowed(
  origin: string,
  host: string | undefined,
  allowed: readonly string[],
): boolean {
  if (allowed.includes(origin)) return true;
  return host !== undefined && LOOPBACK_HOST.test(host) && origin === `http://${host}`;
}
