import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { setTimeout as sleep } from 'node:timers/promises';
import { expectText, openPage, setUp, stored, visible } from './harness.mjs';

const english = { storage: { language: stored('en') } };

// Mean and apparent solar time written out from their definitions: 4 minutes per degree east of UTC, then
// the equation of time of the mean time's day of the year, both cut to the whole second.
const EQUATION_OF_TIME = [
  {
    from: 1,
    to: 104,
    origin: 0,
    c: [-2.589918e-9, 1.190022e-6, -0.0002185515, 0.01721555, -0.2028335, -25.34923, -168.8817],
  },
  {
    from: 105,
    to: 241,
    origin: 104,
    c: [7.439384e-10, -5.50544e-7, 0.0001281488, -0.0101672, 0.05382362, 11.78601, 6.689891],
  },
  {
    from: 242,
    to: 366,
    origin: 241,
    c: [8.229984e-10, -1.215555e-7, 8.920437e-6, -0.003336497, 0.1635187, 17.53616, -14.04022],
  },
];

function meanSolarMs(utcMs, longitude) {
  return Math.floor((utcMs + (longitude / 180) * 12 * 3600 * 1000) / 1000) * 1000;
}

function equationOfTime(ms) {
  const yearStart = Date.UTC(new Date(ms).getUTCFullYear(), 0, 1);
  const d = (ms - yearStart) / 86400000;
  const piece = EQUATION_OF_TIME.find((p) => d >= p.from && d <= p.to);
  assert.ok(piece, 'the chosen instant lies inside one piece of the equation of time');
  const x = d - piece.origin;
  return piece.c.reduce((sum, coefficient, i) => sum + coefficient * x ** (6 - i), 0);
}

const clockOf = (ms) => new Date(ms).toISOString().slice(11, 19);
const dateOf = (ms) => new Date(ms).toISOString().slice(0, 10);

/** Opens the screen, then stops the page's clock at `pausedAt` and lets two ticks run. */
async function openAt(env, { now, pausedAt, ...options }) {
  const opened = await openPage(env, '/PointsByTimeTab/pointsByTime', { ...english, now, ...options });
  await visible(opened.page, 'pointsByTime-screen');
  await opened.page.clock.pauseAt(new Date(pausedAt));
  await opened.page.clock.runFor(200);
  return opened;
}

async function nextMode(page, label) {
  await page.getByTestId('timeSelector-modeNext').click();
  await expectText(page, 'timeSelector-mode', label);
  await page.clock.runFor(200);
}

