import { fireEvent, renderAsync, screen } from '@testing-library/react-native';

import { MonthPickerModal } from '@/components/pickers';

import { useDeviceClock } from './pickerTestClock';

async function open(defaultMonth: string, language: 'en' | 'zh-Hant' = 'en') {
  const onCancel = jest.fn();
  const onConfirm = jest.fn();
  await renderAsync(
    <MonthPickerModal
      defaultMonth={defaultMonth}
      language={language}
      onCancel={onCancel}
      onConfirm={onConfirm}
    />,
  );
  return { onCancel, onConfirm };
}

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const valueOf = (column: string) => screen.getByTestId(`monthPicker-${column}-value`);

function confirmed(onConfirm: jest.Mock): string {
  press('Confirm');
  expect(onConfirm).toHaveBeenCalledTimes(1);
  return onConfirm.mock.calls[0][0];
}

describe('MonthPickerModal', () => {
  it.each([
    ['a negative year', '-000100-05', '(101 BC)', '05', '-000100-05'],
    ['year 0', '+000000-01', '(1 BC)', '01', '+000000-01'],
    ['a date, standing for its month', '+002026-12-17', '2026', '12', '+002026-12'],
    ['an unsigned four-digit year', '2026-05', '2026', '05', '+002026-05'],
    ['the last month of the range', '+100000-01', '100000', '01', '+100000-01'],
  ])('opens on %s', async (_, defaultMonth, year, month, expected) => {
    const { onConfirm } = await open(defaultMonth);
    expect(screen.getByText('Select Year / Month')).toBeTruthy();
    expect(valueOf('year')).toHaveTextContent(year);
    expect(valueOf('month')).toHaveTextContent(month);
    expect(confirmed(onConfirm)).toBe(expected);
  });

  it('writes the era of an early year in the given language', async () => {
    await open('-000100-05', 'zh-Hant');
    expect(valueOf('year')).toHaveTextContent('(西元前101年)');
  });

  it.each([
    [
      'January of year 0 back a month is December of year -1',
      '+000000-01',
      ['Month, decrease'],
      '-000001-12',
    ],
    ['December of year -1 on a month is January of year 0', '-000001-12', ['Month, increase'], '+000000-01'],
    ['year 1 back a year is year 0', '+000001-07', ['Year, decrease'], '+000000-07'],
    [
      'ten months from a negative year cross into the next',
      '-000100-05',
      ['×10', 'Month, increase'],
      '-000099-03',
    ],
    ['a hundred years back from year 50', '+000050-03', ['×100', 'Year, decrease'], '-000050-03'],
  ])('steps across year 0: %s', async (_, from, buttons, expected) => {
    const { onConfirm } = await open(from);
    buttons.forEach(press);
    expect(confirmed(onConfirm)).toBe(expected);
  });

  it.each([
    ['+100000-01 is the last month', '+100000-01', ['Month, increase', 'Year, increase'], '+100000-01'],
    [
      'a month on from December 99999 stops there',
      '+099999-12',
      ['Month, increase', 'Month, increase'],
      '+100000-01',
    ],
    ['a year on from mid-99999 stops at its end', '+099999-06', ['Year, increase'], '+100000-01'],
    ['-099999-01 is the first month', '-099999-01', ['Month, decrease', 'Year, decrease'], '-099999-01'],
    [
      'a hundred years back from the first year stops at its start',
      '-099950-06',
      ['×100', 'Year, decrease'],
      '-099999-01',
    ],
  ])('clamps to the supported range: %s', async (_, from, buttons, expected) => {
    const { onConfirm } = await open(from);
    buttons.forEach(press);
    expect(confirmed(onConfirm)).toBe(expected);
  });

  it('takes "today" as the device\'s local month, not the UTC one', async () => {
    const restore = useDeviceClock(Date.UTC(2026, 11, 31, 20, 0), 5 * 60);
    try {
      const { onConfirm } = await open('-000100-05');
      press('Today');
      expect(confirmed(onConfirm)).toBe('+002027-01');
    } finally {
      restore();
    }
  });

  it.each([
    ['after the last month', Date.UTC(100001, 5, 15), '+100000-01'],
    ['before the first month', Date.UTC(-100000, 5, 15), '-099999-01'],
  ])('takes "today" of a device clock %s to the nearest month it can show', async (_, utcMs, expected) => {
    const restore = useDeviceClock(utcMs, 0);
    try {
      const { onConfirm } = await open('+002026-05');
      press('Today');
      expect(confirmed(onConfirm)).toBe(expected);
    } finally {
      restore();
    }
  });

  it.each(['Cancel', 'Close'])('cancels from %s without confirming', async (button) => {
    const { onCancel, onConfirm } = await open('+002026-05');
    press('Month, increase');
    press(button);
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onConfirm).not.toHaveBeenCalled();
  });
});
