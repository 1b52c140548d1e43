import { msToNextDoubleHour, onDutyCode } from '@/screens/readings/onDuty';

describe('the meridian on duty', () => {
  it('follows the double-hours through a whole day, the zi hour starting at 23:00', () => {
    const byHour = Array.from({ length: 24 }, (_, hour) =>
      onDutyCode(`2027-01-01 ${String(hour).padStart(2, '0')}:30:00`),
    );
    expect(byHour.join(' ')).toBe('GB LR LR LU LU LI LI ST ST SP SP HT HT SI SI BL BL KI KI PC PC TE TE GB');
  });

  it.each([
    ['2027-01-01 22:59:59', 'TE'],
    ['2027-01-01 23:00:00', 'GB'],
    ['2027-01-02 00:59:59', 'GB'],
    ['2027-01-02 01:00:00', 'LR'],
    ['0927-03-01 12:00:00', 'HT'],
    ['+010000-01-01 12:00:00', 'HT'],
    ['-000500-03-01 12:00:00', 'HT'],
    ['+100001-01-01 12:00:00', null],
    ['-100000-01-01 12:00:00', null],
  ])('%s is %s', (time, code) => {
    expect(onDutyCode(time)).toBe(code);
  });
});

describe('the time to the next turn of a double-hour', () => {
  // TZ is UTC in every runner, so local and UTC clocks agree here.
  it.each([
    ['2027-01-01T00:59:59.000Z', 1000],
    ['2027-01-01T01:00:00.000Z', 2 * 3600 * 1000],
    ['2027-01-01T02:30:00.000Z', 30 * 60 * 1000],
    ['2027-01-01T22:15:00.000Z', 45 * 60 * 1000],
    ['2027-01-01T23:59:59.999Z', 3600 * 1000 + 1],
    ['2027-01-01T23:00:00.000Z', 2 * 3600 * 1000],
  ])('from %s is %i ms', (iso, ms) => {
    expect(msToNextDoubleHour(new Date(iso))).toBe(ms);
  });
});
