import { act, fireEvent, renderAsync, screen } from '@testing-library/react-native';
import { useReducer, useState } from 'react';
import { Pressable, Text } from 'react-native';

import { useDeviceClock } from '@/components/pickers/pickerTestClock';
import { setBoundLanguage, type LanguageCode } from '@/i18n';
import { GanZhi } from '@/model/ganzhi';
import { findDevicePosition } from '@/platform/position';
import { CurrentLongitude, useCurrentLongitudeStore } from '@/stores/currentLongitude';
import { MAX_DATE_TIME, MIN_DATE_TIME, type DateTimeText } from '@/time/dateTime';
import { getAverageSolarTime, getRealSolarTime } from '@/time/solarTime';
import { TimeSelector } from '@/time/TimeSelector';

jest.mock('@/model/ganzhi', () => {
  const actual = jest.requireActual('@/model/ganzhi');
  return { ...actual, GanZhi: { calculate: jest.fn(actual.GanZhi.calculate) } };
});
jest.mock('@/platform/position', () => ({ findDevicePosition: jest.fn() }));

const calculate = GanZhi.calculate as jest.Mock;
const devicePosition = findDevicePosition as jest.Mock;

// The device runs eight hours ahead of UTC: 2027-01-01 08:30:00 UTC is 16:30:00 on its clock.
const UTC_NOW = Date.UTC(2027, 0, 1, 8, 30, 0);
const OFFSET_MINUTES = 480;

let restoreClock: () => void;
let reported: (DateTimeText | null)[];

beforeEach(() => {
  restoreClock = useDeviceClock(UTC_NOW, OFFSET_MINUTES);
  reported = [];
  calculate.mockClear();
  devicePosition.mockReset();
  useCurrentLongitudeStore.setState({ longitude: null, previousLongitude: null });
  // Its setters reach the one store whichever snapshot is bound.
  CurrentLongitude.currentLongitudeStore = useCurrentLongitudeStore.getState();
});
afterEach(() => restoreClock());

function Owner({ initial, expanded }: { initial: DateTimeText | null; expanded?: boolean }) {
  const [displayTime, setDisplayTime] = useState(initial);
  const longitudeState = useCurrentLongitudeStore();
  return (
    <>
      <TimeSelector
        displayTime={displayTime}
        setDisplayTime={(time) => {
          reported.push(time);
          setDisplayTime(time);
        }}
        longitude={longitudeState.longitude}
        setLongitude={longitudeState.setLongitude}
        previousLongitude={longitudeState.previousLongitude}
        language="en"
        initialExpandedView={expanded}
      />
      <Text testID="owner-time">{String(displayTime)}</Text>
    </>
  );
}

async function mount(initial: DateTimeText | null = null, expanded?: boolean) {
  await renderAsync(<Owner initial={initial} expanded={expanded} />);
}

async function tick(ms = 100) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

const ownerTime = () => screen.getByTestId('owner-time').props.children as string;
const shown = (id: string) => screen.getByTestId(`timeSelector-${id}`);
const press = (id: string) => fireEvent.press(screen.getByTestId(id));
const modeLabel = () => shown('mode');

describe('TimeSelector in "system"', () => {
  it('shows the request until the first tick, then the device clock and its pillars', async () => {
    await mount();
    expect(shown('locationRequest')).toBeTruthy();
    expect(modeLabel()).toHaveTextContent('System Time');
    await tick(99);
    expect(reported).toEqual([]);
    await tick(1);
    expect(ownerTime()).toBe('+002027-01-01 16:30:00');
    expect(shown('day')).toHaveTextContent('2027-01-01');
    expect(shown('hour')).toHaveTextContent('16:30:00');
    expect(shown('dayPillar')).toHaveTextContent('GēngChén Day');
    expect(shown('hourPillar')).toHaveTextContent('JiǎShēn Hour');
  });

  it('follows the seconds of the clock and calculates the pillars only when the minute changes', async () => {
    await mount();
    await tick(100);
    expect(calculate).toHaveBeenCalledTimes(1);
    await tick(58_900);
    expect(shown('hour')).toHaveTextContent('16:30:59');
    expect(calculate).toHaveBeenCalledTimes(1);
    await tick(1000);
    expect(shown('hour')).toHaveTextContent('16:31:00');
    expect(calculate).toHaveBeenCalledTimes(2);
    expect(calculate).toHaveBeenLastCalledWith('+002027-01-01 16:31:00');
  });

  it('reports at every tick, also when the time has not changed', async () => {
    await mount();
    await tick(500);
    expect(reported).toEqual(Array(5).fill('+002027-01-01 16:30:00'));
  });

  it('stops its timer when it is removed', async () => {
    const view = await renderAsync(<Owner initial={null} />);
    await tick(100);
    await view.unmountAsync();
    const before = reported.length;
    await tick(1000);
    expect(reported.length).toBe(before);
  });
});

