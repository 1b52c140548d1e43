import type { MemoryStorageBackend } from '@/stores/memoryBackend';
import type { SessionRecord } from '@/stores/sessionRecord';
import { freshModule, freshStorage, settle } from '@/stores/testKit';

const NOT_LOADED = 'sessionLog not loaded';

const older: SessionRecord = {
  id: '1718000000000',
  dateTime: '2024-06-10 14:30',
  points: [{ code: 'LU', number: 9 }],
};
const newer: SessionRecord = {
  id: '1718100000000',
  dateTime: '2024-06-11 18:05',
  points: [
    { code: 'PC', number: 6 },
    { code: 'SP', number: 4 },
  ],
  note: 'left side only',
};
const fresh: SessionRecord = { id: '1718200000000', dateTime: '2024-06-12 09:00', points: [] };
// Saved within the same millisecond as `older`, or by an earlier version.
const twin: SessionRecord = { ...fresh, id: older.id };

function setUp(seed: Parameters<typeof freshStorage>[0] = {}, bind = true) {
  const { backend, log } = freshStorage(seed);
  const { SessionLog, useSessionLogStore } =
    freshModule<typeof import('@/stores/sessionLog')>('@/stores/sessionLog');
  if (bind) SessionLog.store = useSessionLogStore.getState();
  const sessions = () => useSessionLogStore.getState().sessions;
  const stored = () => JSON.parse(backend.value('sessionLog') as string) as unknown[];
  return { backend, log, SessionLog, state: useSessionLogStore.getState(), sessions, stored };
}

afterEach(() => jest.restoreAllMocks());

describe('SessionLog.load', () => {
  it('fills the list with the stored records, newest first, without a log line', async () => {
    const { log, SessionLog, state, sessions } = setUp({ sessionLog: JSON.stringify([newer, older]) });
    await SessionLog.load(state);
    expect(sessions()).toEqual([newer, older]);
    expect(log).not.toHaveBeenCalled();
  });

  it('keeps records that are not sessions out of the list, and writes them back untouched with the next change', async () => {
    const malformed = [
      null,
      'LU9',
      [older],
      { dateTime: '2024-06-10 14:30', points: [] },
      { id: 17, dateTime: '2024-06-10 14:30', points: [] },
      { id: '1', points: [] },
      { id: '1', dateTime: 1718000000000, points: [] },
      { id: '1', dateTime: '2024-06-10 14:30', points: 'LU9' },
      { id: '1', dateTime: '2024-06-10 14:30' },
    ];
    const { log, SessionLog, state, sessions, stored } = setUp({
      sessionLog: JSON.stringify([newer, ...malformed, older]),
    });
    await SessionLog.load(state);
    expect(sessions()).toEqual([newer, older]);
    expect(log).not.toHaveBeenCalled();
    await SessionLog.remove(sessions()[0], 0);
    expect(stored()).toEqual([older, ...malformed]);
  });

  it('lists a session whatever form its point entries and note take, and writes it back as it was', async () => {
    const odd = [
      { id: '2', dateTime: '2024-06-10 14:30', points: [{ code: 'LU', number: '9' }] },
      {
        id: '3',
        dateTime: '2024-06-10 14:30',
        points: [null, 'LU9', { code: 'LU' }, { code: 5, number: 9 }],
      },
      { id: '4', dateTime: '2024-06-10 14:30', points: [], note: { text: 'x' } },
      { id: '5', dateTime: 'soon', points: [{ number: 9.5, code: 'XX', side: 'left' }], extra: true },
    ];
    const { SessionLog, state, sessions, stored } = setUp({ sessionLog: JSON.stringify([...odd, older]) });
    await SessionLog.load(state);
    expect(sessions()).toEqual([...odd, older]);
    await SessionLog.add(fresh);
    expect(stored()).toEqual([fresh, ...odd, older]);
    expect(JSON.stringify(stored()[4])).toBe(JSON.stringify(odd[3]));
  });

  it.each<[string, (backend: MemoryStorageBackend) => void]>([
    ['nothing was ever saved', () => undefined],
    ['the read fails', (backend) => backend.failNextRead()],
    ['the stored text is not JSON', (backend) => backend.seed('sessionLog', '[{"id":')],
  ])('when %s, logs once and changes and saves nothing', async (_, prepare) => {
    const { backend, log, SessionLog, state, sessions } = setUp();
    prepare(backend);
    const before = backend.items.get('sessionLog');
    await SessionLog.load(state);
    expect(sessions()).toEqual([]);
    expect(backend.items.get('sessionLog')).toBe(before);
    expect(log.mock.calls).toEqual([[NOT_LOADED]]);
  });

  it.each([
    ['a JSON object', '{"id":"1"}'],
    ['JSON null', 'null'],
    ['a stored number instead of a text', 5],
  ])('ignores %s without a log line', async (_, value) => {
    const { log, SessionLog, state, sessions } = setUp({ sessionLog: value });
    await SessionLog.load(state);
    expect(sessions()).toEqual([]);
    expect(log).not.toHaveBeenCalled();
  });
});

