// Where the end-to-end run serves the stand-in and the web export (loopback only). Two runs
// on one machine can be kept apart with E2E_API_PORT and E2E_APP_PORT.
export const E2E_API_PORT = Number(process.env.E2E_API_PORT ?? 8788);
export const E2E_APP_PORT = Number(process.env.E2E_APP_PORT ?? 8790);
export const E2E_API_URL = `http://127.0.0.1:${E2E_API_PORT}`;
export const E2E_APP_URL = `http://127.0.0.1:${E2E_APP_PORT}`;
// The legal pages the end-to-end build links to: the stand-in's.
export const E2E_TERMS_URL = `${E2E_API_URL}/legal/terms-and-conditions`;
export const E2E_PRIVACY_URL = `${E2E_API_URL}/legal/privacy-policy`;
export const E2E_EXPORT_DIR = process.env.E2E_EXPORT_DIR ?? 'dist-e2e';
