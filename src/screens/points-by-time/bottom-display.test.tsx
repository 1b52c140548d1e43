import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { router } from 'expo-router';
import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import * as common from '@/common';
import { setBoundLanguage } from '@/i18n';
import { openingMethods } from '@/methods';
import { BottomDisplay } from '@/screens/points-by-time/bottom-display';
import { useCurrentShowBaGuaStore } from '@/stores';

jest.mock('expo-router', () => ({ router: { push: jest.fn() } }));
// The icon font loads after the first render; a glyph name in plain text keeps the updates inside the test.
jest.mock('@/components/Icon', () => {
  const { Text: Glyph } = jest.requireActual('react-native');
  return { Icon: ({ name }: { name: string }) => <Glyph>{name}</Glyph> };
});
jest.mock('@/diagrams', () => {
  const { Text: DiagramText } = jest.requireActual('react-native');
  const Diagram = ({ displayTime }: { displayTime: string }) => (
    <DiagramText testID="diagram">{`diagram at ${displayTime}`}</DiagramText>
  );
  return { getMethodDiagram: (id: string) => (id === 'WangGuoRuiFuFu' ? null : Diagram) };
});

const theme = common.useTheme();
// Day pillar 乙丑, hour pillar 丙子: LingGuiBaFa's number 5, and a closed NaJiaFa alternative.
const TIME = '+001970-02-14 00:10:00';
const LATER = '+001970-02-14 08:30:00';

function Panel({
  displayTime = TIME as string | null,
  initialId = null as string | null,
  language = 'en' as 'en' | 'fr' | 'zh' | 'zh-Hant',
}) {
  const [id, setId] = useState<string | null>(initialId);
  return (
    <>
      <BottomDisplay
        language={language}
        displayTime={displayTime}
        displayingMethodId={id}
        setDisplayingMethodId={setId}
      />
      <Text testID="chosen">{String(id)}</Text>
    </>
  );
}

const fill = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).backgroundColor;
const contentOf = (ind: number) => screen.getByTestId(`detail-content-${ind}`).props.children as string;

beforeEach(() => {
  setBoundLanguage('en');
  useCurrentShowBaGuaStore.setState({ showBaGua: false });
  jest.mocked(router.push).mockClear();
});
afterEach(() => setBoundLanguage(null));