describe('TimeSelector modes', () => {
  it.each([
    ['timeSelector-modeNext', ['Real Solar Time', 'Average Solar Time', 'Custom Time', 'System Time']],
    ['timeSelector-modePrevious', ['Custom Time', 'Average Solar Time', 'Real Solar Time', 'System Time']],
  ])('%s walks through every mode and back', async (chevron, labels) => {
    await mount();
    for (const label of labels) {
      press(chevron);
      expect(modeLabel()).toHaveTextContent(label);
    }
  });

  it('reports no time in a solar mode without longitude and asks for one', async () => {
    await mount();
    await tick(100);
    press('timeSelector-modeNext');
    await tick(100);
    expect(ownerTime()).toBe('null');
    expect(shown('locationRequest')).toBeTruthy();
  });

  it.each([
    ['Real Solar Time', 1, getRealSolarTime],
    ['Average Solar Time', 2, getAverageSolarTime],
  ] as const)('gives %s for the stored longitude', async (_label, presses, solar) => {
    await mount();
    await act(async () => CurrentLongitude.setLongitude(116.41));
    for (let i = 0; i < presses; i++) press('timeSelector-modeNext');
    await tick(100);
    expect(ownerTime()).toBe(solar(116.41, Date.now()));
  });

  it.each([
    [1e300, MAX_DATE_TIME],
    [-1e300, MIN_DATE_TIME],
  ])('bounds the solar time of longitude %p to the supported range', async (degrees, bound) => {
    await mount();
    await act(async () => CurrentLongitude.setLongitude(degrees));
    press('timeSelector-modeNext');
    await tick(300);
    expect(ownerTime()).toBe(bound);
    expect(shown('hour')).toHaveTextContent('00:00:00');
  });

  it('freezes the time shown when "custom" is entered through the chevrons', async () => {
    await mount();
    await tick(100);
    press('timeSelector-modePrevious');
    await tick(5000);
    expect(ownerTime()).toBe('+002027-01-01 16:30:00');
  });
});

describe('TimeSelector steps', () => {
  it.each([
    ['day-minus', '+002026-12-31 16:30:00'],
    ['day-plus', '+002027-01-02 16:30:00'],
    ['hour-minus', '+002027-01-01 15:30:00'],
    ['hour-plus', '+002027-01-01 17:30:00'],
  ])('%s moves the time by exactly one unit and holds it in "custom"', async (step, moved) => {
    await mount();
    await tick(100);
    press(`timeSelector-${step}`);
    expect(modeLabel()).toHaveTextContent('Custom Time');
    await tick(3000);
    expect(ownerTime()).toBe(moved);
  });

  it.each([
    [MIN_DATE_TIME, 'minus', MIN_DATE_TIME],
    [MAX_DATE_TIME, 'plus', MAX_DATE_TIME],
  ])('keeps %s at the bound when stepped an hour %s from the collapsed row', async (start, step, bound) => {
    await mount(start, false);
    press(`timeSelector-collapsed-${step}`);
    expect(ownerTime()).toBe(bound);
    await tick(100);
    expect(ownerTime()).toBe(bound);
  });

  it('keeps the lowest bound when stepped a day back from the expanded row', async () => {
    await mount(MIN_DATE_TIME, false);
    press('timeSelector-collapsed-minus');
    await tick(100);
    press('timeSelector-expand');
    press('timeSelector-day-minus');
    await tick(100);
    expect(ownerTime()).toBe(MIN_DATE_TIME);
    expect(shown('day')).toHaveTextContent('(100000 BC)-01-01');
  });
});

