import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type * as Links from '@/platform/links';
import { MemoryStorageBackend } from '@/stores/memoryBackend';
import { settle } from '@/stores/testKit';

jest.mock('@/platform/links', () => ({
  openUrl: jest.fn(async () => undefined),
  canOpenUrl: jest.fn(async () => true),
  shareText: jest.fn(async () => undefined),
  isReviewAvailable: jest.fn(async () => false),
  requestReview: jest.fn(async () => undefined),
}));

const links = require('@/platform/links') as jest.Mocked<typeof Links>;
const { SettingsTab } = require('@/screens/settings') as typeof import('@/screens/settings');
const stores = require('@/stores') as typeof import('@/stores');

const MAIL = 'mailto:%22Brisquel%22%3Ccontact%40brisquel.example%3E?subject=';
const METRICS = {
  frame: { x: 0, y: 0, width: 400, height: 800 },
  insets: { top: 24, left: 0, right: 0, bottom: 0 },
};

let backend: MemoryStorageBackend;
let log: jest.SpyInstance;

function bind() {
  stores.CurrentLanguage.currentLanguageStore = stores.useCurrentLanguageStore.getState();
  stores.CurrentShowBaGua.currentShowBaGuaStore = stores.useCurrentShowBaGuaStore.getState();
}

async function openTab(language: 'en' | 'zh' | 'zh-Hant' | 'fr' | null = 'en') {
  stores.useCurrentLanguageStore.setState({ currentLanguage: language });
  bind();
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <SettingsTab />
    </SafeAreaProvider>,
  );
}

async function tap(testID: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
    await settle();
  });
}

const opened = () => links.openUrl.mock.calls.map(([url]) => url);