describe('SessionLog.add and remove', () => {
  it('stores added records newest first, each with its members in order', async () => {
    const { backend, SessionLog, state } = setUp();
    await SessionLog.load(state);
    await SessionLog.add(older);
    await SessionLog.add({
      note: 'left side only',
      points: newer.points,
      dateTime: newer.dateTime,
      id: newer.id,
    });
    expect(backend.value('sessionLog')).toBe(
      '[{"id":"1718100000000","dateTime":"2024-06-11 18:05","points":[{"code":"PC","number":6},' +
        '{"code":"SP","number":4}],"note":"left side only"},' +
        '{"id":"1718000000000","dateTime":"2024-06-10 14:30","points":[{"code":"LU","number":9}]}]',
    );
  });

  it.each([
    ['the first', 0, [older]],
    ['the second', 1, [twin]],
  ])('removes %s of two records with one id, and only it', async (_, index, left) => {
    const { SessionLog, state, sessions, stored } = setUp({ sessionLog: JSON.stringify([twin, older]) });
    await SessionLog.load(state);
    await SessionLog.remove(sessions()[index], index);
    expect(sessions()).toEqual(left);
    expect(stored()).toEqual(left);
  });

  it('removes one of two equal records, and nothing when the record is no longer stored', async () => {
    const { SessionLog, state, sessions, stored } = setUp({ sessionLog: JSON.stringify([older, older]) });
    await SessionLog.load(state);
    await SessionLog.remove(sessions()[1], 1);
    expect(stored()).toEqual([older]);
    await SessionLog.remove(fresh, 0);
    expect(stored()).toEqual([older]);
  });

  it('lets two changes in quick succession both take effect, though the bound state is from before them', async () => {
    const { SessionLog, state, sessions, stored } = setUp({ sessionLog: JSON.stringify([older]) });
    await SessionLog.load(state);
    await Promise.all([SessionLog.add(newer), SessionLog.add(fresh), SessionLog.remove(older, 2)]);
    expect(sessions()).toEqual([fresh, newer]);
    expect(stored()).toEqual([fresh, newer]);
  });

  it('does nothing before the state is bound', async () => {
    const { backend, SessionLog, sessions } = setUp({}, false);
    await SessionLog.add(older);
    await SessionLog.remove(older, 0);
    expect(sessions()).toEqual([]);
    expect(backend.items.has('sessionLog')).toBe(false);
  });

  it('fails when the write fails, leaving the record in the list', async () => {
    const { backend, SessionLog, state, sessions } = setUp({ sessionLog: '[]' });
    await SessionLog.load(state);
    backend.failNextWrite();
    await expect(SessionLog.add(older)).rejects.toThrow();
    expect(sessions()).toEqual([older]);
    expect(backend.value('sessionLog')).toBe('[]');
  });
});