describe('TimeSelector date and time dialogs', () => {
  it('keeps the hour and minute on a date pick and shows seconds 00 from the next tick', async () => {
    await mount();
    await tick(15_000);
    expect(ownerTime()).toBe('+002027-01-01 16:30:15');
    press('timeSelector-openDate');
    press('datePicker-day-up');
    press('datePicker-confirm');
    expect(ownerTime()).toBe('+002027-01-02 16:30');
    expect(modeLabel()).toHaveTextContent('Custom Time');
    expect(screen.queryByTestId('datePicker-card')).toBeNull();
    await tick(100);
    expect(ownerTime()).toBe('+002027-01-02 16:30:00');
    expect(calculate).toHaveBeenLastCalledWith('+002027-01-02 16:30:00');
  });

  it('keeps the date on a time pick and sets the seconds to 00', async () => {
    await mount();
    await tick(15_000);
    press('timeSelector-openTime');
    expect(screen.getByTestId('timePicker-hour-value')).toHaveTextContent('16');
    expect(screen.getByTestId('timePicker-minute-value')).toHaveTextContent('30');
    press('timePicker-hour-up');
    press('timePicker-confirm');
    expect(ownerTime()).toBe('+002027-01-01 17:30:00');
    expect(modeLabel()).toHaveTextContent('Custom Time');
  });

  it('starts the time dialog from the device clock when there is no display time', async () => {
    await mount();
    press('timeSelector-modeNext');
    await tick(100);
    expect(ownerTime()).toBe('null');
    press('timeSelector-openTime');
    expect(screen.getByTestId('timePicker-hour-value')).toHaveTextContent('16');
    press('timePicker-minute-down');
    press('timePicker-confirm');
    expect(ownerTime()).toBe('+002027-01-01 16:29:00');
    expect(modeLabel()).toHaveTextContent('Custom Time');
    await tick(1000);
    expect(ownerTime()).toBe('+002027-01-01 16:29:00');
  });

  it.each(['timePicker', 'datePicker'])('changes nothing when the %s is cancelled', async (picker) => {
    await mount();
    await tick(100);
    press(picker === 'timePicker' ? 'timeSelector-openTime' : 'timeSelector-openDate');
    press(`${picker}-cancel`);
    expect(screen.queryByTestId(`${picker}-card`)).toBeNull();
    expect(modeLabel()).toHaveTextContent('System Time');
  });
});

