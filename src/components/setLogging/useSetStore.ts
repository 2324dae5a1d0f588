import { useMemo } from 'react';

import type { LogSetMutationVariables } from '@/api/generated/graphql';
import { secureStorage } from '@/lib/secureStorage';

/** What the set card keeps of one set until it is logged; each field only once written. */
export type UnsavedSetValues = {
  /** the primary tile's text as last entered */
  primaryDimension?: string;
  /** the secondary tile's text as last entered (pounds for a weight) */
  secondaryDimension?: string;
  /** the difficulty position, 0 to 5, last chosen on the slider */
  difficulty?: number;
  /** pounds, after the shifts made by earlier logs of the workout */
  suggestedWeight?: number;
  /** an interval cardio set's finished run (its total seconds), kept until its distance is logged */
  finishedRunSeconds?: number;
  /** a log sent and not answered yet, as it was sent: a reload sends it again */
  pendingLog?: LogSetMutationVariables;
};

type StoredRecord = Partial<Record<string, unknown>>;

const TAG = '[SetStore]';

/** The secure store takes letters, digits, ".", "_" and "-" only: anything else becomes "_". */
export function sanitizeKey(key: string): string {
  return key.replace(/[^A-Za-z0-9._-]/g, '_');
}

/**
 * Parsed JSON, or null when nothing is stored. Unreadable text counts as nothing, so a damaged
 * record never stops a set from being logged; the text itself is not logged.
 */
function readJson(storedKey: string): unknown {
  const text = secureStorage.getItem(storedKey);
  if (text === null) return null;
  try {
    return JSON.parse(text);
  } catch {
    console.log(`${TAG} Ignoring a stored value that is not JSON under`, storedKey);
    return null;
  }
}

/** A failed write is logged and dropped: the unsaved values are a convenience. */
function writeJson(storedKey: string, value: unknown) {
  try {
    secureStorage.setItem(storedKey, JSON.stringify(value));
  } catch (error) {
    console.log(`${TAG} Could not write`, storedKey, error instanceof Error ? error.message : error);
  }
}

function readRecord(storedKey: string): StoredRecord | null {
  const record = readJson(storedKey);
  return record !== null && typeof record === 'object' && !Array.isArray(record)
    ? (record as StoredRecord)
    : null;
}

function readIndex(indexKey: string): string[] {
  const index = readJson(indexKey);
  return Array.isArray(index) ? index.filter((key): key is string => typeof key === 'string') : [];
}

function addToIndex(indexKey: string, recordKey: string) {
  const index = readIndex(indexKey);
  if (!index.includes(recordKey)) writeJson(indexKey, [...index, recordKey]);
}

const indexKeyOf = (workoutId: string) => sanitizeKey(`${workoutId}:sets`);
const warmupKeyOf = (workoutId: string) => sanitizeKey(`${workoutId}:warmup-done`);

/** Whether the athlete got through the workout's warm-up ("Done"), kept so a reload does not ask again. */
export function isWarmupDoneStored(workoutId: string): boolean {
  return readJson(warmupKeyOf(workoutId)) === true;
}

/** Kept in the workout's index of records, so it is removed with the unsaved set values. */
export function storeWarmupDone(workoutId: string) {
  addToIndex(indexKeyOf(workoutId), warmupKeyOf(workoutId));
  writeJson(warmupKeyOf(workoutId), true);
}

/**
 * The unsaved values of a workout's sets, one record per set under "exercise id:set id", and an
 * index of the records written for the workout so that the recap can remove them all. Plain
 * synchronous reads and writes, so a card can fill its first frame from them; it keeps no state.
 */
export function useSetStore(workoutId: string) {
  // one store per workout, so what it is handed to (a memoised callback) keeps it across renders
  return useMemo(() => setStoreOf(workoutId), [workoutId]);
}

/** The store of one workout's unsaved records, outside a component. */
export function setStoreOf(workoutId: string) {
  const indexKey = indexKeyOf(workoutId);

  function get<F extends keyof UnsavedSetValues>(key: string, field: F): UnsavedSetValues[F] | null {
    const record = readRecord(sanitizeKey(key));
    if (record === null) return null;
    return record[field] as UnsavedSetValues[F];
  }

  function set(key: string, values: UnsavedSetValues) {
    const recordKey = sanitizeKey(key);
    addToIndex(indexKey, recordKey);
    writeJson(recordKey, { ...readRecord(recordKey), ...values });
  }

  async function clear(key: string) {
    await secureStorage.deleteItemAsync(sanitizeKey(key));
  }

  async function clearAll() {
    const index = readIndex(indexKey);
    await Promise.all(index.map((recordKey) => secureStorage.deleteItemAsync(recordKey)));
    await secureStorage.deleteItemAsync(indexKey);
  }

  return { get, set, clear, clearAll };
}

export default useSetStore;
