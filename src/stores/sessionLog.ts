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

  /** Removes every record with this id and completes once the log is saved. */
  static async remove(id: string): Promise<void> {
    const state = SessionLog.store;
    if (state === null) return;
    await persisted.change(target(state), (sessions) => sessions.filter((session) => session.id !== id));
  }

  /** Fills the state with the stored records that can be shown; never fails. */
  static load(state: SessionLogState): Promise<void> {
    return persisted.load(target(state));
  }
}
