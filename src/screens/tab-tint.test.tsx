import { renderRouter, screen } from 'expo-router/testing-library';
import { StyleSheet } from 'react-native';

import { Colors, tabTint } from '@/components/tabColors';
import { setStorageBackend, useCurrentLanguageStore } from '@/stores';
import { MemoryStorageBackend } from '@/stores/memoryBackend';

let mockScheme: string | null = null;
jest.mock('react-native/Libraries/Utilities/useColorScheme', () => ({
  __esModule: true,
  default: () => mockScheme,
}));
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), useFonts: jest.fn(() => [true, null]) }));

beforeEach(() => jest.spyOn(console, 'info').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

it.each([
  // White on the white bar would hide the active tab, so the dark setting keeps the light tint.
  ['dark', '#0a7ea4'],
  ['light', '#0a7ea4'],
  [null, '#0a7ea4'],
])(
  'draws the active tab title in a tint that stands out from the bar under the device setting %p',
  async (scheme, tint) => {
    mockScheme = scheme;
    const backend = new MemoryStorageBackend();
    backend.seed('language', 'en');
    setStorageBackend(backend);
    useCurrentLanguageStore.setState({ currentLanguage: null });
    renderRouter('./src/app', { initialUrl: '/' });
    const active = await screen.findByText('By Time');
    expect(StyleSheet.flatten(active.props.style).color).toBe(tint);
    expect(StyleSheet.flatten(screen.getByText('List').props.style).color).not.toBe(tint);
  },
);

it.each([
  ['dark', '#1c1c1e', Colors.dark.tint],
  ['dark', '#ffffff', Colors.light.tint],
  ['light', '#ffffff', Colors.light.tint],
  ['light', '#1c1c1e', Colors.light.tint],
])('keeps the tint of the %p setting on a %s bar only where it contrasts', (scheme, bar, tint) => {
  expect(tabTint(scheme, bar)).toBe(tint);
});
