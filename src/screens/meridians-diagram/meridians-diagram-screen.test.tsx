import { act, fireEvent, renderAsync, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { useTheme } from '@/common';
import { useDeviceClock } from '@/components/pickers/pickerTestClock';
import { setBoundLanguage } from '@/i18n/currentLanguage';
import { MeridiansDiagramScreen } from '@/screens/meridians-diagram';
import { ROLE_INFO } from '@/screens/meridians-diagram/roleInfo';
import { useCurrentLanguageStore } from '@/stores/currentLanguage';
import { useCurrentLongitudeStore } from '@/stores/currentLongitude';

jest.mock('expo-router', () => ({ useIsFocused: () => true }));
jest.mock('react-native-safe-area-context', () => ({
  useSafeAreaInsets: () => ({ top: 24, bottom: 0, left: 0, right: 0 }),
}));

const palette = useTheme;
const theme = palette();

let restoreClock: () => void;
beforeEach(() => {
  restoreClock = useDeviceClock(Date.UTC(2027, 0, 1, 12, 30, 0), 0);
  useCurrentLanguageStore.setState({ currentLanguage: 'en' });
  setBoundLanguage('en');
  useCurrentLongitudeStore.setState({ longitude: null, previousLongitude: null });
});
afterEach(() => {
  restoreClock();
  setBoundLanguage(null);
});

async function tick(ms = 100) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

async function openScreen() {
  await renderAsync(<MeridiansDiagramScreen />);
  await tick();
}

const isNode = (kind: string) => (node: ReactTestInstance) => (node.type as unknown) === kind;

/** The words a drawing writes in bold, in drawing order. */
function boldWords(testID: string): string[] {
  return screen
    .getByTestId(testID)
    .findAll((node) => isNode('RNSVGText')(node) && node.props.font?.fontWeight === 'bold')
    .map((node) =>
      node
        .findAll(isNode('RNSVGTSpan'))
        .map((span) => span.props.content)
        .join(''),
    );
}

const switchOf = (tag: string) => screen.getByTestId(`roleSwitch-${tag}`);
const colourOf = (node: ReactTestInstance) => StyleSheet.flatten(node.props.style)?.color;

describe('MeridiansDiagramScreen', () => {
  it('shows the loading box until the selector reports a time, then the role box and both drawings', async () => {
    await renderAsync(<MeridiansDiagramScreen />);
    expect(within(screen.getByTestId('meridiansDiagram-loading')).getByText('Loading...')).toBeTruthy();
    expect(screen.queryByTestId('roleBox-expanded')).toBeNull();
    expect(screen.queryByTestId('roleBox-collapsed')).toBeNull();
    expect(screen.queryByTestId('timeWheel')).toBeNull();
    await tick();
    expect(screen.queryByTestId('meridiansDiagram-loading')).toBeNull();
    expect(screen.getByTestId('roleBox-expanded')).toBeTruthy();
    expect(screen.getByTestId('timeSelector-collapsed')).toBeTruthy();
    expect(screen.getByTestId('meridianLegend')).toBeTruthy();
    // The meridian on duty alone is selected at first, and only its name is lit.
    expect(switchOf('CurrentMeridian')).toBeChecked();
    expect(switchOf('NextMeridian')).not.toBeChecked();
    expect(boldWords('timeWheel')).toEqual(['Heart']);
    expect(boldWords('timeArray')).toEqual(['Heart']);
  });

  it('lights in both drawings what the switches select, and nothing once all are off', async () => {
    await openScreen();
    fireEvent.press(switchOf('VisceraBalancedMeridians'));
    expect(switchOf('VisceraBalancedMeridians')).toBeChecked();
    expect(boldWords('timeArray')).toEqual(['Gallbladder', 'Spleen', 'Heart', 'Triple', 'Energizer']);
    fireEvent.press(switchOf('CurrentMeridian'));
    expect(boldWords('timeWheel')).toEqual(['Gallbladder', 'Spleen', 'Triple', 'Energizer']);
    fireEvent.press(switchOf('VisceraBalancedMeridians'));
    expect(boldWords('timeWheel')).toEqual([]);
    expect(boldWords('timeArray')).toEqual([]);
    await tick(1000);
    expect(boldWords('timeWheel')).toEqual([]);
  });

  it('collapses the box into four lines above the drawings, selected titles in the tint, and opens it again', async () => {
    await openScreen();
    fireEvent.press(switchOf('TimeBalancedMeridian'));
    fireEvent.press(screen.getByTestId('roleBox-minimize'));
    expect(screen.queryByTestId('roleBox-expanded')).toBeNull();
    const lines = [0, 1, 2, 3].map((i) => screen.getByTestId(`roleBox-line-${i}`));
    expect(lines.map((line) => within(line).queryAllByTestId(/^roleBox-entry-/).length)).toEqual([
      2, 2, 2, 1,
    ]);
    expect(screen.getByTestId('roleBox-entry-CurrentMeridian')).toHaveTextContent('Current Meridian: Heart');
    expect(screen.getByTestId('roleBox-entry-VisceraBalancedMeridians')).toHaveTextContent(
      'Viscera Balanced Meridians: Gallbladder, Triple Energizer, Spleen',
    );
    const titleOf = (tag: string) =>
      within(screen.getByTestId(`roleBox-entry-${tag}`)).getByText(/Meridians?$/);
    expect(colourOf(titleOf('CurrentMeridian'))).toBe(theme.tint);
    expect(colourOf(titleOf('TimeBalancedMeridian'))).toBe(theme.tint);
    expect(colourOf(titleOf('NextMeridian'))).toBe(theme.text);
    // The box stands outside the scrolling content, under the selector.
    expect(within(screen.getByTestId('meridiansDiagram-area')).queryByTestId('roleBox-collapsed')).toBeNull();
    expect(boldWords('timeWheel')).toEqual(['Gallbladder', 'Heart']);
    fireEvent.press(screen.getByTestId('roleBox-collapsed'));
    expect(within(screen.getByTestId('meridiansDiagram-area')).getByTestId('roleBox-expanded')).toBeTruthy();
    expect(switchOf('TimeBalancedMeridian')).toBeChecked();
  });

  it('explains a role in a dialog that its close button shuts', async () => {
    await openScreen();
    expect(screen.queryByTestId('roleInfo-dialog')).toBeNull();
    fireEvent.press(screen.getByTestId('roleInfo-ExteriorInteriorMeridian'));
    expect(screen.getByTestId('roleInfo-title')).toHaveTextContent(
      ROLE_INFO.ExteriorInteriorMeridian.title.en,
    );
    expect(screen.getByTestId('roleInfo-description')).toHaveTextContent(
      ROLE_INFO.ExteriorInteriorMeridian.description.en,
    );
    fireEvent.press(screen.getByTestId('roleInfo-close'));
    expect(screen.queryByTestId('roleInfo-dialog')).toBeNull();
    fireEvent.press(screen.getByTestId('roleInfo-SameNameMeridian'));
    fireEvent.press(screen.getByTestId('roleInfo-backdrop'));
    expect(screen.queryByTestId('roleInfo-dialog')).toBeNull();
  });

  it.each([
    // width, height, direction of the drawings, side of each drawing
    [300, 500, 'column', 300],
    [800, 300, 'row', 300],
    [450, 300, 'column', 300],
    [700, 150, 'row', 200],
  ])(
    'lays out an area of %i by %i as a %s of drawings %i units wide',
    async (width, height, direction, side) => {
      await openScreen();
      fireEvent(screen.getByTestId('meridiansDiagram-area'), 'layout', {
        nativeEvent: { layout: { width, height } },
      });
      const drawings = screen.getByTestId('meridiansDiagram-drawings');
      expect(StyleSheet.flatten(drawings.props.style).flexDirection ?? 'column').toBe(direction);
      expect(screen.getByTestId('timeWheel').props.width).toBe(side);
      expect(screen.getByTestId('timeArray').props.height).toBe(side);
    },
  );

  it('draws at scale 3 one above the other before the area reports its size', async () => {
    await openScreen();
    expect(screen.getByTestId('timeWheel').props.width).toBe(300);
  });

  it('keeps the selection and the box form while a solar mode without a longitude shows the loading box', async () => {
    await openScreen();
    fireEvent.press(switchOf('NextMeridian'));
    fireEvent.press(screen.getByTestId('roleBox-minimize'));
    fireEvent.press(screen.getByTestId('timeSelector-expand'));
    fireEvent.press(screen.getByTestId('timeSelector-modeNext'));
    await tick();
    expect(screen.getByTestId('meridiansDiagram-loading')).toBeTruthy();
    expect(screen.queryByTestId('roleBox-collapsed')).toBeNull();
    await act(async () => useCurrentLongitudeStore.setState({ longitude: 116.41 }));
    await tick();
    expect(screen.getByTestId('roleBox-collapsed')).toBeTruthy();
    expect(
      colourOf(within(screen.getByTestId('roleBox-entry-NextMeridian')).getByText('Next Meridian')),
    ).toBe(theme.tint);
  });

  it('draws again in a new language', async () => {
    await openScreen();
    await act(async () => {
      setBoundLanguage('fr');
      useCurrentLanguageStore.setState({ currentLanguage: 'fr' });
    });
    expect(within(screen.getByTestId('roleRow-CurrentMeridian')).getByText('Méridien actuel')).toBeTruthy();
    expect(boldWords('timeWheel')).toEqual(['Cœur']);
    expect(within(screen.getByTestId('meridianLegend')).getByText('Cinq éléments')).toBeTruthy();
  });
});
