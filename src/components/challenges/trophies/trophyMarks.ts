import { secureStorage } from '@/lib/secureStorage';

// The signed-in athlete's marks: sign-out clears them with the person's other marks (see
// lib/personMarks.ts); only their presence is read.
const SHOWN_PREFIX = 'challenge-trophy-shown-';
const SEEDED_KEY = 'challenge-trophy-seeded';

/** Whether the trophy of this participation was presented (or seeded) before. */
export function hasSeenTrophy(participationId: string): boolean {
  return secureStorage.getItem(SHOWN_PREFIX + participationId) !== null;
}

/** Remembers that this participation's trophy was presented; throws when the store fails. */
export function markTrophySeen(participationId: string): void {
  secureStorage.setItem(SHOWN_PREFIX + participationId, new Date().toString());
}

export function hasSeededTrophies(): boolean {
  return secureStorage.getItem(SEEDED_KEY) !== null;
}

/** Marks the first run of the trophy check on this installation; throws when the store fails. */
export function markTrophiesSeeded(): void {
  secureStorage.setItem(SEEDED_KEY, new Date().toString());
}
