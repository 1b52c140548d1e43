import { act, fireEvent, renderAsync, screen } from '@testing-library/react-native';
import { Text as MockText } from 'react-native';

import { useDeviceClock } from '@/components/pickers/pickerTestClock';
import { PointsByTimeScreen } from '@/screens/points-by-time/points-by-time-screen';
import { useCurrentLanguageStore } from '@/stores/currentLanguage';
import { useCurrentLongitudeStore } from '@/stores/currentLongitude';
import { usePointsByTimeScreenStore } from '@/stores/pointsByTimeScreenStore';

const mockNavigation = { setOptions: jest.fn() };
const setOptions = mockNavigation.setOptions;
let mockFocused = true;
jest.mock('expo-router', () => ({ useNavigation: () => mockNavigation, useIsFocused: () => mockFocused }));
jest.mock('react-native-safe-area-context', () => ({
  useSafeAreaInsets: () => ({ top: 24, bottom: 0, left: 0, right: 0 }),
}));
// The panel is tested on its own; here it only shows what the screen hands it.
jest.mock('@/screens/points-by-time/bottom-display', () => ({
  BottomDisplay: (props: { displayTime: string | null; language: string; awaitingLongitude?: boolean }) => (
    <MockText testID="panel">
      {props.displayTime === null
        ? props.awaitingLongitude
          ? 'Awaiting a longitude'
          : 'Loading...'
        : `${props.displayTime} ${props.language}`}
    </MockText>
  ),
}));

let restoreClock: () => void;
beforeEach(() => {
  restoreClock = useDeviceClock(Date.UTC(2027, 0, 1, 8, 30, 0), 0);
  setOptions.mockClear();
  mockFocused = true;
  usePointsByTimeScreenStore.setState({ displayTime: null });
  useCurrentLanguageStore.setState({ currentLanguage: 'en' });
  useCurrentLongitudeStore.setState({ longitude: null, previousLongitude: null });
});
afterEach(() => restoreClock());

async function tick(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

describe('PointsByTimeScreen', () => {
  it('shows the loading panel on first start until the first tick writes the time into its store', async () => {
    await renderAsync(<PointsByTimeScreen />);
    expect(screen.getByTestId('panel')).toHaveTextContent('Loading...');
    await tick(100);
    expect(usePointsByTimeScreenStore.getState().displayTime).toBe('+002027-01-01 08:30:00');
    expect(screen.getByTestId('panel')).toHaveTextContent('+002027-01-01 08:30:00 en');
    expect(screen.getByTestId('timeSelector-expanded')).toBeTruthy();
  });

  it('does not tick while out of sight, and shows the time of the moment it comes back into sight', async () => {
    await renderAsync(<PointsByTimeScreen />);
    await tick(100);
    expect(usePointsByTimeScreenStore.getState().displayTime).toBe('+002027-01-01 08:30:00');
    mockFocused = false;
    await screen.rerenderAsync(<PointsByTimeScreen />);
    await tick(5000);
    expect(usePointsByTimeScreenStore.getState().displayTime).toBe('+002027-01-01 08:30:00');
    mockFocused = true;
    await screen.rerenderAsync(<PointsByTimeScreen />);
    expect(usePointsByTimeScreenStore.getState().displayTime).toBe('+002027-01-01 08:30:05');
    await tick(1000);
    expect(usePointsByTimeScreenStore.getState().displayTime).toBe('+002027-01-01 08:30:06');
  });

  it('sets its title on mount and again in a new language', async () => {
    await renderAsync(<PointsByTimeScreen />);
    expect(setOptions).toHaveBeenLastCalledWith({ title: 'Acupuncture Points' });
    await act(async () => useCurrentLanguageStore.setState({ currentLanguage: 'fr' }));
    const frTitle = setOptions.mock.lastCall[0].title;
    expect(frTitle).not.toBe('Acupuncture Points');
    expect(frTitle).toMatch(/\S/);
  });

  it('has the panel say that a longitude is wanted in a solar mode without one, and not in "custom"', async () => {
    await renderAsync(<PointsByTimeScreen />);
    await tick(100);
    fireEvent.press(screen.getByTestId('timeSelector-modeNext'));
    await tick(100);
    expect(usePointsByTimeScreenStore.getState().displayTime).toBeNull();
    expect(screen.getByTestId('panel')).toHaveTextContent('Awaiting a longitude');
    fireEvent.press(screen.getByTestId('timeSelector-modeNext'));
    await tick(100);
    expect(screen.getByTestId('panel')).toHaveTextContent('Awaiting a longitude');
    fireEvent.press(screen.getByTestId('timeSelector-modeNext'));
    await tick(100);
    expect(screen.getByTestId('panel')).toHaveTextContent(/^\+002027-01-01 08:30:00 en$/);
  });

  it('shows the time its store still holds when mounted again, until the first tick', async () => {
    usePointsByTimeScreenStore.setState({ displayTime: '+001999-09-09 09:09:09' });
    await renderAsync(<PointsByTimeScreen />);
    expect(screen.getByTestId('panel')).toHaveTextContent('+001999-09-09 09:09:09 en');
    await tick(100);
    expect(screen.getByTestId('panel')).toHaveTextContent('+002027-01-01 08:30:00 en');
  });

  it('passes "en" on while no language is set', async () => {
    useCurrentLanguageStore.setState({ currentLanguage: null });
    await renderAsync(<PointsByTimeScreen />);
    await tick(100);
    expect(screen.getByTestId('panel')).toHaveTextContent(/ en$/);
  });
});
