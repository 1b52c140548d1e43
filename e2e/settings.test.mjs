import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { openPage, setUp, stored, visible, WAIT } from './harness.mjs';

// The stored format of the storage adapter: the JSON text of an envelope around the value.
const storedValue = (page, key) =>
  page.evaluate((name) => {
    const item = localStorage.getItem(name);
    return item === null ? undefined : JSON.parse(item).rawData;
  }, key);
const outbox = (page) => page.evaluate(() => window.__velmoraOutbox ?? []);

const STORE_PAGE = 'https://play.google.com/store/apps/details?id=com.velmora.acupuncture';
const PRODUCT_PAGE = 'https://www.brisquel.example/Velmora_ProductPage';
const RECIPIENT = '%22Brisquel%22%3Ccontact%40brisquel.example%3E';

async function openSettings(env, storage) {
  const opened = await openPage(env, '/Settings/settingsTab', {
    storage: { language: stored('en'), ...storage },
  });
  await visible(opened.page, 'settings-tab');
  // Links open in new windows; they are read from the outbox, so the windows are closed at once.
  opened.context.on('page', (popup) => popup.close().catch(() => undefined));
  return opened;
}

/** Taps a row and waits until the outbox holds one more entry than before. */
async function tapAndRead(page, testId, entries = 1) {
  const before = (await outbox(page)).length;
  await (await visible(page, testId)).click();
  await page.waitForFunction((n) => (window.__velmoraOutbox ?? []).length >= n, before + entries, WAIT);
  return (await outbox(page)).slice(before);
}

