import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import * as common from '@/common';
import { setBoundLanguage } from '@/i18n';
import { LingGuiBaFa, type MethodResultItem } from '@/methods';
import { Point } from '@/model';
import { DayTable } from '@/screens/points-by-time/day-table/day-table';
import { useCurrentLanguageStore } from '@/stores';

const theme = common.useTheme();
const TIME = '+001970-02-14 10:15:00';
const MAIN = { en: 'Main Point', 'zh-Hant': '主穴', zh: '主穴', fr: 'Point principal' };

// Throws at 04:00 and 10:00, as a lookup outside its table would.
const flakyMethod = {
  detailResultList(dateTime: string): MethodResultItem[] {
    const hour = Number(dateTime.slice(-8, -6));
    if (hour === 4 || hour === 10) throw new Error('an error has occurred');
    return [{ title: MAIN, point: Point.get('LU', 7)! }];
  },
};

const rowTexts = (branch: number) =>
  within(screen.getByTestId(`day-table-row-${branch}`))
    .getAllByText(/.*/)
    .map((t) => t.props.children);

function setLanguage(language: 'en' | 'zh' | 'fr') {
  act(() => useCurrentLanguageStore.setState({ currentLanguage: language }));
  setBoundLanguage(language);
}

beforeEach(() => setLanguage('en'));
afterAll(() => setLanguage('en'));

describe('DayTable', () => {
  it('draws the corner, one header per column and twelve labelled rows', () => {
    render(<DayTable method={LingGuiBaFa} displayTime={TIME} />);
    expect(screen.getByText('Time')).toBeOnTheScreen();
    expect(
      within(screen.getByTestId('day-table-header'))
        .getAllByText(/Point$/)
        .map((t) => t.props.children),
    ).toEqual(['Main Point']);
    expect(screen.getByText('Co-point')).toBeOnTheScreen();
    expect(rowTexts(0)).toEqual(['KI6♂/PC6♀', 'LU7♂/SP4♀']);
    for (let branch = 0; branch < 12; branch++)
      expect(screen.getByTestId(`day-table-time-${branch}`)).toBeOnTheScreen();
  });

  it('highlights only the current double-hour in the time column and the grid', () => {
    render(<DayTable method={LingGuiBaFa} displayTime={TIME} />);
    const fill = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style).backgroundColor;
    expect(fill('day-table-time-5')).toBe(theme.surfaceAlt);
    expect(fill('day-table-row-5')).toBe(theme.surfaceAlt);
    expect(fill('day-table-time-4')).toBe(theme.card);
    expect(fill('day-table-row-6')).toBe(theme.card);
  });

  it('shows a double-hour whose method throws as an empty row and fills the others', () => {
    render(<DayTable method={flakyMethod} displayTime={TIME} />);
    expect(rowTexts(2)).toEqual(['—']);
    expect(rowTexts(5)).toEqual(['—']);
    expect(rowTexts(3)).toEqual(['LU7']);
    expect(screen.getAllByText('LU7')).toHaveLength(10);
  });

  it('says why the grid is empty when the method names no point all day, and only then', () => {
    const meridiansOnly = { detailResultList: () => [{ title: MAIN }] };
    const { unmount } = render(<DayTable method={meridiansOnly} displayTime={TIME} />);
    expect(screen.getByTestId('day-table-no-points')).toHaveTextContent(/gives none for this day/);
    unmount();
    render(<DayTable method={flakyMethod} displayTime={TIME} />);
    expect(screen.queryByTestId('day-table-no-points')).toBeNull();
  });

  it('rebuilds its columns under the new language when the setting changes', () => {
    render(<DayTable method={flakyMethod} displayTime={TIME} />);
    setLanguage('zh');
    expect(screen.getByText('时间')).toBeOnTheScreen();
    expect(screen.getByText('主穴')).toBeOnTheScreen();
    expect(rowTexts(0)[0]).toMatch(/^\S+ \(LU7\)$/);
  });

  it('shares the measured width among the columns once the table reports it', () => {
    render(<DayTable method={LingGuiBaFa} displayTime={TIME} />);
    const cellWidth = () => StyleSheet.flatten(screen.getByTestId('day-table-column-1').props.style).width;
    expect(cellWidth()).toBe(84);
    fireEvent(screen.getByTestId('day-table'), 'layout', {
      nativeEvent: { layout: { width: 400, height: 600 } },
    });
    expect(cellWidth()).toBe(166);
  });
});
