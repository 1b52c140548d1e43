import { dayPlaceOf, Gan, GanZhi, hourPlaceOf, Zhi, type GanZhiPillar } from '@/model/ganzhi';
import { addDays, civilFromDays, daysFromCivil, formatDateTime, parseDateTime } from '@/time/dateTime';

const STEMS = '甲乙丙丁戊己庚辛壬癸';
const BRANCHES = '子丑寅卯辰巳午未申酉戌亥';

function name(pillar: GanZhiPillar): string {
  return `${pillar.gan.data.zh}${pillar.zhi.data.zh}`;
}

function cycleIndex(pillar: GanZhiPillar): number {
  const s = pillar.gan.index();
  const b = pillar.zhi.index();
  for (let k = 0; k < 60; k++) if (k % 10 === s && k % 12 === b) return k;
  throw new Error('stem and branch of unequal parity');
}

function dayAt(dayNumber: number, time = '12:00:00'): string {
  return `${formatDateTime({ ...civilFromDays(dayNumber), hour: 0, minute: 0, second: 0 }).slice(0, 14)}${time}`;
}

describe('stems and branches', () => {
  it('names the ten stems and twelve branches in order, with matching indices', () => {
    expect(Array.from({ length: 10 }, (_, i) => Gan.get(i).data.zh).join('')).toBe(STEMS);
    expect(Array.from({ length: 12 }, (_, i) => Zhi.get(i).data['zh-Hant']).join('')).toBe(BRANCHES);
    for (let i = 0; i < 12; i++) expect(Zhi.get(i).index()).toBe(i);
  });

  it('gives the one canonical instance on every call', () => {
    expect(Gan.get(3)).toBe(Gan.get(3));
    expect(Zhi.get(0).previous()).toBe(Zhi.get(11));
    expect(Zhi.get(5).previous()).toBe(Zhi.get(4));
  });

  it.each([-1, 10, 1.5, NaN])('refuses stem index %p rather than give another stem', (i) => {
    expect(() => Gan.get(i)).toThrow(RangeError);
  });

  it.each([-1, 12])('refuses branch index %p', (i) => {
    expect(() => Zhi.get(i)).toThrow(RangeError);
  });
});

describe('GanZhi.calculate day pillar', () => {
  it.each([
    ['+002000-01-01 12:00:00', '戊午'],
    ['+001949-10-01 12:00:00', '甲子'],
    ['+002027-01-01 08:30:00', '庚辰'],
    ['+001970-01-01 00:00:00', '辛巳'],
    ['2000-01-01 12:00:00', '戊午'],
    ['+002000-01-01 12:00', '戊午'],
  ])('%s is a %s day, as the almanacs count', (text, expected) => {
    expect(name(GanZhi.calculate(text).day)).toBe(expected);
  });

  it('returns the canonical stem and branch objects', () => {
    const { day, hour } = GanZhi.calculate('+002000-01-01 12:00:00');
    expect(day.gan).toBe(Gan.get(4));
    expect(day.zhi).toBe(Zhi.get(6));
    expect(hour.zhi).toBe(Zhi.get(6));
  });

  it.each([
    ['a month end', daysFromCivil(2027, 1, 31)],
    ['a leap day', daysFromCivil(2024, 2, 29)],
    ['a year end', daysFromCivil(2026, 12, 31)],
    ['the end of 1899', daysFromCivil(1899, 12, 31)],
    ['the end of 1999', daysFromCivil(1999, 12, 31)],
    ['the end of year -1, into year 0', daysFromCivil(-1, 12, 31)],
    ['the end of year 0, into year 1', daysFromCivil(0, 12, 31)],
    ['the start of the range', daysFromCivil(-99999, 1, 1)],
  ])('advances by one from day to day across %s', (_label, n) => {
    for (let d = n; d < n + 3; d++) {
      const today = cycleIndex(GanZhi.calculate(dayAt(d)).day);
      const tomorrow = cycleIndex(GanZhi.calculate(dayAt(d + 1)).day);
      expect(tomorrow).toBe((today + 1) % 60);
    }
  });

  it('advances by one every day, sampled every 6007 days across the whole range', () => {
    const anchor = daysFromCivil(2000, 1, 1);
    for (let d = daysFromCivil(-99999, 1, 1); d <= daysFromCivil(100000, 12, 31); d += 6007) {
      const expected = (((54 + d - anchor) % 60) + 60) % 60;
      expect(cycleIndex(GanZhi.calculate(dayAt(d)).day)).toBe(expected);
    }
  });

  it.each([
    ['-099999-01-01 00:00:00'],
    ['+100000-01-01 00:00:00'],
    ['+100000-12-31 22:59:59'],
    ['+100000-12-31 23:30:00'],
  ])('answers at the range end %s', (text) => {
    expect(() => GanZhi.calculate(text)).not.toThrow();
  });
});

