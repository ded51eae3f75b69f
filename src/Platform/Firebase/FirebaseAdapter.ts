/** The push and crash-reporting services' app. */
export interface FirebaseAdapter {
  /** Starts the default app; rejects when it cannot be started. */
  initializeApp(): Promise<void>;
}
