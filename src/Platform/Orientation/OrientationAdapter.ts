/**
 * The contract for locking the screen's orientation and reading back the wanted lock.
 */
export type OrientationLock = 'portrait' | 'any';

export interface OrientationAdapter {
  lock(orientation: OrientationLock): Promise<void>;
  current(): OrientationLock;
}
