import type { PointRef } from '@/model';

/** One saved treatment session, as `add` takes it; stored with its members in this order. */
export type SessionRecord = {
  /** Decimal milliseconds since the Unix epoch at saving. */
  id: string;
  /** Local time of saving, "YYYY-MM-DD HH:mm". */
  dateTime: string;
  points: PointRef[];
  note?: string;
};

/**
 * A session as the log holds it: what `add` saved, or a record another version stored, kept as it was so that
 * it is written back unchanged. Its point entries and its note may be of any form.
 */
export type LoggedSession = {
  id: string;
  dateTime: string;
  points: unknown[];
  note?: unknown;
};

/**
 * Whether a stored value can be listed as a session: an object with a text id, a text date-time and a list of
 * points. Odd point entries do not hide the session; the screens show what they can of them.
 */
export function isSessionRecord(value: unknown): value is LoggedSession {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const { id, dateTime, points } = value as Record<string, unknown>;
  return typeof id === 'string' && typeof dateTime === 'string' && Array.isArray(points);
}

/** The record in its stored form, members in their fixed order, whatever order the caller built it in. */
export function toStoredForm(record: SessionRecord): SessionRecord {
  const points = record.points.map(({ code, number }) => ({ code, number }));
  const stored: SessionRecord = { id: record.id, dateTime: record.dateTime, points };
  if (record.note !== undefined) stored.note = record.note;
  return stored;
}
