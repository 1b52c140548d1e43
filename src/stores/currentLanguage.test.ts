import { freshModule, freshStorage, settle } from '@/stores/testKit';
import type { MemoryStorageBackend } from '@/stores/memoryBackend';

const NOT_LOADED = 'language setting not loaded; directing to language selection screen';

function setUp(seed: Parameters<typeof freshStorage>[0] = {}, bind = true) {
  const { backend, log } = freshStorage(seed);
  const { CurrentLanguage, useCurrentLanguageStore } =
    freshModule<typeof import('@/stores/currentLanguage')>('@/stores/currentLanguage');
  const { getBoundLanguage } = freshModule<typeof import('@/i18n/currentLanguage')>('@/i18n/currentLanguage');
  if (bind) CurrentLanguage.currentLanguageStore = useCurrentLanguageStore.getState();
  const language = () => useCurrentLanguageStore.getState().currentLanguage;
  return { backend, log, CurrentLanguage, useCurrentLanguageStore, getBoundLanguage, language };
}

afterEach(() => jest.restoreAllMocks());

describe('loadLanguage', () => {
  it.each([
    ['a stored code', 'fr', 'fr'],
    ['a code this version does not know, kept unchanged', 'de', 'de'],
    ['a stored null, left by a failed first read', null, null],
  ])('takes %s without a log line and saves it again', async (_, stored, expected) => {
    const { backend, log, CurrentLanguage, language, getBoundLanguage } = setUp({ language: stored });
    const state = CurrentLanguage.currentLanguageStore!;
    await expect(CurrentLanguage.loadLanguage(state)).resolves.toBe(expected);
    expect(language()).toBe(expected);
    expect(getBoundLanguage()).toBe(expected);
    expect(backend.value('language')).toBe(expected);
    expect(log).not.toHaveBeenCalled();
  });

  it('when nothing was ever saved, logs once, sets and saves null and gives null', async () => {
    const { backend, log, CurrentLanguage, language } = setUp();
    await expect(CurrentLanguage.loadLanguage(CurrentLanguage.currentLanguageStore!)).resolves.toBeNull();
    expect(language()).toBeNull();
    expect(backend.value('language')).toBeNull();
    expect(log.mock.calls).toEqual([[NOT_LOADED]]);
  });

  it.each<[string, (backend: MemoryStorageBackend) => void]>([
    ['the read fails', (backend) => backend.failNextRead()],
    ['the stored value is not a text', (backend) => backend.seed('language', 5)],
    ['the item is not in the stored format', (backend) => backend.items.set('language', 'fr')],
    ['the item has expired', (backend) => backend.items.set('language', '{"rawData":"fr","expires":1}')],
  ])(
    'when %s, logs once and gives null for this run, leaving the stored item until the user chooses',
    async (_, prepare) => {
      const { backend, log, CurrentLanguage, language } = setUp({ language: 'fr' });
      prepare(backend);
      const before = backend.items.get('language');
      await expect(CurrentLanguage.loadLanguage(CurrentLanguage.currentLanguageStore!)).resolves.toBeNull();
      expect(language()).toBeNull();
      expect(backend.items.get('language')).toBe(before);
      expect(log.mock.calls).toEqual([[NOT_LOADED]]);
      await CurrentLanguage.setLanguage('zh');
      expect(backend.value('language')).toBe('zh');
    },
  );

  it.each([
    ['the stored language', { language: 'fr' }],
    ['the null saved where nothing was', {}],
  ])('does not put %s over a language chosen while the read was pending', async (_, seed) => {
    const { backend, CurrentLanguage, language } = setUp(seed);
    const release = backend.holdReads();
    const load = CurrentLanguage.loadLanguage(CurrentLanguage.currentLanguageStore!);
    const choosing = CurrentLanguage.setLanguage('zh-Hant');
    release();
    await expect(load).resolves.toBe('zh-Hant');
    await choosing;
    expect(language()).toBe('zh-Hant');
    expect(backend.value('language')).toBe('zh-Hant');
  });

  it('keeps a language it read when saving it again fails, so a returning user is not sent to the chooser', async () => {
    const { backend, log, CurrentLanguage, language } = setUp({ language: 'zh' });
    backend.failNextWrite();
    await expect(CurrentLanguage.loadLanguage(CurrentLanguage.currentLanguageStore!)).resolves.toBe('zh');
    expect(language()).toBe('zh');
    expect(backend.value('language')).toBe('zh');
    expect(log.mock.calls).toEqual([['language setting read but not saved again']]);
  });

  it('still gives null when storing the null default fails too', async () => {
    const { backend, CurrentLanguage, language } = setUp();
    backend.failNextWrite();
    await expect(CurrentLanguage.loadLanguage(CurrentLanguage.currentLanguageStore!)).resolves.toBeNull();
    expect(language()).toBeNull();
    expect(backend.items.has('language')).toBe(false);
  });

  it('reads the language chosen before a restart', async () => {
    const first = setUp();
    await first.CurrentLanguage.setLanguage('fr');
    const seed = { language: first.backend.value('language')! };
    const second = setUp(seed);
    await second.CurrentLanguage.loadLanguage(second.CurrentLanguage.currentLanguageStore!);
    expect(second.language()).toBe('fr');
  });
});

