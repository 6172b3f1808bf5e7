import { CloudUnavailableError } from './cloud-unavailable-error';

/** A user of the cloud backend's authentication. */
export interface CloudUser {
  readonly uid: string;
}

/** The cloud backend's authentication: the chat's sign-in with the API's custom token. */
export interface CloudAuth {
  /** The signed-in user, or null. */
  currentUser(): CloudUser | null;
  signInWithCustomToken(customToken: string): Promise<CloudUser>;
  signOut(): Promise<void>;
  /**
   * Calls `listener` with the current user (null: nobody) soon after it is attached, then at
   * every sign-in and sign-out, until the returned function is called.
   */
  onAuthStateChanged(listener: (user: CloudUser | null) => void): () => void;
}

/** Where the platform has no cloud backend: nobody is ever signed in and sign-in fails. */
export const offCloudAuth: CloudAuth = {
  currentUser: () => null,
  signInWithCustomToken: async () => {
    throw new CloudUnavailableError('Cloud sign-in');
  },
  signOut: async () => {},
  onAuthStateChanged(listener) {
    let attached = true;
    queueMicrotask(() => {
      if (attached) listener(null);
    });
    return () => {
      attached = false;
    };
  },
};
