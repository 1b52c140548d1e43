import { act, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { TonifyReduce } from '@/screens/readings';
import { useCurrentLanguageStore } from '@/stores/currentLanguage';

jest.mock('expo-router', () => ({
  ...jest.requireActual('expo-router'),
  useNavigation: () => ({ setOptions: jest.fn() }),
}));

const METRICS = {
  frame: { x: 0, y: 0, width: 412, height: 915 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

const marked = () => screen.getAllByTestId('on-duty-row');
const markedText = () => screen.getByTestId('on-duty-row');

describe('the tonify-reduce table left open', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['2027-01-02T00:59:58Z', 'GB', 'LR'],
    ['2027-01-01T22:59:58Z', 'TE', 'GB'],
    ['2027-01-01T02:59:58Z', 'LR', 'LU'],
  ])('opened at %s marks %s, then %s once the double-hour turns', (iso, before, after) => {
    jest.setSystemTime(new Date(iso));
    useCurrentLanguageStore.setState({ currentLanguage: 'en' });
    render(
      <SafeAreaProvider initialMetrics={METRICS}>
        <TonifyReduce />
      </SafeAreaProvider>,
    );
    expect(marked()).toHaveLength(1);
    expect(markedText()).toHaveTextContent(new RegExp(`\\(${before}\\)★ On duty now`));
    act(() => jest.advanceTimersByTime(2500));
    expect(marked()).toHaveLength(1);
    expect(markedText()).toHaveTextContent(new RegExp(`\\(${after}\\)★ On duty now`));
    // Two hours on, the next one.
    act(() => jest.advanceTimersByTime(2 * 3600 * 1000));
    expect(markedText()).not.toHaveTextContent(new RegExp(`\\(${after}\\)`));
  });
});