describe('setLanguage', () => {
  it('does nothing before the state is bound: nothing set, nothing saved', async () => {
    const { backend, CurrentLanguage, language, getBoundLanguage } = setUp({}, false);
    await CurrentLanguage.setLanguage('zh');
    expect(language()).toBeNull();
    expect(getBoundLanguage()).toBeNull();
    expect(backend.items.has('language')).toBe(false);
  });

  it('sets the state, tells translate and completes once saved', async () => {
    const { backend, CurrentLanguage, language, getBoundLanguage } = setUp();
    await CurrentLanguage.setLanguage('zh-Hant');
    expect(language()).toBe('zh-Hant');
    expect(getBoundLanguage()).toBe('zh-Hant');
    expect(backend.items.get('language')).toBe('{"rawData":"zh-Hant","expires":null}');
  });

  it('fails when the write fails, leaving the state changed and the old value stored', async () => {
    const { backend, CurrentLanguage, language } = setUp({ language: 'en' });
    backend.failNextWrite();
    await expect(CurrentLanguage.setLanguage('fr')).rejects.toThrow();
    expect(language()).toBe('fr');
    expect(backend.value('language')).toBe('en');
  });
});

describe('binding', () => {
  it('hands the bound language to translate, and follows later changes of the state', async () => {
    const { CurrentLanguage, useCurrentLanguageStore, getBoundLanguage } = setUp({}, false);
    useCurrentLanguageStore.getState().setLanguage('fr');
    expect(getBoundLanguage()).toBeNull();
    CurrentLanguage.currentLanguageStore = useCurrentLanguageStore.getState();
    expect(getBoundLanguage()).toBe('fr');
    useCurrentLanguageStore.getState().setLanguage('zh');
    await settle();
    expect(getBoundLanguage()).toBe('zh');
  });
});

describe('a stored language that names a member every object inherits', () => {
  const INHERITED = ['constructor', '__proto__', 'toString', 'valueOf', 'hasOwnProperty'];

  it.each(INHERITED)('keeps %p and draws the years 927 and -100000 in English', async (name) => {
    const { backend, log, CurrentLanguage, language } = setUp({ language: name });
    const { userFriendlyDateString, userFriendlyYearString } =
      freshModule<typeof import('@/common/dateStrings')>('@/common/dateStrings');
    const { translate } = freshModule<typeof import('@/i18n/translate')>('@/i18n/translate');
    await CurrentLanguage.loadLanguage(CurrentLanguage.currentLanguageStore!);
    const stored = language();
    expect(stored).toBe(name);
    expect(backend.value('language')).toBe(name);
    expect(log).not.toHaveBeenCalled();
    expect(userFriendlyDateString('+000927-06-15', stored)).toEqual({
      full: '(927 AD)-06-15',
      year: '(927 AD)',
    });
    expect(userFriendlyDateString('-100000-01-01 08:30:00', stored).full).toBe('(100001 BC)-01-01');
    expect(userFriendlyYearString(927, stored)).toBe('927 AD');
    expect(translate('day', stored)).toBe('Day');
  });
});