describe('points by time in the browser', () => {
  let env;
  before(async () => {
    env = await setUp();
  });
  after(() => env.close());

  it('shows the device clock and its day and hour pillars in "system"', async () => {
    const { page, context, errors } = await openAt(env, {
      now: '2027-01-01T08:30:00Z',
      pausedAt: '2027-01-01T08:31:00Z',
      timezoneId: 'Asia/Shanghai',
    });
    await expectText(page, 'timeSelector-mode', 'System Time');
    await expectText(page, 'timeSelector-day', '2027-01-01');
    await expectText(page, 'timeSelector-hour', '16:31:00');
    // 2027-01-01 is a 庚辰 day; on a 庚 day the double-hour 申 (15:00 to 17:00) bears the stem 甲.
    await expectText(page, 'timeSelector-dayPillar', 'GēngChén Day');
    await expectText(page, 'timeSelector-hourPillar', 'JiǎShēn Hour');
    await page.clock.runFor(1000);
    await expectText(page, 'timeSelector-hour', '16:31:01');
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('reaches every mode with the chevrons, both ways round', async () => {
    const { page, context, errors } = await openAt(env, {
      now: '2027-01-01T08:30:00Z',
      pausedAt: '2027-01-01T08:31:00Z',
    });
    for (const label of ['Real Solar Time', 'Average Solar Time', 'Custom Time', 'System Time']) {
      await nextMode(page, label);
    }
    await page.getByTestId('timeSelector-modePrevious').click();
    await expectText(page, 'timeSelector-mode', 'Custom Time');
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('gives the real and average solar times of a typed longitude of 116.41', async () => {
    const { page, context, errors } = await openAt(env, {
      now: '2027-02-14T04:00:00Z',
      // 38.4 s of the offset plus 0.6 s puts the mean time on a whole second, which the ticks that follow,
      // under a second in all, do not leave.
      pausedAt: '2027-02-14T04:01:00.600Z',
      timezoneId: 'America/New_York',
    });
    await nextMode(page, 'Real Solar Time');
    await visible(page, 'timeSelector-locationRequest');
    await page.getByTestId('timeSelector-manualInput').click();
    await page.getByTestId('longitudeDialog-input').fill('116.41');
    await page.getByTestId('longitudeDialog-confirm').click();
    await page.clock.runFor(200);

    const instant = Date.parse('2027-02-14T04:01:00.600Z');
    const mean = meanSolarMs(instant, 116.41);
    const real = Math.floor((mean + equationOfTime(mean) * 1000) / 1000) * 1000;
    await expectText(page, 'timeSelector-day', dateOf(real));
    await expectText(page, 'timeSelector-hour', clockOf(real));

    await nextMode(page, 'Average Solar Time');
    const later = meanSolarMs(instant, 116.41);
    await expectText(page, 'timeSelector-hour', clockOf(later));
    assert.equal(await page.evaluate(() => localStorage.getItem('longitude')), stored(116.41));
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('asks again for the position when the permission is denied, and stores no longitude', async () => {
    const { page, context, errors } = await openAt(env, {
      now: '2027-01-01T08:30:00Z',
      pausedAt: '2027-01-01T08:31:00Z',
      permissions: [],
    });
    await nextMode(page, 'Real Solar Time');
    await page.getByTestId('timeSelector-enableLocation').click();
    for (let i = 0; i < 50; i++) {
      if ((await page.evaluate(() => localStorage.getItem('longitude'))) !== null) break;
      await sleep(100);
    }
    assert.equal(await page.evaluate(() => localStorage.getItem('longitude')), stored(null));
    await page.clock.runFor(200);
    await visible(page, 'timeSelector-locationRequest');
    await expectText(page, 'timeSelector-mode', 'Real Solar Time');
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('takes the longitude of a granted position', async () => {
    const { page, context, errors } = await openAt(env, {
      now: '2027-01-01T08:30:00Z',
      // 122.33 degrees west is 8 h 9 min 19.2 s behind UTC: 0.2 s on puts the mean time on a whole second.
      pausedAt: '2027-01-01T08:31:00.200Z',
      permissions: ['geolocation'],
      geolocation: { latitude: 47.61, longitude: -122.33 },
    });
    await nextMode(page, 'Real Solar Time');
    await nextMode(page, 'Average Solar Time');
    await page.getByTestId('timeSelector-enableLocation').click();
    // The position may take a while; the paused clock ticks only once the selector holds the longitude, since
    // a tick before it finds none and no later tick would come. The store is set before it is saved.
    await page.waitForFunction(() => localStorage.getItem('longitude') !== null, null, { timeout: 20000 });
    await sleep(300);
    await page.clock.runFor(200);
    const mean = meanSolarMs(Date.parse('2027-01-01T08:31:00.200Z'), -122.33);
    await expectText(page, 'timeSelector-hour', clockOf(mean));
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('steps exactly one day and one hour, also onto a time the device zone skips', async () => {
    // 02:31 on 2027-03-13 in New York; the next day's 02:31 falls in the hour that clocks skip.
    const { page, context, errors } = await openAt(env, {
      now: '2027-03-13T07:30:00Z',
      pausedAt: '2027-03-13T07:31:00Z',
      timezoneId: 'America/New_York',
    });
    await expectText(page, 'timeSelector-hour', '02:31:00');
    await page.getByTestId('timeSelector-day-plus').click();
    await expectText(page, 'timeSelector-mode', 'Custom Time');
    await page.clock.runFor(500);
    await expectText(page, 'timeSelector-day', '2027-03-14');
    await expectText(page, 'timeSelector-hour', '02:31:00');
    await page.getByTestId('timeSelector-hour-plus').click();
    await page.clock.runFor(500);
    await expectText(page, 'timeSelector-hour', '03:31:00');
    await page.getByTestId('timeSelector-hour-minus').click();
    await page.getByTestId('timeSelector-day-minus').click();
    await page.clock.runFor(500);
    await expectText(page, 'timeSelector-day', '2027-03-13');
    await expectText(page, 'timeSelector-hour', '02:31:00');
    assert.deepEqual(errors, []);
    await context.close();
  });
});