describe('BottomDisplay', () => {
  it('shows only the loading text while there is no display time', () => {
    render(<Panel displayTime={null} />);
    expect(screen.getByText('Loading...')).toBeOnTheScreen();
    expect(screen.queryByTestId('front-page')).toBeNull();
  });

  it('says that the location is wanted, not that it is loading, while a solar mode has no longitude', () => {
    render(
      <BottomDisplay
        language="en"
        displayTime={null}
        displayingMethodId={null}
        setDisplayingMethodId={() => undefined}
        awaitingLongitude
      />,
    );
    expect(screen.getByText(/^Solar time needs a longitude/)).toBeOnTheScreen();
    expect(screen.queryByText('Loading...')).toBeNull();
  });

  it('lists every method in list order with its front-page text, alternating from surfaceAlt', () => {
    render(<Panel />);
    const rows = screen.getAllByRole('button');
    expect(rows.map((row) => row.props.testID)).toEqual(
      openingMethods.map((m) => `method-row-${m.identifier}`),
    );
    expect(within(rows[0]).getByText('LíngGuīBāFǎ')).toBeOnTheScreen();
    expect(screen.getByTestId('method-front-FeiTengBaFa')).toHaveTextContent('NèiGuān (PC6) GōngSūn (SP4)');
    expect(screen.getByTestId('method-front-ZiWuLiuZhuMeridians')).toHaveTextContent('Gallbladder');
    expect(screen.getByTestId('method-front-NaJiaFa')).toHaveTextContent('QiánGǔ (SI2)');
    expect([0, 1, 2].map((i) => fill(`method-row-${openingMethods[i].identifier}`))).toEqual([
      theme.surfaceAlt,
      theme.card,
      theme.surfaceAlt,
    ]);
  });

  it('shows the front page for an identifier that names no method, such as an inherited name', () => {
    render(<Panel initialId="constructor" />);
    expect(screen.getByTestId('front-page')).toBeOnTheScreen();
    expect(screen.queryByTestId('method-detail')).toBeNull();
  });

  it('follows the display time at the next redraw, keeping nothing from before', () => {
    const view = render(<Panel />);
    view.rerender(<Panel displayTime={LATER} />);
    expect(screen.getByTestId('method-front-ZiWuLiuZhuMeridians')).toHaveTextContent('Stomach');
  });

  it('opens a method on a tap and shows its rows with label and content', () => {
    render(<Panel />);
    fireEvent.press(screen.getByTestId('method-row-LingGuiBaFa'));
    expect(screen.getByTestId('chosen')).toHaveTextContent('LingGuiBaFa');
    expect(screen.getByText('Main Point (Male)')).toBeOnTheScreen();
    expect(contentOf(0)).toBe('KI6\nZhàoHǎi');
    expect(contentOf(3)).toBe('SP4\nGōngSūn');
    expect(screen.queryByTestId('detail-row-4')).toBeNull();
  });

  it('adds the BaGua lines when the flag is on and drops them when it is off again', () => {
    render(<Panel initialId="LingGuiBaFa" />);
    expect(contentOf(0).split('\n')).toHaveLength(2);
    act(() => useCurrentShowBaGuaStore.setState({ showBaGua: true }));
    const lines = contentOf(0).split('\n');
    expect(lines.slice(0, 2)).toEqual(['KI6', 'ZhàoHǎi']);
    expect(lines[2]).toMatch(/^BaGua: ☷ /);
    expect(lines[3]).toMatch(/^JiuGong: /);
    act(() => useCurrentShowBaGuaStore.setState({ showBaGua: false }));
    expect(contentOf(0)).toBe('KI6\nZhàoHǎi');
  });

  it('pushes the point screen with code and number as texts from a numbered row', () => {
    render(<Panel initialId="LingGuiBaFa" />);
    fireEvent.press(screen.getByRole('button', { name: 'Co-point (Male): LU7' }));
    expect(router.push).toHaveBeenCalledWith({
      pathname: '/PointsByTimeTab/pointScreen',
      params: { pointMeridianCode: 'LU', pointNumber: '7' },
    });
  });

  it('shows NonePoint and meridian rows without making them pressable', () => {
    render(<Panel initialId="NaJiaFa" />);
    expect(contentOf(0)).toBe('Gallbladder');
    expect(contentOf(2)).toBe('(None)');
    fireEvent.press(screen.getByTestId('detail-row-2'));
    fireEvent.press(screen.getByTestId('detail-row-0'));
    expect(router.push).not.toHaveBeenCalled();
    expect(screen.getAllByRole('button', { name: /^Open Point/ })).toHaveLength(1);
  });

  it('colours rows by their active flag, with a bottom rule, when the method marks the current kè', () => {
    render(<Panel initialId="YangZiShiKeFa" />);
    const active = [0, 1, 2, 3, 4, 5].map((i) => fill(`detail-row-${i}`));
    expect(active.filter((c) => c === theme.surfaceAlt).length).toBeGreaterThan(0);
    expect(active.filter((c) => c === theme.card).length).toBeGreaterThan(0);
    const style = StyleSheet.flatten(screen.getByTestId('detail-row-1').props.style);
    expect(style.borderBottomColor).toBe(theme.divider);
    expect(screen.getAllByText(/^\d\d:\d\d ~ \d\d:\d\d$/)).toHaveLength(6);
  });

  it('returns to the front page on Back and opens the next method in list mode again', () => {
    render(<Panel initialId="FeiTengBaFa" />);
    fireEvent.press(screen.getByTestId('view-mode-table'));
    expect(screen.getByTestId('day-table')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(screen.getByTestId('chosen')).toHaveTextContent('null');
    fireEvent.press(screen.getByTestId('method-row-NaZiFa'));
    expect(screen.getByTestId('detail-list')).toBeOnTheScreen();
    expect(screen.queryByTestId('day-table')).toBeNull();
  });

  it('shows the day table with twelve labelled double-hours in table mode', () => {
    render(<Panel initialId="LingGuiBaFa" />);
    fireEvent.press(screen.getByTestId('view-mode-table'));
    expect(screen.getByTestId('view-mode-table')).toBeSelected();
    expect(screen.getByText('23–01')).toBeOnTheScreen();
    expect(screen.getByText('21–23')).toBeOnTheScreen();
    expect(screen.getAllByText('KI6♂/PC6♀').length).toBeGreaterThan(0);
    fireEvent.press(screen.getByTestId('view-mode-list'));
    expect(screen.getByTestId('detail-list')).toBeOnTheScreen();
  });

  it('opens the information dialog with the four paragraphs and the diagram at the display time', () => {
    const view = render(<Panel initialId="LingGuiBaFa" />);
    expect(screen.queryByTestId('method-info')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'About this method' }));
    for (const heading of [
      'Origin & History',
      "What it's good for",
      'Why it works',
      'How points are chosen',
    ]) {
      expect(screen.getByText(heading)).toBeOnTheScreen();
    }
    expect(screen.getByTestId('diagram')).toHaveTextContent(`diagram at ${TIME}`);
    view.rerender(<Panel initialId="LingGuiBaFa" displayTime={LATER} />);
    expect(screen.getByTestId('diagram')).toHaveTextContent(`diagram at ${LATER}`);
    fireEvent.press(screen.getByTestId('method-info-close'));
    expect(screen.queryByTestId('method-info')).toBeNull();
  });

  it('leaves the diagram out of the dialog of a method that has none', () => {
    render(<Panel initialId="WangGuoRuiFuFu" />);
    fireEvent.press(screen.getByTestId('method-info-button'));
    expect(screen.getByTestId('method-info')).toBeOnTheScreen();
    expect(screen.queryByTestId('diagram')).toBeNull();
    fireEvent.press(screen.getByTestId('method-info-backdrop'));
    expect(screen.queryByTestId('method-info')).toBeNull();
  });

  it('gives the meridian roles no information button, since they have no description', () => {
    render(<Panel initialId="ZiWuLiuZhuMeridians" />);
    expect(screen.getByTestId('method-detail')).toBeOnTheScreen();
    expect(screen.queryByTestId('method-info-button')).toBeNull();
    expect(contentOf(0)).toBe('Gallbladder');
  });
});

