import { makeVar } from '@apollo/client';

import { sleep } from '@/lib/sleep';

const SECOND_GENERATION_CAPTIONS = [
  'Evaluating strength needs',
  'Scheduling periodization',
  'Building workout structure',
  'Selecting exercises',
  'Customizing rep schemes',
] as const;

// a first-generation account is moved to the second generation before its plan is built
const FIRST_GENERATION_CAPTIONS = ['Migrating previous workout data', ...SECOND_GENERATION_CAPTIONS] as const;

export const CAPTION_INTERVAL_MS = 2000;
export const CAPTION_HOLD_MS = 1000;

/** The caption shown while an enrolment runs: its position in the list, -1 when none runs. */
export const captionPositionVar = makeVar(-1);

/** The captions for an account's generation (`apiVersion`; absent counts as 1). */
export function captionsFor(apiVersion: number | null | undefined): readonly string[] {
  return (apiVersion ?? 1) >= 2 ? SECOND_GENERATION_CAPTIONS : FIRST_GENERATION_CAPTIONS;
}

/**
 * The caption at `position`, nothing at -1. A migration shortens the list while the captions
 * run; a position past its end shows the last caption rather than closing the window early.
 */
export function captionAt(apiVersion: number | null | undefined, position: number): string | undefined {
  if (position < 0) return undefined;
  const captions = captionsFor(apiVersion);
  return captions[Math.min(position, captions.length - 1)];
}

/**
 * The generation whose captions a running enrolment shows: the account's when it started, 2
 * once the account is migrated; null when none runs. Kept apart from the user record, so the
 * list holds still while the store reset fetches the user again.
 */
export const captionGenerationVar = makeVar<number | null>(null);

const captionCount = () => captionsFor(captionGenerationVar()).length;

/** A running caption sequence. */
export type CaptionRun = { cancel(): void };

/** Shows the first caption at once and the next one every two seconds, stopping on the last. */
export function startCaptions(apiVersion: number | null | undefined): CaptionRun {
  captionGenerationVar(apiVersion ?? 1);
  captionPositionVar(-1);
  const advance = () => captionPositionVar(Math.min(captionPositionVar() + 1, captionCount() - 1));
  advance();
  const timer = setInterval(advance, CAPTION_INTERVAL_MS);
  return { cancel: () => clearInterval(timer) };
}

/** The account is now of the second generation: the list loses its migration caption. */
export function captionsMigrated(): void {
  captionGenerationVar(2);
}

function closeCaptions(): void {
  captionPositionVar(-1);
  captionGenerationVar(null);
}

/** After a failure: the window closes at once. */
export function stopCaptions(run: CaptionRun): void {
  run.cancel();
  closeCaptions();
}

/** After a success: the next-to-last caption shows for a second unless a later one is up. */
export async function stopCaptionsWithHold(run: CaptionRun): Promise<void> {
  run.cancel();
  const nextToLast = captionCount() - 2;
  if (captionPositionVar() < nextToLast) {
    captionPositionVar(nextToLast);
    await sleep(CAPTION_HOLD_MS);
  }
  closeCaptions();
}
