import { MERIDIAN_ROLES, type MeridianRole } from '@/methods';
import { diagramArrangement, displayTimeParts, switchRole } from '@/screens/meridians-diagram/screenRules';

describe('size rule', () => {
  it.each([
    // width, height, side by side, scale
    [300, 500, false, 3],
    [400, 600, false, 4],
    [600, 400, false, 4],
    [800, 300, true, 3],
    [700, 150, true, 2],
    // Exactly one and a half times as wide as high stays one above the other; any wider goes side by side.
    [450, 300, false, 3],
    [450.01, 300, true, 2.25005],
    // A low area counts as 100 units high, 200 side by side.
    [60, 50, false, 0.6],
    [120, 90, false, 1],
    [300, 190, true, 1.5],
    [900, 190, true, 2],
  ])('puts %i by %i side by side: %s, at scale %f', (width, height, sideBySide, scale) => {
    const arrangement = diagramArrangement(width, height);
    expect(arrangement.sideBySide).toBe(sideBySide);
    expect(arrangement.scale).toBeCloseTo(scale, 9);
  });
});

describe('switch rule', () => {
  it.each<[string, readonly MeridianRole[], MeridianRole, boolean, MeridianRole[]]>([
    [
      'appends a tag turned on',
      ['CurrentMeridian'],
      'NextMeridian',
      true,
      ['CurrentMeridian', 'NextMeridian'],
    ],
    [
      'keeps a tag already on once, where it stood',
      ['NextMeridian', 'CurrentMeridian'],
      'NextMeridian',
      true,
      ['NextMeridian', 'CurrentMeridian'],
    ],
    [
      'removes a tag turned off',
      ['CurrentMeridian', 'NextMeridian'],
      'CurrentMeridian',
      false,
      ['NextMeridian'],
    ],
    [
      'ignores a tag turned off that is not on',
      ['CurrentMeridian'],
      'NextMeridian',
      false,
      ['CurrentMeridian'],
    ],
    ['allows an empty selection', ['CurrentMeridian'], 'CurrentMeridian', false, []],
  ])('%s', (_case, selected, tag, on, expected) => {
    const before = [...selected];
    expect(switchRole(selected, tag, on)).toEqual(expected);
    expect(selected).toEqual(before);
  });

  it('never holds a tag twice, whatever the sequence of switch changes', () => {
    // A fixed pseudo-random walk over every tag, on and off, from a selection that already repeats one.
    let seed = 7;
    const next = () => (seed = (seed * 48271) % 2147483647);
    let selected: readonly MeridianRole[] = ['CurrentMeridian', 'CurrentMeridian'];
    selected = switchRole(selected, 'NextMeridian', true);
    expect(selected).toEqual(['CurrentMeridian', 'NextMeridian']);
    for (let step = 0; step < 2000; step++) {
      const tag = MERIDIAN_ROLES[next() % MERIDIAN_ROLES.length];
      const on = next() % 3 !== 0;
      const after = switchRole(selected, tag, on);
      expect(new Set(after).size).toBe(after.length);
      expect(after.includes(tag)).toBe(on);
      selected = after;
    }
  });
});

describe('display-time parts', () => {
  it.each([
    ['+002027-01-01 12:30:00', '+002027-01-01', '12:30:00'],
    // Without seconds, as the selector reports a picked date until its next tick.
    ['+002027-01-01 12:30', '+002027-01-01', '12:30:00'],
    ['-099999-01-01 00:00:00', '-099999-01-01', '00:00:00'],
    ['+000000-02-29 23:59:59', '+000000-02-29', '23:59:59'],
    // Inside the spring-forward gap of New York's clocks: the wall-clock text is taken as written, where a
    // reading through the device clock there would move it on by an hour (the browser test shows the screen).
    ['+002027-03-14 02:30:00', '+002027-03-14', '02:30:00'],
    ['+002027-03-14 02:59', '+002027-03-14', '02:59:00'],
  ])('reads %s as its own date and time', (displayTime, dateString, timeString) => {
    expect(displayTimeParts(displayTime)).toEqual({ dateString, timeString });
  });

  it.each([null, '', 'soon', '+002027-02-30 12:00:00'])('gives no date or time for %j', (displayTime) => {
    expect(displayTimeParts(displayTime)).toEqual({ dateString: null, timeString: null });
  });
});
