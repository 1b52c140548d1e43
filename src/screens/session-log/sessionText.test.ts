import { freshModule, freshStorage } from '@/stores/testKit';

// Records another version may have stored: the log lists them, and each point line shows what it can.
const STORED = [
  {
    id: '3',
    dateTime: '2024-06-12 08:00',
    points: [
      { code: 'LU', number: 9 },
      { code: 'PC', number: 6 },
    ],
  },
  {
    id: '2',
    dateTime: '2024-06-11 08:00',
    points: [
      { code: 'LU', number: '9' },
      { code: 'LU', number: '09' },
    ],
  },
  { id: '1', dateTime: '2024-06-10 08:00', points: [{ code: 'XX', number: 1 }, null, 'LU9', { code: 'LU' }] },
  { id: '0', dateTime: '2024-06-09 08:00', points: [] },
  { id: 'no list', dateTime: '2024-06-08 08:00', points: 'LU9' },
];

async function loggedSessions() {
  freshStorage({ sessionLog: JSON.stringify(STORED) });
  const { SessionLog, useSessionLogStore } = freshModule<typeof import('@/stores')>('@/stores');
  await SessionLog.load(useSessionLogStore.getState());
  const { sessionText } = freshModule<typeof import('@/screens/session-log/sessionText')>(
    '@/screens/session-log/sessionText',
  );
  return useSessionLogStore.getState().sessions.map((session) => sessionText(session, 'en'));
}

describe('the share text of each stored session', () => {
  it('names catalogue points, keeps the bracketed key of any other entry, and leaves out a record whose points are no list', async () => {
    expect(await loggedSessions()).toEqual([
      '2024-06-12 08:00\n• TàiYuān (LU9)\n• NèiGuān (PC6)',
      '2024-06-11 08:00\n• (LU9)\n• (LU09)',
      '2024-06-10 08:00\n• (XX1)\n• ()\n• ()\n• (LU)',
      // no points: the date and time still end in a line feed
      '2024-06-09 08:00\n',
    ]);
  });
});
