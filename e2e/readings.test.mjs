import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { openPage, setUp, stored, visible, WAIT } from './harness.mjs';

const at = (language, now = '2026-12-17T04:30:00Z') => ({ storage: { language: stored(language) }, now });

// The relative phrase of an opening still ahead, in each interface language.
const AHEAD = { en: 'in [^)]+', fr: 'dans [^)]+', zh: '[^)]+内', 'zh-Hant': '[^)]+內' };

describe('reading screens and the meridian page in the browser', () => {
  let env;
  before(async () => {
    env = await setUp();
  });
  after(() => env.close());

  it('shows each document under its title in each language', async () => {
    const cases = [
      ['/Settings/songs', 'en', 'Song of the Eight Methods (八法歌) — 靈龜八法'],
      ['/Settings/songs', 'zh-Hant', '八法歌（靈龜八法）'],
      ['/Settings/songs', 'zh', '八法歌（灵龟八法）'],
      ['/Settings/songs', 'fr', 'Chant des huit méthodes (八法歌) — 靈龜八法'],
      ['/Settings/yingWei', 'en', "营卫流注 (the body-clock's root)"],
      ['/Settings/caseStudies', 'fr', 'Études de cas'],
      ['/Settings/fiveShuReference', 'zh', '五输穴'],
      ['/Settings/needlingTechniques', 'zh-Hant', '針刺補瀉'],
    ];
    for (const [path, language, text] of cases) {
      const { page, context, errors } = await openPage(env, path, at(language));
      await visible(page, 'reference-doc');
      await page.getByText(text, { exact: true }).filter({ visible: true }).first().waitFor(WAIT);
      assert.deepEqual(errors, [], path);
      await context.close();
    }
  });

  it('shows the eleven pattern cards with the next opening of every point in each language', async () => {
    const cases = [
      ['en', 'Pattern → Points (六经辨证)', 'Taiyang pattern (Greater Yang)', 'Next opens', 'ZúSānLǐ'],
      ['zh-Hant', '辨證配穴（六經）', '太陽病', '下次開穴', '足三里'],
      ['zh', '辨证配穴（六经）', '太阳病', '下次开穴', '足三里'],
      [
        'fr',
        'Syndrome → Points (六经)',
        'Syndrome Taiyang (Grand Yang)',
        'Prochaine ouverture',
        'Sann-li de jambe',
      ],
    ];
    for (const [language, title, firstCard, label, st36] of cases) {
      const started = Date.now();
      const { page, context, errors } = await openPage(env, '/Settings/syndromes', at(language));
      await visible(page, 'pattern-card-kidney');
      const shown = Date.now() - started;
      const screen = page.getByTestId('syndromes').filter({ visible: true }).first();
      await page.getByText(title, { exact: true }).filter({ visible: true }).first().waitFor(WAIT);
      await screen.getByText(firstCard, { exact: true }).waitFor(WAIT);
      const cards = await screen
        .locator('[data-testid^="pattern-card-"]')
        .evaluateAll((nodes) => nodes.map((node) => node.dataset.testid.slice('pattern-card-'.length)));
      assert.deepEqual(cards, [
        'taiyang',
        'yangming',
        'shaoyang',
        'taiyin',
        'shaoyin',
        'jueyin',
        'heart',
        'liver',
        'spleen',
        'lung',
        'kidney',
      ]);
      assert.equal(await screen.locator('[data-testid^="pattern-point-"]').count(), 36);
      // The same point at the same moment opens at the same slot on each of its three cards.
      const rows = await screen.getByTestId('pattern-point-ST36').allInnerTexts();
      assert.equal(rows.length, 3, language);
      assert.equal(new Set(rows).size, 1, language);
      const line = new RegExp(
        `^• ${st36} \\(ST36\\)\\n${label}: 2026-12-\\d\\d \\d\\d:00 \\(${AHEAD[language]}\\)( · .+)?$`,
      );
      assert.match(rows[0], line, language);
      assert.deepEqual(errors, [], language);
      console.log(
        `syndromes screen (${language}): 11 cards and 36 next openings shown ${shown} ms after navigation`,
      );
      await context.close();
    }
  });

  it('marks exactly one tonify-reduce row, the meridian on duty by the device clock', async () => {
    // 04:30 in Asia/Shanghai is the lung's double-hour (03:00 to 05:00); 23:30 the gallbladder's.
    for (const [now, zone, code] of [
      ['2026-12-16T20:30:00Z', 'Asia/Shanghai', 'LU'],
      ['2026-12-17T15:30:00Z', 'Asia/Shanghai', 'GB'],
    ]) {
      const { page, context, errors } = await openPage(env, '/Settings/tonifyReduce', {
        ...at('en', now),
        timezoneId: zone,
      });
      const row = await visible(page, 'on-duty-row');
      assert.equal(await page.getByTestId('on-duty-row').count(), 1);
      assert.match(await row.innerText(), new RegExp(`\\(${code}\\)[\\s\\S]*★ On duty now`));
      assert.equal(await page.locator('[data-testid^="tonify-row-"]').count(), 11);
      assert.deepEqual(errors, []);
      await context.close();
    }
  });

  it('opens a meridian page from the point list and a point from its links', async () => {
    const { page, context, errors } = await openPage(env, '/PointListTab/pointList', at('en'));
    await (await visible(page, 'section-header-KI')).click();
    await page.waitForURL(/\/PointListTab\/meridianDetail\?meridianCode=KI$/, WAIT);
    assert.equal(await (await visible(page, 'peak-chip')).textContent(), '酉时 · 17:00–19:00');
    await visible(page, 'point-link-KI3');
    assert.equal(await page.getByTestId('point-link-BL58').count(), 0);
    await page.getByText('(BL58)', { exact: false }).filter({ visible: true }).first().waitFor(WAIT);
    await page.getByTestId('point-link-KI7').filter({ visible: true }).first().click();
    await page.waitForURL(/\/PointListTab\/pointScreen\?pointMeridianCode=KI&pointNumber=7$/, WAIT);
    await visible(page, 'point-picture-p00001');
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('shows an empty page for a code outside the meridian table', async () => {
    const { page, context, errors } = await openPage(
      env,
      '/PointListTab/meridianDetail?meridianCode=constructor',
      at('en'),
    );
    await visible(page, 'meridian-detail-empty');
    assert.deepEqual(errors, []);
    await context.close();
  });
});
