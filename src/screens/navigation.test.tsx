import { router } from 'expo-router';
import { act, fireEvent, renderRouter, screen, waitFor, within } from 'expo-router/testing-library';

import { Icon } from '@/components/Icon';
import { setStorageBackend, useCurrentLanguageStore } from '@/stores';
import { MemoryStorageBackend } from '@/stores/memoryBackend';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), useFonts: jest.fn(() => [true, null]) }));

async function openApp(url: string) {
  const backend = new MemoryStorageBackend();
  backend.seed('language', 'en');
  setStorageBackend(backend);
  useCurrentLanguageStore.setState({ currentLanguage: null });
  const app = renderRouter('./src/app', { initialUrl: url });
  await screen.findByText('By Time');
  return app;
}

beforeEach(() => jest.spyOn(console, 'info').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('route tree', () => {
  it('sends "/" to the points-by-time screen', async () => {
    const app = await openApp('/');
    expect(app.getPathname()).toBe('/PointsByTimeTab/pointsByTime');
    expect(screen.getByTestId('pointsByTime-screen')).toBeTruthy();
  });

  it.each([
    ['PointListTab', '/PointListTab/pointList', 'point-list'],
    ['MeridiansDiagramTab', '/MeridiansDiagramTab/meridianDiagram', 'meridiansDiagram-screen'],
    ['Settings', '/Settings/settingsTab', 'settings-tab'],
    ['PointsByTimeTab', '/PointsByTimeTab/pointsByTime', 'pointsByTime-screen'],
  ])('opens the %s stack on its first screen from its tab button', async (tab, path, testID) => {
    const app = await openApp(tab === 'PointsByTimeTab' ? '/Settings/settingsTab' : '/');
    fireEvent.press(screen.getByTestId(`tab-${tab}`));
    expect(await screen.findByTestId(testID)).toBeTruthy();
    expect(app.getPathname()).toBe(path);
  });

  it('shows no button for the search tab or the index route', async () => {
    await openApp('/');
    expect(screen.queryByText('Search')).toBeNull();
    expect(screen.queryByText('Home')).toBeNull();
    expect(['By Time', 'List', 'Meridians', 'Settings'].map((title) => screen.getByText(title))).toHaveLength(
      4,
    );
  });

  it('lays out the four tab buttons from left to right, each with its own icon at size 20', async () => {
    await openApp('/');
    const buttons = screen.getAllByTestId(/^tab-/);
    expect(buttons.map((button) => button.props.testID)).toEqual([
      'tab-PointsByTimeTab',
      'tab-PointListTab',
      'tab-MeridiansDiagramTab',
      'tab-Settings',
    ]);
    // The bar draws each icon twice, active and inactive, and fades between them.
    const icons = buttons.map((button) => {
      const drawn = within(button)
        .UNSAFE_getAllByType(Icon)
        .map(({ props: { family, name, size } }) => [family, name, size]);
      expect(new Set(drawn.map(String)).size).toBe(1);
      return drawn[0];
    });
    expect(icons).toEqual([
      ['FontAwesome', 'location-arrow', 20],
      ['Feather', 'list', 20],
      ['MaterialCommunityIcons', 'yin-yang', 20],
      ['MaterialCommunityIcons', 'cog', 20],
    ]);
  });

  it('relabels the tab buttons when the language changes', async () => {
    await openApp('/');
    act(() => useCurrentLanguageStore.getState().setLanguage('fr'));
    expect(await screen.findByText('Par heure')).toBeTruthy();
    expect(screen.getByText('Paramètres')).toBeTruthy();
  });

  it.each([
    ['/PointListTab/meridianDetail?meridianCode=LU', '/PointListTab/pointList'],
    [
      '/MeridiansDiagramTab/pointScreen?pointMeridianCode=PC&pointNumber=6',
      '/MeridiansDiagramTab/meridianDiagram',
    ],
    ['/SearchTab/calendarScreen?pointMeridianCode=LU&pointNumber=9&language=en', '/SearchTab/search'],
    ['/Settings/songs', '/Settings/settingsTab'],
  ])('puts the stack first screen beneath the deep link %s, so back leads to it', async (url, beneath) => {
    const app = await openApp(url);
    act(() => router.back());
    expect(app.getPathname()).toBe(beneath);
  });

  it('shows the not-found screen for an unknown path, whose link leads home', async () => {
    const app = renderRouter('./src/app', { initialUrl: '/no/such/place' });
    const notFound = await screen.findByTestId('not-found-screen');
    expect(within(notFound).getByText('This screen does not exist.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('not-found-home-link'));
    expect(await screen.findByTestId('pointsByTime-screen')).toBeTruthy();
    expect(app.getPathname()).toBe('/PointsByTimeTab/pointsByTime');
  });
});

describe('point routes opened with parameters of any form', () => {
  it.each([
    ['/PointsByTimeTab/pointScreen?pointMeridianCode=LU&pointNumber=9', 'point-screen'],
    ['/PointListTab/pointScreen?pointMeridianCode=ST&pointNumber=036', 'point-screen'],
    ['/SearchTab/pointScreen?pointMeridianCode=CV&pointNumber=4', 'point-screen-empty'],
    ['/MeridiansDiagramTab/calendarScreen?pointMeridianCode=KI&pointNumber=1&language=fr', 'calendar-screen'],
  ])('%s shows its point', async (url, testID) => {
    await openApp(url);
    expect(await screen.findByTestId(testID)).toBeTruthy();
  });

  it.each([
    ['a missing number', '/PointListTab/pointScreen?pointMeridianCode=LU', '/PointListTab/pointList'],
    ['an empty number', '/SearchTab/pointScreen?pointMeridianCode=LU&pointNumber=', '/SearchTab/search'],
    [
      'a number of letters',
      '/PointsByTimeTab/calendarScreen?pointMeridianCode=ZZ&pointNumber=abc',
      '/PointsByTimeTab/pointsByTime',
    ],
    [
      'a negative number',
      '/PointListTab/pointScreen?pointMeridianCode=LU&pointNumber=-5',
      '/PointListTab/pointList',
    ],
    [
      'an inherited name as code',
      '/PointListTab/calendarScreen?pointMeridianCode=constructor&pointNumber=1',
      '/PointListTab/pointList',
    ],
    [
      'a code in lower case',
      '/PointListTab/pointScreen?pointMeridianCode=lu&pointNumber=9',
      '/PointListTab/pointList',
    ],
    [
      'a huge number',
      '/PointListTab/pointScreen?pointMeridianCode=LU&pointNumber=99999999999999999999',
      '/PointListTab/pointList',
    ],
    ['no parameters', '/PointListTab/calendarScreen', '/PointListTab/pointList'],
  ])('goes back once from a point screen given %s', async (_case, url, back) => {
    const app = await openApp(url);
    await waitFor(() => expect(app.getPathname()).toBe(back));
  });
});

describe('the calendar header', () => {
  it.each(['PointsByTimeTab', 'PointListTab', 'SearchTab', 'MeridiansDiagramTab'])(
    'in the %s stack names the point, and names it again in a newly chosen language',
    async (tab) => {
      // The native header takes its title as a property.
      const titled = (title: string) => screen.UNSAFE_queryAllByProps({ title }).length > 0;
      await openApp(`/${tab}/calendarScreen?pointMeridianCode=KI&pointNumber=1`);
      await screen.findByTestId('calendar-screen');
      expect(titled('YǒngQuán (KI1)')).toBe(true);
      act(() => useCurrentLanguageStore.setState({ currentLanguage: 'zh' }));
      await waitFor(() => expect(titled('涌泉 (KI1)')).toBe(true));
      expect(titled('YǒngQuán (KI1)')).toBe(false);
    },
  );
});
