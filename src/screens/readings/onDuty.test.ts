import { onDutyCode } from '@/screens/readings/onDuty';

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