describe('settings tab in the browser', () => {
  let env;
  before(async () => {
    env = await setUp();
  });
  after(() => env.close());

  it('switches the language and the BaGua flag, and both survive a reload', async () => {
    const { page, context, errors } = await openSettings(env, { showBaGua: stored('false') });
    const switchControl = page.getByRole('switch', { name: 'JiuGong, BaGua' });
    await switchControl.waitFor(WAIT);
    assert.equal(await switchControl.isChecked(), false);
    await switchControl.click();
    await page.waitForFunction(
      () => JSON.parse(localStorage.getItem('showBaGua')).rawData === 'true',
      null,
      WAIT,
    );

    await (await visible(page, 'settings-language')).click();
    assert.equal(await page.getByRole('radio', { name: 'English' }).getAttribute('aria-checked'), 'true');
    await page.getByRole('radio', { name: 'Français' }).click();
    await page.getByText('Nous contacter').waitFor(WAIT);
    await page.getByTestId('language-dialog-fr').waitFor({ state: 'hidden', ...WAIT });
    assert.equal(await storedValue(page, 'language'), 'fr');

    await page.reload();
    await visible(page, 'settings-tab');
    await page.getByText('Nous contacter').waitFor(WAIT);
    await (await visible(page, 'tab-Settings')).getByText('Paramètres').waitFor(WAIT);
    const reloadedSwitch = page.getByRole('switch', { name: 'JiuGong, BaGua' });
    await page.waitForFunction(() => document.querySelector('[role="switch"]')?.checked === true, null, WAIT);
    assert.equal(await reloadedSwitch.isChecked(), true);
    assert.equal(await storedValue(page, 'showBaGua'), 'true');
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('hands the share sheet the message, title and subject of the current language', async () => {
    const { page, context, errors } = await openSettings(env, { language: stored('zh-Hant') });
    // A browser with a share sheet, as a phone's has.
    await page.evaluate(() => {
      navigator.share = async () => undefined;
    });
    const [share] = await tapAndRead(page, 'settings-link-share');
    assert.deepEqual(share, {
      kind: 'share',
      message: `子午流注 APP: ${PRODUCT_PAGE}`,
      title: 'Velmora',
      subject: 'Velmora',
      dialogTitle: 'Velmora',
    });
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('copies the message where the browser has no share sheet, and says so in the row', async () => {
    const { page, context, errors } = await openSettings(env, { language: stored('zh-Hant') });
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    assert.equal(await page.evaluate(() => typeof navigator.share), 'undefined');
    await (await visible(page, 'settings-link-share')).click();
    await page.getByTestId('settings-link-share').getByText('✓ 已複製').waitFor(WAIT);
    assert.equal(await page.evaluate(() => navigator.clipboard.readText()), `子午流注 APP: ${PRODUCT_PAGE}`);
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('opens the mail, product page, social page, store and related applications links as built', async () => {
    const { page, context, errors } = await openSettings(env);
    assert.deepEqual(await tapAndRead(page, 'settings-link-mail'), [
      { kind: 'open', url: `mailto:${RECIPIENT}?subject=Velmora-acupuncture%2C%20googlePlay(velmora)` },
    ]);
    assert.deepEqual(await tapAndRead(page, 'settings-link-web'), [{ kind: 'open', url: PRODUCT_PAGE }]);
    // A browser cannot open the social application, so the web profile page opens.
    assert.deepEqual(await tapAndRead(page, 'settings-link-fb'), [
      { kind: 'open', url: 'https://www.facebook.com/profile.php?id=100000000000000' },
    ]);
    // The store application is refused, and the store page opens instead.
    assert.deepEqual(await tapAndRead(page, 'settings-link-rate', 2), [
      { kind: 'refused', url: 'market://details?id=com.velmora.acupuncture' },
      { kind: 'open', url: STORE_PAGE },
    ]);
    assert.deepEqual(await tapAndRead(page, 'related-app-ostrevan'), [
      { kind: 'open', url: 'https://www.brisquel.example/Ostrevan_ProductPage' },
    ]);
    assert.deepEqual(await tapAndRead(page, 'related-app-pellanor'), [
      { kind: 'open', url: 'https://www.pellanor.example' },
    ]);
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('encodes the Chinese subject of the mail as UTF-8 and shows the traditional Chinese related apps in French', async () => {
    const zh = await openSettings(env, { language: stored('zh') });
    const [mail] = await tapAndRead(zh.page, 'settings-link-mail');
    assert.match(mail.url, /^mailto:[A-Za-z0-9\-_.!~*'()%]+\?subject=[A-Za-z0-9\-_.!~*'()%]+$/);
    assert.equal(decodeURIComponent(mail.url.split('?subject=')[1]), 'Velmora, googlePlay(velmora)');
    await zh.context.close();

    const fr = await openSettings(env, { language: stored('fr') });
    await fr.page.getByText('Ostrevan 經絡').waitFor(WAIT);
    await fr.page.getByText('Pellanor 節氣').waitFor(WAIT);
    assert.deepEqual(fr.errors, []);
    await fr.context.close();
  });

  it('asks for a rating at the fifth start and, on yes, stores the answer and opens the store page', async () => {
    const { page, context, errors } = await openSettings(env, {
      ratingState: stored('{"startCount":4,"promptDone":false}'),
    });
    const entries = await tapAndRead(page, 'rating-prompt-yes', 2);
    assert.deepEqual(entries, [
      { kind: 'refused', url: 'market://details?id=com.velmora.acupuncture' },
      { kind: 'open', url: STORE_PAGE },
    ]);
    await page.waitForFunction(
      () => JSON.parse(localStorage.getItem('ratingState')).rawData === '{"startCount":5,"promptDone":true}',
      null,
      WAIT,
    );
    await page.getByTestId('rating-prompt-yes').waitFor({ state: 'hidden', ...WAIT });
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('starts the count afresh over a stored record that is not JSON, without a prompt or an error', async () => {
    const { page, context, errors } = await openSettings(env, { ratingState: stored('not json') });
    await page.waitForFunction(
      () => JSON.parse(localStorage.getItem('ratingState')).rawData === '{"startCount":1,"promptDone":false}',
      null,
      WAIT,
    );
    assert.equal(await page.getByTestId('rating-prompt-yes').filter({ visible: true }).count(), 0);
    assert.deepEqual(errors, []);
    await context.close();
  });
});