describe('the hour from 23:00 belongs to the next day', () => {
  it.each([
    ['+002000-01-01 23:00:00', '+002000-01-02 00:00:00'],
    ['+002000-01-01 23:59:59', '+002000-01-02 00:30:00'],
    ['+002026-12-31 23:00:00', '+002027-01-01 00:00:00'],
    ['-000001-12-31 23:15:00', '+000000-01-01 00:15:00'],
  ])('%s has the day and hour pillars of %s', (late, early) => {
    expect(GanZhi.calculate(late)).toEqual(GanZhi.calculate(early));
  });

  it('keeps 22:59 on its own date', () => {
    expect(name(GanZhi.calculate('+002000-01-01 22:59:59').day)).toBe('戊午');
    expect(name(GanZhi.calculate('+002000-01-01 23:00:00').day)).toBe('己未');
  });
});

describe('GanZhi.calculate hour pillar', () => {
  // 戊 day (stem 4): hour stems start at 壬 for 子; 甲 day (stem 0) at 甲; the cycle repeats every five days.
  const WU_DAY = [
    '壬子',
    '癸丑',
    '甲寅',
    '乙卯',
    '丙辰',
    '丁巳',
    '戊午',
    '己未',
    '庚申',
    '辛酉',
    '壬戌',
    '癸亥',
  ];

  it.each(Array.from({ length: 23 }, (_, h) => h))('hour %i on a 戊 day has its branch and stem', (h) => {
    const text = `+002000-01-01 ${String(h).padStart(2, '0')}:30:00`;
    const branch = Math.floor(((h + 1) % 24) / 2);
    expect(name(GanZhi.calculate(text).hour)).toBe(WU_DAY[branch]);
  });

  it.each([
    [0, '甲子'],
    [1, '丙子'],
    [2, '戊子'],
    [3, '庚子'],
    [4, '壬子'],
  ])('the 子 hour of a day with stem %i mod 5 is %s', (offset, expected) => {
    const date = addDays(parseDateTime('+001949-10-01 00:00:00')!, offset);
    expect(name(GanZhi.calculate(formatDateTime(date)).hour)).toBe(expected);
  });

  it('gives stem and branch of equal parity at every hour of ten days', () => {
    for (let d = 0; d < 10; d++) {
      for (let h = 0; h < 24; h++) {
        const { hour } = GanZhi.calculate(
          dayAt(daysFromCivil(2027, 1, 1) + d, `${String(h).padStart(2, '0')}:00:00`),
        );
        expect(hour.gan.index() % 2).toBe(hour.zhi.index() % 2);
      }
    }
  });
});

describe('GanZhi.calculate refuses what it cannot read', () => {
  it.each([
    ['', Error],
    ['2027-01-01', Error],
    ['2027-01-01 08:30', Error],
    ['+002027-02-30 08:30:00', Error],
    ['+002027-01-01 25:00:00', Error],
    ['-100000-12-31 23:00:00', RangeError],
    ['+100001-01-01 00:00:00', RangeError],
  ])('throws for %j rather than give a pillar of another time', (text, kind) => {
    expect(() => GanZhi.calculate(text)).toThrow(kind);
  });

  it('names the text in its message', () => {
    expect(() => GanZhi.calculate('yesterday')).toThrow(/yesterday/);
  });
});

describe('places of the sixty from a day number', () => {
  const FIRST = daysFromCivil(-99999, 1, 1);
  const LAST = daysFromCivil(100000, 12, 31);

  it.each([FIRST, FIRST + 1, -719468, -1, 0, 1, 20819, 20820, 21550, LAST - 1, LAST])(
    'agree with calculate at every even hour of day %i',
    (dayNumber) => {
      const place = dayPlaceOf(dayNumber);
      for (let hour = 0; hour <= 22; hour += 2) {
        const pillars = GanZhi.calculate(dayAt(dayNumber, `${String(hour).padStart(2, '0')}:00:00`));
        expect([hour, place, hourPlaceOf(place, hour)]).toEqual([
          hour,
          cycleIndex(pillars.day),
          cycleIndex(pillars.hour),
        ]);
      }
    },
  );

  it.each([FIRST - 1, LAST + 1])('fail outside the calendar as calculate does: day %i', (dayNumber) => {
    const failure = (run: () => unknown) => {
      try {
        run();
      } catch (error) {
        return String(error);
      }
      return 'no failure';
    };
    const expected = failure(() => GanZhi.calculate(dayAt(dayNumber, '00:00:00')));
    expect(expected).toMatch(/^RangeError: .* is outside/);
    expect(failure(() => dayPlaceOf(dayNumber))).toBe(expected);
  });
});