describe('TimeSelector longitude dialog', () => {
  async function openDialog(previous: number | null = null) {
    useCurrentLongitudeStore.setState({ previousLongitude: previous });
    await mount();
    press('timeSelector-modeNext');
    await tick(100);
    press('timeSelector-manualInput');
  }
  const field = () => screen.getByTestId('longitudeDialog-input');

  it('starts from the previous longitude and flips its sign with "+/-"', async () => {
    await openDialog(-122.33);
    expect(field().props.value).toBe('-122.33');
    press('longitudeDialog-sign');
    expect(field().props.value).toBe('122.33');
  });

  it.each([
    ['a1b2.3.4', /Not a number/],
    ['1000.5', /from -180 \(west\) to 180 \(east\)/],
    ['181', /from -180/],
  ])('keeps %j as typed and says at once what is wrong with it', async (typed, problem) => {
    await openDialog();
    fireEvent.changeText(field(), typed);
    expect(field().props.value).toBe(typed);
    expect(screen.getByTestId('longitudeDialog-problem')).toHaveTextContent(problem);
  });

  it('says nothing while a text can still become a longitude, nor once it is one', async () => {
    await openDialog();
    for (const typed of ['-', '-12', '-122.', '-122.33']) {
      fireEvent.changeText(field(), typed);
      expect(screen.queryByTestId('longitudeDialog-problem')).toBeNull();
    }
  });

  it.each(['181', '-180.5', '1000.5', '99999', '1000', '9'.repeat(400)])(
    'refuses %j beyond the half circle: the dialog stays open and no longitude is set',
    async (typed) => {
      await openDialog(5);
      fireEvent.changeText(field(), typed);
      press('longitudeDialog-confirm');
      expect(field().props.value).toBe(typed);
      expect(screen.getByTestId('longitudeDialog-problem')).toHaveTextContent(/from -180/);
      await act(async () => undefined);
      expect(useCurrentLongitudeStore.getState().longitude).toBeNull();
      await tick(200);
      expect(ownerTime()).toBe('null');
    },
  );

  it.each([
    ['116,41', 116.41],
    ['180', 180],
    ['-180', -180],
    ['-122.33', -122.33],
  ])('confirming %s sets the longitude %p, closes and shows the solar time', async (typed, degrees) => {
    await openDialog();
    fireEvent.changeText(field(), typed);
    press('longitudeDialog-confirm');
    expect(screen.queryByTestId('longitudeDialog-card')).toBeNull();
    await act(async () => undefined);
    expect(useCurrentLongitudeStore.getState()).toMatchObject({
      longitude: degrees,
      previousLongitude: degrees,
    });
    await tick(100);
    expect(ownerTime()).toBe(getRealSolarTime(degrees, Date.now()));
  });

  it.each(['', '-', '.', ',', '-.'])(
    'keeps the dialog open asking again when %j holds no number',
    async (typed) => {
      await openDialog(5);
      fireEvent.changeText(field(), typed);
      press('longitudeDialog-confirm');
      expect(screen.getByTestId('longitudeDialog-title')).toHaveTextContent('Please Input Longitude');
      expect(screen.getByTestId('longitudeDialog-problem')).toHaveTextContent(/Not a number/);
      await act(async () => undefined);
      expect(useCurrentLongitudeStore.getState().longitude).toBeNull();
      await tick(200);
      expect(ownerTime()).toBe('null');
    },
  );

  it('closes without a change on Cancel', async () => {
    await openDialog(5);
    fireEvent.changeText(field(), '7');
    press('longitudeDialog-cancel');
    expect(screen.queryByTestId('longitudeDialog-card')).toBeNull();
    expect(useCurrentLongitudeStore.getState()).toMatchObject({ longitude: null, previousLongitude: 5 });
  });
});

