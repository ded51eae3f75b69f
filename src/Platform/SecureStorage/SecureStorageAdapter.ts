/** A key-value store of texts for session secrets: the keychain / keystore on the phone. */
export interface SecureStorageAdapter {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
  /** Removes every entry of the app's secure store. */
  clear(): Promise<void>;
  keys(): Promise<string[]>;
}
