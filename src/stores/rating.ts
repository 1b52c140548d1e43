import { fallbackValue } from '@/common';
import { BUILD_TAG } from '@/config/settings';
import { appLink } from '@/model/meridianList';
import { isReviewAvailable, openUrl, requestReview } from '@/platform/links';
import { openLogged } from '@/platform/openLogged';
import { isNeverSaved, KeyValueStorage } from '@/stores/storage';

export const RATING_KEY = 'ratingState';
/** The prompt is due at every start whose count is a multiple of this, until the user has agreed. */
export const PROMPT_EVERY = 5;

export type RatingState = { startCount: number; promptDone: boolean };

const storage = new KeyValueStorage();
/** The record last read or saved in this process. */
let known: RatingState | null = null;

/** The record read, and whether it may be written over: not when the read failed, so nothing is lost. */
type Reading = { state: RatingState; writable: boolean };

/** The stored record; a record never saved, unreadable or of another form counts as {0, false}. */
export async function read(): Promise<RatingState> {
  return (await readRecord()).state;
}

async function readRecord(): Promise<Reading> {
  let stored: unknown;
  try {
    stored = await storage.load(RATING_KEY);
  } catch (error) {
    return { state: fresh(), writable: isNeverSaved(error) };
  }
  return { state: recordOf(stored), writable: true };
}

// A malformed record starts the count afresh; a count that is no safe whole number would no longer grow.
function recordOf(stored: unknown): RatingState {
  let parsed: unknown;
  try {
    parsed = JSON.parse(String(stored));
  } catch {
    return fresh();
  }
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) return fresh();
  const { startCount, promptDone } = parsed as Record<string, unknown>;
  const count = Number(startCount);
  return {
    startCount: Number.isSafeInteger(count) && count >= 0 ? count : 0,
    promptDone: Boolean(promptDone),
  };
}

function fresh(): RatingState {
  return { startCount: 0, promptDone: false };
}

/** Saves the record as JSON, its fields in this order; fails when the storage does. */
export function write(state: RatingState): Promise<void> {
  const record: RatingState = { startCount: state.startCount, promptDone: state.promptDone };
  return storage.save(RATING_KEY, JSON.stringify(record)).then(() => {
    known = record;
  });
}

export class Rating {
  /** Set once this process has counted its start. */
  static started = false;

  private constructor() {}

  /**
   * Counts this start once per process; true when the prompt is due now. Fails when the count can't be saved.
   * A start whose record can't be read is not counted and shows no prompt; the stored record stays as it is.
   */
  static async registerStart(): Promise<boolean> {
    if (Rating.started) return false;
    Rating.started = true;
    const { state, writable } = await readRecord();
    if (!writable) return false;
    known = state;
    const count = state.startCount + 1;
    await write({ startCount: count, promptDone: state.promptDone });
    return !state.promptDone && count % PROMPT_EVERY === 0;
  }

  /** Records that the user agreed to rate, so the prompt is never due again. */
  static async markDone(): Promise<void> {
    const { state, writable } = await readRecord();
    const startCount = writable ? state.startCount : (known?.startCount ?? 0);
    await write({ startCount, promptDone: true });
  }
}

export const registerStart = (): Promise<boolean> => Rating.registerStart();
export const markDone = (): Promise<void> => Rating.markDone();

/** The store page of this build, or empty text. */
export function getStoreUrl(): string {
  const url = fallbackValue(appLink, `${BUILD_TAG}.android`, '');
  return typeof url === 'string' ? url : '';
}

const STORE_ID = /[?&]id=([\w.]+)/;

/** Opens the application's store page, in the store application when it can; never fails. */
export async function openWriteReview(): Promise<void> {
  const url = getStoreUrl();
  const id = STORE_ID.exec(url)?.[1] ?? '';
  if (id !== '') {
    try {
      await openUrl(`market://details?id=${id}`);
      return;
    } catch {
      // Without the store application the page itself is opened below.
    }
  }
  await openLogged(url);
}

/** The platform's in-app review dialog, else the store page; never fails. */
export async function requestReviewOrFallback(): Promise<void> {
  try {
    if (await isReviewAvailable()) {
      await requestReview();
      return;
    }
  } catch (error) {
    console.log(String(error));
  }
  await openWriteReview();
}
