import {
  FIRST_MONTH,
  LAST_MONTH,
  canStep,
  monthLabel,
  openingWindow,
  stepMonth,
} from '@/screens/calendar-screen/calendarTexts';

describe('the window of an opening', () => {
  it.each([
    ['+002026-12-01', 0, '(11-30)', '23~01'],
    ['+002027-03-01', 0, '(02-28)', '23~01'],
    ['+002028-03-01', 0, '(02-29)', '23~01'],
    ['+000000-01-01', 0, '(12-31)', '23~01'],
    ['-099999-01-01', 0, '(12-31)', '23~01'],
    ['+002026-12-17', 2, '', '01~03'],
    ['+002026-12-17', 12, '', '11~13'],
    ['+002026-12-17', 22, '', '21~23'],
  ])(
    '%s at %i reads %s%s, the day before only when the window starts on it',
    (date, hour, prefix, window) => {
      expect(openingWindow(date, hour)).toEqual({ prefix, window });
    },
  );

  it('is the same on a daylight-saving day of any zone, being written with zone-free arithmetic', () => {
    // 2026-03-29 01:00 does not exist in Europe/Paris, 2026-10-25 02:00 happens twice.
    for (const date of ['+002026-03-29', '+002026-10-25', '+002026-03-08', '+002026-11-01']) {
      for (let hour = 0; hour <= 22; hour += 2) {
        expect(openingWindow(date, hour).window).toBe(
          `${String((hour + 23) % 24).padStart(2, '0')}~${String((hour + 1) % 24).padStart(2, '0')}`,
        );
      }
    }
  });
});

describe('month steps', () => {
  it.each([
    ['+002026-01', -1, '+002025-12'],
    ['+002026-12', 1, '+002027-01'],
    ['+000000-01', -1, '-000001-12'],
    ['-000001-12', 1, '+000000-01'],
    ['+000000-12', 1, '+000001-01'],
    ['-000100-03', -1, '-000100-02'],
  ])('%s stepped by %i gives %s, the year passing through 0 like any other', (month, step, expected) => {
    expect(stepMonth(month, step as -1 | 1)).toBe(expected);
  });

  it('stops at the first and last months of the picker, so the finder is never asked outside them', () => {
    expect(stepMonth(LAST_MONTH, 1)).toBe(LAST_MONTH);
    expect(stepMonth(FIRST_MONTH, -1)).toBe(FIRST_MONTH);
    expect(stepMonth('+099999-12', 1)).toBe(LAST_MONTH);
    expect([canStep(LAST_MONTH, 1), canStep(LAST_MONTH, -1), canStep(FIRST_MONTH, -1)]).toEqual([
      false,
      true,
      false,
    ]);
  });
});

describe('the month label', () => {
  it.each([
    ['+002026-12', 'en', '2026 December'],
    ['+002026-12', 'fr', '2026 décembre'],
    ['+002026-12', 'zh', '2026 十二月'],
    ['+002026-12', 'zh-Hant', '2026 十二月'],
    ['+002026-12', null, '2026 December'],
    ['+000500-03', 'en', '500 AD March'],
    ['+000500-03', 'fr', '500 après.JC mars'],
    ['+000500-03', 'zh', '西元500年 三月'],
    ['+000000-01', 'en', '1 BC January'],
    ['-000100-02', 'en', '101 BC February'],
    ['-000100-02', 'zh-Hant', '西元前101年 二月'],
  ] as const)('%s in %p reads %s', (month, language, label) => {
    expect(monthLabel(month, language)).toBe(label);
  });
});
