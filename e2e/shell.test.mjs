import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { openPage, setUp, stored, visible, WAIT } from './harness.mjs';

// The stored format of the storage adapter: the JSON text of an envelope around the value.
const english = { storage: { language: stored('en') } };

describe('app shell in the browser', () => {
  let env;
  before(async () => {
    env = await setUp();
  });
  after(() => env.close());

  it('shows only the language chooser on a first start, and stores the failed read as null', async () => {
    const { page, context, errors } = await openPage(env, '/');
    await visible(page, 'choose-language-screen');
    await page.getByText('Choose a Language').waitFor(WAIT);
    assert.equal(await page.getByTestId('tab-PointsByTimeTab').count(), 0);
    await page.waitForFunction(() => localStorage.getItem('language') !== null, null, WAIT);
    assert.deepEqual(JSON.parse(await page.evaluate(() => localStorage.getItem('language'))), {
      rawData: null,
      expires: null,
    });
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('opens the tabs in the chosen language and keeps it over a reload', async () => {
    const { page, context, errors } = await openPage(env, '/');
    await visible(page, 'choose-language-screen');
    await page.getByRole('radio', { name: 'Français' }).click();
    await page.getByText('Langue').waitFor(WAIT);
    await page.getByTestId('choose-language-next').click();
    await (await visible(page, 'tab-PointsByTimeTab')).getByText('Par heure').waitFor(WAIT);
    assert.match(page.url(), /\/PointsByTimeTab\/pointsByTime$/);
    await page.waitForFunction(
      () => JSON.parse(localStorage.getItem('language')).rawData === 'fr',
      null,
      WAIT,
    );

    await page.reload();
    await (await visible(page, 'tab-Settings')).getByText('Paramètres').waitFor(WAIT);
    assert.equal(await page.getByTestId('choose-language-screen').count(), 0);
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('preselects traditional Chinese on a zh-TW device', async () => {
    const { page, context } = await openPage(env, '/', { locale: 'zh-TW', timezoneId: 'Asia/Taipei' });
    await visible(page, 'choose-language-screen');
    await page.getByText('選擇語言').waitFor(WAIT);
    assert.equal(await page.getByRole('radio', { name: '繁體中文' }).getAttribute('aria-checked'), 'true');
    assert.equal(await page.getByRole('radio', { name: 'English' }).getAttribute('aria-checked'), 'false');
    await page.getByTestId('choose-language-next').click();
    await (await visible(page, 'tab-PointsByTimeTab')).getByText('按時取穴').waitFor(WAIT);
    await context.close();
  });

  it('sends "/" to the points-by-time screen', async () => {
    const { page, context, errors } = await openPage(env, '/', english);
    await visible(page, 'pointsByTime-screen');
    await page.waitForURL(/\/PointsByTimeTab\/pointsByTime$/, WAIT);
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('opens each stack on its first screen from its tab button', async () => {
    const { page, context, errors } = await openPage(env, '/', english);
    await visible(page, 'pointsByTime-screen');
    const tabs = [
      ['tab-PointListTab', '/PointListTab/pointList', 'point-list'],
      ['tab-MeridiansDiagramTab', '/MeridiansDiagramTab/meridianDiagram', 'meridiansDiagram-screen'],
      ['tab-Settings', '/Settings/settingsTab', 'settings-tab'],
      ['tab-PointsByTimeTab', '/PointsByTimeTab/pointsByTime', 'pointsByTime-screen'],
    ];
    for (const [tab, path, screen] of tabs) {
      await page.getByTestId(tab).click();
      await visible(page, screen);
      assert.equal(new URL(page.url()).pathname, path);
    }
    assert.equal(await page.getByText('Search', { exact: true }).filter({ visible: true }).count(), 0);
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('opens a deep link with its parameters, over the stack first screen', async () => {
    const { page, context, errors } = await openPage(
      env,
      '/PointListTab/pointScreen?pointMeridianCode=LU&pointNumber=9',
      english,
    );
    await visible(page, 'point-picture-p00019');
    await page.getByText('TàiYuān (LU9)').filter({ visible: true }).first().waitFor(WAIT);
    await page.getByRole('link', { name: /back/i }).filter({ visible: true }).first().click();
    await visible(page, 'point-list');
    assert.equal(new URL(page.url()).pathname, '/PointListTab/pointList');
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('shows the not-found screen for an unknown path, and its link leads home', async () => {
    const { page, context, errors } = await openPage(env, '/no/such/screen', english);
    await visible(page, 'not-found-screen');
    await page.getByText('This screen does not exist.').waitFor(WAIT);
    await page.getByTestId('not-found-home-link').click();
    await visible(page, 'pointsByTime-screen');
    await page.waitForURL(/\/PointsByTimeTab\/pointsByTime$/, WAIT);
    assert.deepEqual(errors, []);
    await context.close();
  });
});
