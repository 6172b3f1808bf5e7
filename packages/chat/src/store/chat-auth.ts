/** The signed-in user of the chat's authentication; the chat uses its uid only. */
export interface ChatAuthUser {
  readonly uid: string;
}

/** The chat's authentication (Firebase Authentication on the phones). */
export interface ChatAuth {
  currentUser(): ChatAuthUser | null;
  signInWithCustomToken(customToken: string): Promise<ChatAuthUser>;
  signOut(): Promise<void>;
  /** Calls `listener` with the current user soon after it is attached, then at every change. */
  onAuthStateChanged(listener: (user: ChatAuthUser | null) => void): () => void;
}