describe('TimeSelector device position', () => {
  let log: jest.SpyInstance;
  beforeEach(() => {
    log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => log.mockRestore());

  async function enable() {
    await mount();
    press('timeSelector-modeNext');
    await tick(100);
    press('timeSelector-enableLocation');
    await act(async () => undefined);
  }

  it.each([
    ['refused', { failure: 'refused' }, /was refused/],
    ['not found', { failure: 'unavailable' }, /could not be found/],
    ['found without a longitude', { position: { lat: 39.9, long: null } }, /could not be found/],
  ])(
    'sets and logs a null longitude when the position is %s, keeps asking and says so',
    async (_, answer, message) => {
      useCurrentLongitudeStore.setState({ previousLongitude: 3 });
      devicePosition.mockResolvedValue(answer);
      await enable();
      expect(useCurrentLongitudeStore.getState()).toMatchObject({ longitude: null, previousLongitude: null });
      expect(log).toHaveBeenCalledWith('longitude set to null');
      await tick(100);
      expect(shown('locationRequest')).toBeTruthy();
      expect(shown('positionStatus')).toHaveTextContent(message);
    },
  );

  it('says that it is looking while the position is on its way', async () => {
    devicePosition.mockReturnValue(new Promise(() => undefined));
    await enable();
    expect(shown('positionStatus')).toHaveTextContent("Finding the device's position…");
  });

  it('takes the longitude of the device position and shows it in use', async () => {
    devicePosition.mockResolvedValue({ position: { lat: 39.9, long: 116.41 } });
    await enable();
    expect(useCurrentLongitudeStore.getState().longitude).toBe(116.41);
    expect(log).toHaveBeenCalledWith('longitude set to 116.41');
    await tick(100);
    expect(ownerTime()).toBe(getRealSolarTime(116.41, Date.now()));
    expect(shown('longitude')).toHaveTextContent(/Longitude: 116\.41°$/);
  });
});

describe('TimeSelector views', () => {
  it('collapses on "Minimize" and expands on a tap of the collapsed row', async () => {
    await mount();
    await tick(100);
    press('timeSelector-minimize');
    expect(screen.getByTestId('timeSelector-collapsed')).toBeTruthy();
    expect(screen.getByText('GēngChén Day')).toBeTruthy();
    press('timeSelector-expand');
    expect(screen.getByTestId('timeSelector-expanded')).toBeTruthy();
  });

  it('shows the time without pillar lines in the collapsed row before the first tick', async () => {
    await mount('+002027-01-01 10:00:00', false);
    expect(shown('hour')).toHaveTextContent('10:00:00');
    expect(screen.queryByText(/Day$/)).toBeNull();
  });

  it('shows the request text and no steps collapsed while there is no display time', async () => {
    await mount(null, false);
    expect(screen.getByText("This feature requires the device's location")).toBeTruthy();
    expect(screen.queryByTestId('timeSelector-collapsed-plus')).toBeNull();
  });

  it('shows the longitude in use only in the solar modes, and changes it from there', async () => {
    useCurrentLongitudeStore.setState({ longitude: 116.41, previousLongitude: 116.41 });
    await mount();
    await tick(100);
    expect(screen.queryByTestId('timeSelector-longitude')).toBeNull();
    press('timeSelector-modeNext');
    await tick(100);
    press('timeSelector-longitude');
    expect(screen.getByTestId('longitudeDialog-input').props.value).toBe('116.41');
    press('longitudeDialog-cancel');
    press('timeSelector-minimize');
    expect(shown('collapsed-longitude')).toHaveTextContent('116.41°');
    press('timeSelector-expand');
    press('timeSelector-modeNext');
    press('timeSelector-modeNext');
    await tick(100);
    expect(screen.queryByTestId('timeSelector-longitude')).toBeNull();
  });

  it('gives every touchable a role, a label and a test id', async () => {
    await mount();
    await tick(100);
    for (const button of screen.getAllByRole('button')) {
      expect(button.props.accessibilityLabel).toMatch(/\S/);
      expect(button.props.testID).toMatch(/\S/);
    }
  });
});

// The points-by-time screen redraws at every tick and hands the selector the same props each time.
describe('TimeSelector under an owner that redraws with the same props', () => {
  function SteadyOwner() {
    const [displayTime, setDisplayTime] = useState<DateTimeText | null>(null);
    const [language, setLanguage] = useState<LanguageCode>('en');
    const [, redraw] = useReducer((n: number) => n + 1, 0);
    return (
      <>
        <TimeSelector
          displayTime={displayTime}
          setDisplayTime={setDisplayTime}
          longitude={null}
          previousLongitude={null}
          language={language}
        />
        <Text testID="owner-time">{String(displayTime)}</Text>
        <Pressable testID="owner-redraw" onPress={redraw} />
        <Pressable
          testID="owner-french"
          onPress={() => {
            setBoundLanguage('fr');
            setLanguage('fr');
          }}
        />
      </>
    );
  }

  afterEach(() => setBoundLanguage(null));

  it('follows the clock and steps from the time it shows, however often the owner redraws', async () => {
    await renderAsync(<SteadyOwner />);
    await tick(100);
    for (let i = 0; i < 5; i++) {
      press('owner-redraw');
      await tick(1000);
    }
    expect(shown('hour')).toHaveTextContent('16:30:05');
    press('timeSelector-hour-plus');
    press('timeSelector-hour-plus');
    await tick(100);
    expect(ownerTime()).toBe('+002027-01-01 18:30:05');
  });

  it('writes its labels anew in a new language while the time stands still', async () => {
    await renderAsync(<SteadyOwner />);
    await tick(100);
    press('timeSelector-modeNext');
    press('timeSelector-modeNext');
    press('timeSelector-modeNext');
    await tick(100);
    press('owner-french');
    expect(modeLabel()).toHaveTextContent('Heure personnalisée');
    expect(screen.getByText('Minimiser')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Une heure en avant' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Mode horaire suivant' })).toBeTruthy();
  });
});
