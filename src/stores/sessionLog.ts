import { create } from 'zustand';

import { PersistedList, type ListTarget } from '@/stores/persistedList';
import {
  isSessionRecord,
  toStoredForm,
  type LoggedSession,
  type SessionRecord,
} from '@/stores/sessionRecord';

export const SESSION_LOG_KEY = 'sessionLog';
export const SESSION_LOG_NOT_LOADED = 'sessionLog not loaded';

export type SessionLogState = {
  /** Newest first. */
  sessions: LoggedSession[];
  setSessions: (sessions: LoggedSession[]) => void;
};

export const useSessionLogStore = create<SessionLogState>()((set) => ({
  sessions: [],
  setSessions: (sessions) => set({ sessions }),
}));

const persisted = new PersistedList<LoggedSession>(SESSION_LOG_KEY, isSessionRecord, SESSION_LOG_NOT_LOADED);

function target(state: SessionLogState): ListTarget<LoggedSession> {
  return { get: () => useSessionLogStore.getState().sessions, set: state.setSessions };
}

export class SessionLog {
  static store: SessionLogState | null = null;

  private constructor() {}

  /** Puts the record in front and completes once the log is saved; does nothing before the state is bound. */
  static async add(record: SessionRecord): Promise<void> {
    const state = SessionLog.store;
    if (state === null) return;
    const stored = toStoredForm(record);
    await persisted.change(target(state), (sessions) => [stored, ...sessions]);
  }

  /**
   * Removes the one record shown at `index` (the very record, or one stored with the same content: the list
   * may have been read again meanwhile) and completes once the log is saved. Another record with the same id
   * stays; a record no longer stored removes nothing.
   */
  static async remove(session: LoggedSession, index: number): Promise<void> {
    const state = SessionLog.store;
    if (state === null) return;
    let text: string | null = null;
    const same = (entry: LoggedSession | undefined) =>
      entry === session ||
      (entry !== undefined && (text ??= JSON.stringify(session)) === JSON.stringify(entry));
    await persisted.change(target(state), (sessions) => {
      const at = same(sessions[index]) ? index : sessions.findIndex(same);
      return at < 0 ? [...sessions] : [...sessions.slice(0, at), ...sessions.slice(at + 1)];
    });
  }

  /** Fills the state with the stored records that can be shown; never fails. */
  static load(state: SessionLogState): Promise<void> {
    return persisted.load(target(state));
  }
}
