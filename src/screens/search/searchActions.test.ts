import { Alert } from 'react-native';

import { freshModule, freshStorage } from '@/stores/testKit';

function setUp() {
  const { backend } = freshStorage({ sessionLog: '[]' });
  const stores = freshModule<typeof import('@/stores/sessionLog')>('@/stores/sessionLog');
  stores.SessionLog.store = stores.useSessionLogStore.getState();
  const actions = freshModule<typeof import('@/screens/search/searchActions')>(
    '@/screens/search/searchActions',
  );
  const { Point } = freshModule<typeof import('@/model')>('@/model');
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  return { backend, actions, points: [Point.get('PC', 6)!], alert };
}

afterEach(() => jest.restoreAllMocks());

describe('saveSession', () => {
  it.each([
    [
      'the log cannot be read',
      (b: import('@/stores/memoryBackend').MemoryStorageBackend) => b.failReadsOf('sessionLog'),
      /could not be read/,
    ],
    [
      'the log cannot be written',
      (b: import('@/stores/memoryBackend').MemoryStorageBackend) => b.failWritesOf('sessionLog'),
      /could not be written/,
    ],
    ['nothing fails', () => undefined, /^Session saved$/],
  ])('says what happened when %s', async (_, fault, message) => {
    const { backend, actions, points, alert } = setUp();
    fault(backend);
    await actions.saveSession(points, new Date(Date.UTC(2026, 11, 17, 8, 30)));
    expect(alert).toHaveBeenCalledTimes(1);
    expect(alert.mock.calls[0][0]).toMatch(message);
  });
});
