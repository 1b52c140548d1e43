import { act, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { syndromes } from '@/data/readings';
import { findNextOpening } from '@/methods';
import { Point } from '@/model';
import { PointRow, SyndromesScreen } from '@/screens/readings';
import { useCurrentLanguageStore } from '@/stores/currentLanguage';

const mockSetOptions = jest.fn();
jest.mock('expo-router', () => ({
  ...jest.requireActual('expo-router'),
  useNavigation: () => ({ setOptions: mockSetOptions }),
}));

const METRICS = {
  frame: { x: 0, y: 0, width: 412, height: 915 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
const DAY = '2026-12-17';
const CARD_POINTS = syndromes.flatMap((card) => card.points);

function openAt(local: Date, language: 'en' | 'fr' = 'en') {
  jest.setSystemTime(local);
  useCurrentLanguageStore.setState({ currentLanguage: language });
  return render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <SyndromesScreen />
    </SafeAreaProvider>,
  );
}

const lineOf = (key: string) => screen.getAllByTestId(`pattern-next-${key}`)[0].props.children as string;

/** A card point that the finder opens at the given slot of a day, searched from that slot on. */
function pointOpeningAt(day: string, hour: number): string {
  const start = `${day} ${String(hour).padStart(2, '0')}:00:00`;
  const ref = CARD_POINTS.find(({ code, number }) => {
    const found = findNextOpening(Point.get(code, number)!, start);
    return found !== null && found.hour === hour && found.date.endsWith(day);
  });
  if (ref === undefined) throw new Error(`no card point opens at ${start}`);
  return `${ref.code}${ref.number}`;
}

beforeEach(() => {
  jest.useFakeTimers();
  mockSetOptions.mockClear();
});
afterEach(() => jest.useRealTimers());

describe('the pattern-to-points screen', () => {
  it('draws the eleven cards in order, one row per listed point, ST36 in each of its three cards', () => {
    openAt(new Date(2026, 11, 17, 9, 30));
    expect(screen.getAllByTestId(/^pattern-card-/).map((card) => card.props.testID)).toEqual(
      syndromes.map((card) => `pattern-card-${card.id}`),
    );
    expect(screen.getAllByTestId(/^pattern-point-/)).toHaveLength(36);
    const st36 = screen.getAllByTestId('pattern-point-ST36');
    expect(st36).toHaveLength(3);
    expect(screen.getAllByText('• ZúSānLǐ (ST36)')).toHaveLength(3);
    expect(mockSetOptions).toHaveBeenLastCalledWith({ title: 'Pattern → Points (六经辨证)' });
  });

  it('tries the slot that begins at the current second and skips it a second later', () => {
    const key = pointOpeningAt(DAY, 10);
    openAt(new Date(2026, 11, 17, 10, 0, 0));
    expect(lineOf(key)).toMatch(new RegExp(`^Next opens: ${DAY} 10:00 \\(in a few seconds\\)( · .+)?$`));
    screen.unmount();
    openAt(new Date(2026, 11, 17, 10, 0, 1));
    expect(lineOf(key)).not.toContain(`${DAY} 10:00`);
  });

  it("goes on at the next day's 00:00 slot once the day's last slot has begun", () => {
    const key = pointOpeningAt('2026-12-18', 0);
    openAt(new Date(2026, 11, 17, 23, 30));
    expect(lineOf(key)).toMatch(/^Next opens: 2026-12-18 00:00 \(in 30 minutes\)/);
  });

  it('keeps each date and hour across a change of language, the phrase turning past once the slot has gone', () => {
    const key = pointOpeningAt(DAY, 10);
    openAt(new Date(2026, 11, 17, 9, 30));
    const before = lineOf(key);
    expect(before).toMatch(new RegExp(`^Next opens: ${DAY} 10:00 \\(in 30 minutes\\)`));
    act(() => {
      jest.setSystemTime(new Date(2026, 11, 17, 12, 30));
      useCurrentLanguageStore.setState({ currentLanguage: 'fr' });
    });
    expect(lineOf(key)).toMatch(new RegExp(`^Prochaine ouverture: ${DAY} 10:00 \\(il y a 3 heures\\)`));
    expect(screen.getByText('Syndrome Taiyang (Grand Yang)')).toBeTruthy();
    expect(mockSetOptions).toHaveBeenLastCalledWith({ title: 'Syndrome → Points (六经)' });
  });

  it.each([
    ['a point outside the catalogue as its bracketed key alone', 'LU', 99, '•  (LU99)'],
    ['a point that no method opens within ten days by its label alone', 'GB', 20, '• Fēngchí (GB20)'],
  ])('shows %s, with no second line', (_case, code, number, label) => {
    jest.setSystemTime(new Date(2026, 11, 17, 9, 30));
    render(<PointRow code={code} number={number} language="en" />);
    expect(screen.getByText(label)).toBeTruthy();
    expect(screen.queryByTestId(`pattern-next-${code}${number}`)).toBeNull();
  });
});
