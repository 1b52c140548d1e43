import type * as Links from '@/platform/links';
import type { MemoryStorageBackend } from '@/stores/memoryBackend';
import type { StoredValue } from '@/stores/storage';
import { freshModule, freshStorage, settle } from '@/stores/testKit';

jest.mock('@/platform/links', () => ({
  openUrl: jest.fn(async () => undefined),
  canOpenUrl: jest.fn(async () => true),
  shareText: jest.fn(async () => undefined),
  isReviewAvailable: jest.fn(async () => false),
  requestReview: jest.fn(async () => undefined),
}));

const record = (startCount: number, promptDone: boolean) => JSON.stringify({ startCount, promptDone });

function setUp(seed: Record<string, StoredValue> = {}) {
  const { backend } = freshStorage(seed);
  const rating = freshModule<typeof import('@/stores/rating')>('@/stores/rating');
  const links = freshModule<jest.Mocked<typeof Links>>('@/platform/links');
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  const stored = () => backend.value('ratingState');
  return { backend, rating, links, log, stored };
}

/** A new process over the same storage: the once-per-process flag starts clear. */
async function startOnce(rating: typeof import('@/stores/rating')): Promise<boolean> {
  rating.Rating.started = false;
  return rating.Rating.registerStart();
}

afterEach(() => jest.restoreAllMocks());

describe('the start counter', () => {
  it('counts starts 1 to 4 without a prompt and asks at 5, 10 and 15 while the user has not agreed', async () => {
    const { rating, stored } = setUp();
    const due: number[] = [];
    for (let start = 1; start <= 15; start++) if (await startOnce(rating)) due.push(start);
    expect(due).toEqual([5, 10, 15]);
    expect(stored()).toBe('{"startCount":15,"promptDone":false}');
  });

  it('never asks again once the user has agreed, and goes on counting', async () => {
    const { rating, stored } = setUp();
    for (let start = 1; start <= 5; start++) await startOnce(rating);
    await rating.Rating.markDone();
    expect(stored()).toBe('{"startCount":5,"promptDone":true}');
    const due: boolean[] = [];
    for (let start = 6; start <= 20; start++) due.push(await startOnce(rating));
    expect(due).not.toContain(true);
    expect(stored()).toBe('{"startCount":20,"promptDone":true}');
  });

  it('counts at most once per process', async () => {
    const { rating, stored } = setUp({ ratingState: record(4, false) });
    expect(await rating.Rating.registerStart()).toBe(true);
    expect(await rating.Rating.registerStart()).toBe(false);
    expect(stored()).toBe(record(5, false));
  });

  it.each<[string, StoredValue | undefined, string]>([
    ['nothing stored', undefined, record(1, false)],
    ['a text that is not JSON', '{startCount: 4', record(1, false)],
    ['JSON that is not an object', '[4, false]', record(1, false)],
    ['JSON null', 'null', record(1, false)],
    ['a stored value that is not a text', 4, record(1, false)],
    ['a numeric text as the count', '{"startCount":"9","promptDone":false}', record(10, false)],
    ['a count that is no number', '{"startCount":"many","promptDone":false}', record(1, false)],
    ['a true-like text as the flag', '{"startCount":2,"promptDone":"yes"}', record(3, true)],
    ['a non-zero number as the flag', '{"startCount":2,"promptDone":1}', record(3, true)],
    ['an empty text as the flag', '{"startCount":2,"promptDone":""}', record(3, false)],
    ['fields in another order', '{"promptDone":false,"startCount":7}', record(8, false)],
    ['a count that no longer grows', '{"startCount":1e21,"promptDone":false}', record(1, false)],
    [
      'a count past the safe whole numbers',
      '{"startCount":9007199254740993,"promptDone":true}',
      record(1, true),
    ],
    ['a fractional count', '{"startCount":2.5,"promptDone":false}', record(1, false)],
    ['a negative count', '{"startCount":-5,"promptDone":false}', record(1, false)],
  ])('reads %s and writes the next record in its stored form', async (_, seed, expected) => {
    const { rating, stored } = setUp(seed === undefined ? {} : { ratingState: seed });
    await rating.Rating.registerStart();
    expect(stored()).toBe(expected);
  });

  it('shows the prompt at 10 when the stored count is the text "9"', async () => {
    const { rating } = setUp({ ratingState: '{"startCount":"9","promptDone":false}' });
    expect(await rating.Rating.registerStart()).toBe(true);
  });

  it('asks once in five starts, not at every start, after a stored count that no longer grows', async () => {
    const { rating } = setUp({ ratingState: '{"startCount":1e21,"promptDone":false}' });
    const due: number[] = [];
    for (let start = 1; start <= 10; start++) if (await startOnce(rating)) due.push(start);
    expect(due).toEqual([5, 10]);
  });

  it.each<[string, (backend: MemoryStorageBackend) => void]>([
    ['the read fails', (backend) => backend.failReadsOf('ratingState', 1)],
    [
      'the item is not in the stored format',
      (backend) => backend.items.set('ratingState', '{"startCount":9}'),
    ],
    [
      'the item has expired',
      (backend) => backend.items.set('ratingState', JSON.stringify({ rawData: record(9, true), expires: 1 })),
    ],
  ])('when %s, does not count the start, shows no prompt and keeps the record', async (_, prepare) => {
    const { backend, rating } = setUp({ ratingState: record(9, true) });
    prepare(backend);
    const before = backend.items.get('ratingState');
    expect(await startOnce(rating)).toBe(false);
    expect(backend.items.get('ratingState')).toBe(before);
    expect(backend.writtenKeys).toEqual([]);
  });

  it('counts on from the stored record at the start after a failed read', async () => {
    const { backend, rating, stored } = setUp({ ratingState: record(3, false) });
    backend.failReadsOf('ratingState', 1);
    expect(await startOnce(rating)).toBe(false);
    expect(await startOnce(rating)).toBe(false);
    expect(stored()).toBe(record(4, false));
    expect(await startOnce(rating)).toBe(true);
  });

  it('keeps the count of this run when agreeing follows a read that failed', async () => {
    const { backend, rating, stored } = setUp({ ratingState: record(4, false) });
    expect(await rating.Rating.registerStart()).toBe(true);
    // Emptying the cache makes the next read go to the device, where it fails.
    freshModule<typeof import('@/stores/storage')>('@/stores/storage').setStorageBackend(backend);
    backend.failReadsOf('ratingState', 1);
    await rating.Rating.markDone();
    expect(stored()).toBe(record(5, true));
  });

  it('fails without an answer when the count cannot be saved, and the storage keeps the old record', async () => {
    const { backend, rating, stored } = setUp({ ratingState: record(4, false) });
    backend.failNextWrite();
    await expect(rating.Rating.registerStart()).rejects.toThrow('storage write failed');
    expect(stored()).toBe(record(4, false));
  });

  it('fails when agreeing cannot be saved, so the caller can drop it', async () => {
    const { backend, rating, stored } = setUp({ ratingState: record(5, false) });
    backend.failNextWrite();
    await expect(rating.Rating.markDone()).rejects.toThrow();
    expect(stored()).toBe(record(5, false));
  });
});