describe('BottomDisplay redrawn with the same display time', () => {
  afterEach(() => jest.restoreAllMocks());

  it('asks every method of the front page again, as nothing of the methods is kept', () => {
    const asked = openingMethods.map((method) => jest.spyOn(method, 'frontPageDisplay'));
    const view = render(<Panel />);
    view.rerender(<Panel />);
    expect(asked.map((spy) => spy.mock.calls.length)).toEqual(openingMethods.map(() => 2));
  });

  it.each(['list', 'table'] as const)('asks the open method again in the %s view', (viewMode) => {
    const method = openingMethods[0];
    const view = render(<Panel initialId={method.identifier} />);
    fireEvent.press(screen.getByTestId(`view-mode-${viewMode}`));
    const asked = jest.spyOn(method, 'detailResultList');
    view.rerender(<Panel initialId={method.identifier} />);
    // The day table asks once for each of the twelve double-hours.
    expect(asked).toHaveBeenCalledTimes(viewMode === 'list' ? 1 : 12);
  });

  it('writes its fixed texts anew in a new language, though no answer has changed', () => {
    const view = render(<Panel initialId="LingGuiBaFa" />);
    expect(screen.getByTestId('detail-back')).toHaveTextContent('< Back');
    setBoundLanguage('fr');
    view.rerender(<Panel initialId="LingGuiBaFa" language="fr" />);
    expect(screen.getByTestId('detail-back')).toHaveTextContent('< retourner');
    expect(screen.getByRole('button', { name: 'Afficher en liste' })).toBeOnTheScreen();
    expect(screen.queryByText('Main Point (Male)')).toBeNull();
  });
});
