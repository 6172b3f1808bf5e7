/**
 * Types for the constants of `ports.mjs`: ports are numbers, addresses and the export directory
 * strings.
 */
export declare const E2E_API_PORT: number;
export declare const E2E_APP_PORT: number;
export declare const E2E_API_URL: string;
export declare const E2E_APP_URL: string;
export declare const E2E_TERMS_URL: string;
export declare const E2E_PRIVACY_URL: string;
export declare const E2E_EXPORT_DIR: string;
