import type { MemoryStorageBackend } from '@/stores/memoryBackend';
import { freshModule, freshStorage } from '@/stores/testKit';

const NOT_LOADED = 'longitude setting not loaded';

function setUp(seed: Parameters<typeof freshStorage>[0] = {}, bind = true) {
  const { backend, log } = freshStorage(seed);
  const { CurrentLongitude, useCurrentLongitudeStore } =
    freshModule<typeof import('@/stores/currentLongitude')>('@/stores/currentLongitude');
  if (bind) CurrentLongitude.currentLongitudeStore = useCurrentLongitudeStore.getState();
  const fields = () => {
    const { longitude, previousLongitude } = useCurrentLongitudeStore.getState();
    return { longitude, previousLongitude };
  };
  return { backend, log, CurrentLongitude, fields };
}

afterEach(() => jest.restoreAllMocks());

describe('loadLongitude', () => {
  it.each([
    ['a stored longitude', 116.41],
    ['a western longitude', -122.33],
    ['a stored null', null],
  ])('offers %s only as the previous longitude, saving nothing and logging nothing', async (_, stored) => {
    const { backend, log, CurrentLongitude, fields } = setUp({ longitude: stored });
    const before = backend.items.get('longitude');
    await expect(CurrentLongitude.loadLongitude(CurrentLongitude.currentLongitudeStore!)).resolves.toBe(
      stored,
    );
    expect(fields()).toEqual({ longitude: null, previousLongitude: stored });
    expect(backend.items.get('longitude')).toBe(before);
    expect(log).not.toHaveBeenCalled();
  });

  it('when nothing was ever saved, logs once, clears both fields, saves null and gives null', async () => {
    const { backend, log, CurrentLongitude, fields } = setUp();
    await expect(CurrentLongitude.loadLongitude(CurrentLongitude.currentLongitudeStore!)).resolves.toBeNull();
    expect(fields()).toEqual({ longitude: null, previousLongitude: null });
    expect(backend.value('longitude')).toBeNull();
    expect(log.mock.calls).toEqual([[NOT_LOADED]]);
  });

  it.each<[string, (backend: MemoryStorageBackend) => void]>([
    ['the read fails', (backend) => backend.failNextRead()],
    ['the stored value is a text, not a number', (backend) => backend.seed('longitude', '116.41')],
  ])(
    'when %s, logs once and gives null, leaving the stored item until the user gives a longitude',
    async (_, prepare) => {
      const { backend, log, CurrentLongitude, fields } = setUp({ longitude: 116.41 });
      prepare(backend);
      const before = backend.items.get('longitude');
      await expect(
        CurrentLongitude.loadLongitude(CurrentLongitude.currentLongitudeStore!),
      ).resolves.toBeNull();
      expect(fields()).toEqual({ longitude: null, previousLongitude: null });
      expect(backend.items.get('longitude')).toBe(before);
      expect(log.mock.calls).toEqual([[NOT_LOADED]]);
      await CurrentLongitude.setLongitude(2.35);
      expect(backend.value('longitude')).toBe(2.35);
    },
  );

  it('does not clear a longitude given while the read of a key never saved was pending', async () => {
    const { backend, CurrentLongitude, fields } = setUp();
    const release = backend.holdReads();
    const load = CurrentLongitude.loadLongitude(CurrentLongitude.currentLongitudeStore!);
    const giving = CurrentLongitude.setLongitude(5.38);
    release();
    await Promise.all([load, giving]);
    expect(fields()).toEqual({ longitude: 5.38, previousLongitude: 5.38 });
    expect(backend.value('longitude')).toBe(5.38);
  });

  it('keeps a longitude the user gave while the read was pending', async () => {
    const { backend, CurrentLongitude, fields } = setUp({ longitude: 2.35 });
    const release = backend.holdReads();
    const load = CurrentLongitude.loadLongitude(CurrentLongitude.currentLongitudeStore!);
    await CurrentLongitude.setLongitude(5.38);
    release();
    await load;
    expect(fields()).toEqual({ longitude: 5.38, previousLongitude: 2.35 });
  });
});

describe('setLongitude', () => {
  it('sets both fields and stores the number itself', async () => {
    const { backend, CurrentLongitude, fields } = setUp();
    await CurrentLongitude.setLongitude(116.41);
    expect(fields()).toEqual({ longitude: 116.41, previousLongitude: 116.41 });
    expect(backend.items.get('longitude')).toBe('{"rawData":116.41,"expires":null}');
  });

  it('does nothing before the state is bound', async () => {
    const { backend, CurrentLongitude, fields } = setUp({}, false);
    await CurrentLongitude.setLongitude(116.41);
    expect(fields()).toEqual({ longitude: null, previousLongitude: null });
    expect(backend.items.has('longitude')).toBe(false);
  });

  it('fails when the write fails, leaving the state changed', async () => {
    const { backend, CurrentLongitude, fields } = setUp();
    backend.failNextWrite();
    await expect(CurrentLongitude.setLongitude(-122.33)).rejects.toThrow();
    expect(fields()).toEqual({ longitude: -122.33, previousLongitude: -122.33 });
    expect(backend.items.has('longitude')).toBe(false);
  });
});