beforeEach(() => {
  jest.clearAllMocks();
  backend = new MemoryStorageBackend();
  stores.setStorageBackend(backend);
  stores.useCurrentShowBaGuaStore.setState({ showBaGua: false });
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => log.mockRestore());

describe('preferences', () => {
  it.each([
    ['zh-Hant', '繁體中文'],
    ['en', 'English'],
    [null, 'English'],
  ] as const)('in %p the language row names the language and the dialog marks it', async (language, name) => {
    await openTab(language);
    expect(screen.getByTestId('settings-language')).toHaveTextContent(new RegExp(name));
    await tap('settings-language');
    expect(screen.getByRole('radio', { name, checked: true })).toBeTruthy();
    expect(screen.getAllByRole('radio', { checked: false })).toHaveLength(3);
  });

  it('sets and stores the chosen language, relabels the page and closes the dialog', async () => {
    await openTab('zh-Hant');
    await tap('settings-language');
    await tap('language-dialog-fr');
    expect(stores.useCurrentLanguageStore.getState().currentLanguage).toBe('fr');
    expect(backend.value('language')).toBe('fr');
    expect(screen.getByText('Langue')).toBeTruthy();
    expect(screen.getByText('Nous contacter')).toBeTruthy();
    expect(screen.queryByTestId('language-dialog-fr')).toBeNull();
  });

  it('closes the dialog from its backdrop without a change', async () => {
    await openTab('en');
    await tap('settings-language');
    await tap('language-dialog-backdrop');
    expect(screen.queryByTestId('language-dialog-fr')).toBeNull();
    expect(stores.useCurrentLanguageStore.getState().currentLanguage).toBe('en');
    expect(backend.value('language')).toBeUndefined();
  });

  it.each([
    [true, 'true'],
    [false, 'false'],
  ])('switching BaGua to %p sets the flag and stores %p', async (value, text) => {
    stores.useCurrentShowBaGuaStore.setState({ showBaGua: !value });
    await openTab('en');
    await act(async () => {
      fireEvent(screen.getByTestId('settings-bagua-switch'), 'valueChange', value);
      await settle();
    });
    expect(stores.useCurrentShowBaGuaStore.getState().showBaGua).toBe(value);
    expect(backend.value('showBaGua')).toBe(text);
    expect(screen.getByTestId('settings-bagua-switch').props.value).toBe(value);
  });
});

describe('link rows', () => {
  it.each([
    ['settings-link-rate', ['market://details?id=com.velmora.acupuncture']],
    ['settings-link-fb', ['fb://profile/100000000000000']],
    ['settings-link-web', ['https://www.brisquel.example/Velmora_ProductPage']],
    ['settings-link-mail', [`${MAIL}Velmora-acupuncture%2C%20googlePlay(velmora)`]],
    ['related-app-ostrevan', ['https://www.brisquel.example/Ostrevan_ProductPage']],
    ['related-app-pellanor', ['https://www.pellanor.example']],
  ])('%s opens its link', async (row, urls) => {
    await openTab('en');
    await tap(row);
    expect(opened()).toEqual(urls);
    expect(log).not.toHaveBeenCalled();
  });

  it.each<[string, (l: jest.Mocked<typeof Links>) => void]>([
    ['the application link cannot be opened', (l) => l.canOpenUrl.mockResolvedValueOnce(false)],
    ['asking fails', (l) => l.canOpenUrl.mockRejectedValueOnce(new Error('no answer'))],
    ['opening the application link fails', (l) => l.openUrl.mockRejectedValueOnce(new Error('no app'))],
  ])('the social row opens the web profile page when %s', async (_, prepare) => {
    prepare(links);
    await openTab('en');
    await tap('settings-link-fb');
    expect(opened().at(-1)).toBe('https://www.facebook.com/profile.php?id=100000000000000');
    expect(log).not.toHaveBeenCalled();
  });

  it('tries the web profile page once more when it was the first choice and failed', async () => {
    links.canOpenUrl.mockResolvedValueOnce(false);
    links.openUrl.mockRejectedValueOnce(new Error('busy'));
    await openTab('en');
    await tap('settings-link-fb');
    const web = 'https://www.facebook.com/profile.php?id=100000000000000';
    expect(opened()).toEqual([web, web]);
    expect(log).not.toHaveBeenCalled();
  });

  it('shares the message, title and subject in the current language', async () => {
    await openTab('zh-Hant');
    await tap('settings-link-share');
    expect(links.shareText.mock.calls).toEqual([
      [
        {
          message: '子午流注 APP: https://www.brisquel.example/Velmora_ProductPage',
          title: 'Velmora',
          subject: 'Velmora',
          dialogTitle: 'Velmora',
        },
      ],
    ]);
  });

  it('shows the message to copy where a share fails and nothing can copy it', async () => {
    links.shareText.mockRejectedValueOnce(new Error('x'));
    await openTab('en');
    await tap('settings-link-share');
    expect(screen.getByTestId('share-text-dialog')).toBeTruthy();
  });

  it('shows the contact address as the mail row value', async () => {
    await openTab('en');
    expect(screen.getByTestId('settings-link-mail')).toHaveTextContent(/contact@brisquel\.example/);
  });

  it.each([
    [
      'settings-link-share',
      (l: jest.Mocked<typeof Links>) => l.shareText.mockRejectedValueOnce(new Error('x')),
    ],
    ['settings-link-web', (l: jest.Mocked<typeof Links>) => l.openUrl.mockRejectedValueOnce(new Error('x'))],
    ['settings-link-mail', (l: jest.Mocked<typeof Links>) => l.openUrl.mockRejectedValueOnce(new Error('x'))],
    ['settings-link-fb', (l: jest.Mocked<typeof Links>) => l.openUrl.mockRejectedValue(new Error('x'))],
    [
      'related-app-ostrevan',
      (l: jest.Mocked<typeof Links>) => l.openUrl.mockRejectedValueOnce(new Error('x')),
    ],
  ])('a failure of %s goes to the log as one line', async (row, prepare) => {
    prepare(links);
    await openTab('en');
    await tap(row);
    expect(log.mock.calls).toEqual([['Error: x']]);
    links.openUrl.mockReset().mockResolvedValue(undefined);
  });
});

describe('related applications', () => {
  it.each(['en', 'fr', 'zh-Hant'] as const)(
    'show their traditional Chinese texts in %p',
    async (language) => {
      await openTab(language);
      expect(screen.getByText('Ostrevan 經絡')).toBeTruthy();
      expect(screen.getByText('Pellanor 節氣')).toBeTruthy();
    },
  );

  it('show their simplified Chinese texts in "zh"', async () => {
    await openTab('zh');
    expect(screen.getByText('Ostrevan 经络')).toBeTruthy();
  });
});
