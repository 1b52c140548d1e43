import type { MemoryStorageBackend } from '@/stores/memoryBackend';
import { freshModule, freshStorage, settle } from '@/stores/testKit';

const NOT_LOADED = 'showBaGua setting not loaded';

function setUp(seed: Parameters<typeof freshStorage>[0] = {}, bind = true) {
  const { backend, log } = freshStorage(seed);
  const { CurrentShowBaGua, useCurrentShowBaGuaStore } =
    freshModule<typeof import('@/stores/currentShowBaGua')>('@/stores/currentShowBaGua');
  if (bind) CurrentShowBaGua.currentShowBaGuaStore = useCurrentShowBaGuaStore.getState();
  const flag = () => useCurrentShowBaGuaStore.getState().showBaGua;
  return { backend, log, CurrentShowBaGua, flag };
}

afterEach(() => jest.restoreAllMocks());

describe('loadShowBaGua', () => {
  it.each([
    ['true', true, 'true'],
    ['TRUE', true, 'true'],
    ['True', true, 'true'],
    ['false', false, 'false'],
    ['yes', false, 'false'],
    ['', false, 'false'],
  ])(
    'reads the text %p as %p without a log line and stores it again as %p',
    async (stored, expected, saved) => {
      const { backend, log, CurrentShowBaGua, flag } = setUp({ showBaGua: stored });
      await expect(CurrentShowBaGua.loadShowBaGua(CurrentShowBaGua.currentShowBaGuaStore!)).resolves.toBe(
        expected,
      );
      await settle();
      expect(flag()).toBe(expected);
      expect(backend.value('showBaGua')).toBe(saved);
      expect(log).not.toHaveBeenCalled();
    },
  );

  it('when nothing was ever saved, logs once, sets false, stores "false" and gives false', async () => {
    const { backend, log, CurrentShowBaGua, flag } = setUp();
    await expect(CurrentShowBaGua.loadShowBaGua(CurrentShowBaGua.currentShowBaGuaStore!)).resolves.toBe(
      false,
    );
    expect(flag()).toBe(false);
    expect(backend.value('showBaGua')).toBe('false');
    expect(log.mock.calls).toEqual([[NOT_LOADED]]);
  });

  it.each<[string, (backend: MemoryStorageBackend) => void]>([
    ['the read fails', (backend) => backend.failNextRead()],
    ['the stored value is true itself, not a text', (backend) => backend.seed('showBaGua', true)],
    ['the stored value is null', (backend) => backend.seed('showBaGua', null)],
  ])(
    'when %s, logs once and gives false for this run, leaving the stored item until the user changes it',
    async (_, prepare) => {
      const { backend, log, CurrentShowBaGua, flag } = setUp({ showBaGua: 'true' });
      prepare(backend);
      const before = backend.items.get('showBaGua');
      await expect(CurrentShowBaGua.loadShowBaGua(CurrentShowBaGua.currentShowBaGuaStore!)).resolves.toBe(
        false,
      );
      await settle();
      expect(flag()).toBe(false);
      expect(backend.items.get('showBaGua')).toBe(before);
      expect(log.mock.calls).toEqual([[NOT_LOADED]]);
      await CurrentShowBaGua.setShowBaGua(true);
      expect(backend.value('showBaGua')).toBe('true');
    },
  );

  it('does not put the stored flag over a change made while the read was pending', async () => {
    const { backend, CurrentShowBaGua, flag } = setUp({ showBaGua: 'false' });
    const release = backend.holdReads();
    const load = CurrentShowBaGua.loadShowBaGua(CurrentShowBaGua.currentShowBaGuaStore!);
    const changing = CurrentShowBaGua.setShowBaGua(true);
    release();
    await expect(load).resolves.toBe(true);
    await changing;
    await settle();
    expect(flag()).toBe(true);
    expect(backend.value('showBaGua')).toBe('true');
  });

  it('gives the flag read even when writing it back fails', async () => {
    const { backend, log, CurrentShowBaGua, flag } = setUp({ showBaGua: 'TRUE' });
    backend.failNextWrite();
    await expect(CurrentShowBaGua.loadShowBaGua(CurrentShowBaGua.currentShowBaGuaStore!)).resolves.toBe(true);
    await settle();
    expect(flag()).toBe(true);
    expect(backend.value('showBaGua')).toBe('TRUE');
    expect(log).not.toHaveBeenCalled();
  });
});

describe('setShowBaGua', () => {
  it.each<[boolean | string, boolean, string]>([
    [true, true, 'true'],
    [false, false, 'false'],
    ['True', true, 'True'],
    ['FALSE', false, 'FALSE'],
  ])('takes %p as %p and stores its text form %p', async (value, expected, saved) => {
    const { backend, CurrentShowBaGua, flag } = setUp();
    await CurrentShowBaGua.setShowBaGua(value);
    expect(flag()).toBe(expected);
    expect(backend.value('showBaGua')).toBe(saved);
  });

  it('does nothing before the state is bound', async () => {
    const { backend, CurrentShowBaGua, flag } = setUp({}, false);
    await CurrentShowBaGua.setShowBaGua(true);
    expect(flag()).toBe(false);
    expect(backend.items.has('showBaGua')).toBe(false);
  });

  it('fails when the write fails, leaving the state changed', async () => {
    const { backend, CurrentShowBaGua, flag } = setUp();
    backend.failNextWrite();
    await expect(CurrentShowBaGua.setShowBaGua(true)).rejects.toThrow();
    expect(flag()).toBe(true);
    expect(backend.items.has('showBaGua')).toBe(false);
  });
});