describe('changes made before the start-up read has completed', () => {
  it('are applied on top of the stored log instead of replacing it with a shorter one', async () => {
    const { backend, SessionLog, state, sessions, stored } = setUp({
      sessionLog: JSON.stringify([newer, older]),
    });
    const release = backend.holdReads();
    const load = SessionLog.load(state);
    const adding = SessionLog.add(fresh);
    const removing = SessionLog.remove(older, 1);
    expect(sessions()).toEqual([fresh]);
    await settle();
    expect(stored()).toEqual([newer, older]);
    release();
    await Promise.all([load, adding, removing]);
    expect(sessions()).toEqual([fresh, newer]);
    expect(stored()).toEqual([fresh, newer]);
  });

  it('start the read themselves when it has not begun, and the start-up load then finds them stored', async () => {
    const { log, SessionLog, state, sessions, stored } = setUp({ sessionLog: JSON.stringify([older]) });
    await SessionLog.add(fresh);
    expect(stored()).toEqual([fresh, older]);
    await SessionLog.load(state);
    expect(sessions()).toEqual([fresh, older]);
    expect(log).not.toHaveBeenCalled();
  });

  it('are saved once the read has found nothing stored', async () => {
    const { log, SessionLog, state, sessions, stored } = setUp();
    const load = SessionLog.load(state);
    await SessionLog.add(fresh);
    await load;
    expect(sessions()).toEqual([fresh]);
    expect(stored()).toEqual([fresh]);
    expect(log.mock.calls).toEqual([[NOT_LOADED]]);
  });

  it('fail together when saving the merged log fails, leaving them in the list', async () => {
    const { backend, SessionLog, state, sessions } = setUp({ sessionLog: JSON.stringify([older]) });
    const release = backend.holdReads();
    const load = SessionLog.load(state);
    const adding = SessionLog.add(fresh);
    backend.failNextWrite();
    release();
    await expect(adding).rejects.toThrow();
    await load;
    expect(sessions()).toEqual([fresh, older]);
    expect(JSON.parse(backend.value('sessionLog') as string)).toEqual([older]);
  });
});

describe('another writer of the stored log (a second tab)', () => {
  it('loses none of its sessions: every change is made to the log as stored, not as loaded', async () => {
    const { backend, SessionLog, state, sessions, stored } = setUp({ sessionLog: JSON.stringify([older]) });
    await SessionLog.load(state);
    // Written by the other tab without a word to this one.
    backend.seed('sessionLog', JSON.stringify([newer, older]));
    await SessionLog.add(fresh);
    expect(stored()).toEqual([fresh, newer, older]);
    expect(sessions()).toEqual([fresh, newer, older]);
  });

  it('does not bring back a session the other one deleted', async () => {
    const { backend, SessionLog, state, stored } = setUp({ sessionLog: JSON.stringify([newer, older]) });
    await SessionLog.load(state);
    backend.seed('sessionLog', JSON.stringify([newer]));
    await SessionLog.add(fresh);
    expect(stored()).toEqual([fresh, newer]);
  });

  it('shows what the other one stores once it is told, keeping its own unsaved change on top', async () => {
    const { backend, SessionLog, state, sessions, stored } = setUp({ sessionLog: JSON.stringify([older]) });
    await SessionLog.load(state);
    backend.seedElsewhere('sessionLog', JSON.stringify([newer, older]));
    await settle();
    expect(sessions()).toEqual([newer, older]);
    const release = backend.holdReads();
    const adding = SessionLog.add(fresh);
    backend.seedElsewhere('sessionLog', JSON.stringify([newer]));
    release();
    await adding;
    await settle();
    expect(sessions()).toEqual([fresh, newer]);
    expect(stored()).toEqual([fresh, newer]);
  });
});
