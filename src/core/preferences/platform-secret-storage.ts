import { memorySecretStorage } from './memory-secret-storage';

/** Without a platform keystore, session secrets live in memory for the run only. */
export const platformSecretStorage = memorySecretStorage();