describe('the store review', () => {
  it.each<[string, Record<string, Record<string, string>>, string[], number]>([
    [
      'a page without an id opens the page itself',
      { velmora: { android: 'https://store.example/app' } },
      ['https://store.example/app'],
      0,
    ],
    [
      'a build without a store link tries the empty text and logs its failure',
      { other: { android: 'https://x.example/?id=a.b' } },
      [''],
      1,
    ],
  ])('%s', async (_, table, opened, logLines) => {
    freshStorage();
    jest.doMock('@/model/meridianList', () => ({ appLink: table }));
    const rating = freshModule<typeof import('@/stores/rating')>('@/stores/rating');
    const links = freshModule<jest.Mocked<typeof Links>>('@/platform/links');
    links.openUrl.mockImplementation(async (url) => {
      if (url === '') throw new Error('cannot open the empty text');
    });
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await rating.openWriteReview();
    expect(links.openUrl.mock.calls.map(([url]) => url)).toEqual(opened);
    expect(log).toHaveBeenCalledTimes(logLines);
    jest.dontMock('@/model/meridianList');
  });

  it('reads the store page of the build for Android', () => {
    const { rating } = setUp();
    expect(rating.getStoreUrl()).toBe(
      'https://play.google.com/store/apps/details?id=com.velmora.acupuncture',
    );
  });

  it('opens the store application with the id of the store page', async () => {
    const { rating, links, log } = setUp();
    await rating.openWriteReview();
    expect(links.openUrl.mock.calls).toEqual([['market://details?id=com.velmora.acupuncture']]);
    expect(log).not.toHaveBeenCalled();
  });

  it('falls back to the store page without a log line when the store application does not open', async () => {
    const { rating, links, log } = setUp();
    links.openUrl.mockRejectedValueOnce(new Error('no store application'));
    await rating.openWriteReview();
    expect(links.openUrl.mock.calls.map(([url]) => url)).toEqual([
      'market://details?id=com.velmora.acupuncture',
      'https://play.google.com/store/apps/details?id=com.velmora.acupuncture',
    ]);
    expect(log).not.toHaveBeenCalled();
  });

  it('logs, and never rejects, when the store page does not open either', async () => {
    const { rating, links, log } = setUp();
    links.openUrl.mockRejectedValue(new Error('nothing opens it'));
    await expect(rating.openWriteReview()).resolves.toBeUndefined();
    expect(log.mock.calls).toEqual([['Error: nothing opens it']]);
  });

  it('shows the in-app review where it can, and nothing else', async () => {
    const { rating, links } = setUp();
    links.isReviewAvailable.mockResolvedValueOnce(true);
    await rating.requestReviewOrFallback();
    expect(links.requestReview).toHaveBeenCalledTimes(1);
    expect(links.openUrl).not.toHaveBeenCalled();
  });

  it.each<[string, (links: jest.Mocked<typeof Links>) => void, boolean]>([
    ['is not available', () => undefined, false],
    [
      'cannot say whether it is available',
      (l) => l.isReviewAvailable.mockRejectedValueOnce(new Error('x')),
      true,
    ],
    [
      'fails to show',
      (l) => {
        l.isReviewAvailable.mockResolvedValueOnce(true);
        l.requestReview.mockRejectedValueOnce(new Error('x'));
      },
      true,
    ],
  ])('opens the store page when the in-app review %s', async (_, prepare, logged) => {
    const { rating, links, log } = setUp();
    prepare(links);
    await rating.requestReviewOrFallback();
    expect(links.openUrl).toHaveBeenCalledWith('market://details?id=com.velmora.acupuncture');
    expect(log).toHaveBeenCalledTimes(logged ? 1 : 0);
    await settle();
  });
});
