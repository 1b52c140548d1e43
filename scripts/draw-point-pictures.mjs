// Draws the point pictures (assets/images/points/pNNNNN.jpg): each picture's SVG line drawing is rendered
// to JPEG by the Chromium the browser tests use. The app build never runs this; the JPEGs are committed.
//   node scripts/draw-point-pictures.mjs [p00001 ...]     (no keys: all of them)
// KEEP_SVG=<folder> also writes each picture's SVG there.
import { mkdir, writeFile } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { launchOfflineChromium } from './chromium.mjs';
import { PICTURES } from './point-pictures/pictures.mjs';
import { buildSvg, textsOf } from './point-pictures/render.mjs';

const OUT_DIR = join(dirname(fileURLToPath(import.meta.url)), '..', 'assets', 'images', 'points');
const MAX_BYTES = 150 * 1024;
const QUALITIES = [86, 80, 74, 68, 62];

async function measurer(page, texts) {
  const widths = await page.evaluate((list) => {
    const ctx = document.createElement('canvas').getContext('2d');
    return list.map(([font, text]) => {
      ctx.font = font;
      return ctx.measureText(text).width;
    });
  }, texts);
  const map = new Map(texts.map(([font, text], i) => [`${font}|${text}`, widths[i]]));
  return (font, text) => map.get(`${font}|${text}`);
}

/**
 * The codes a picture marks, in a JPEG comment segment, so that a test can hold the committed files to the
 * point catalogue without decoding pixels. It goes after the JFIF header, which must follow the start marker.
 */
function withPointList(jpeg, codes) {
  const text = Buffer.from(`points: ${codes.join(' ')}`, 'ascii');
  const head = Buffer.from([0xff, 0xfe, (text.length + 2) >> 8, (text.length + 2) & 0xff]);
  const at = jpeg[2] === 0xff && jpeg[3] === 0xe0 ? 4 + jpeg.readUInt16BE(4) : 2;
  return Buffer.concat([jpeg.subarray(0, at), head, text, jpeg.subarray(at)]);
}

async function render(page, svg, width, height, codes) {
  await page.setViewportSize({ width, height });
  await page.setContent(
    `<!doctype html><html lang="en"><body style="margin:0;background:white">${svg}</body></html>`,
  );
  await page.evaluate(() => document.fonts.ready);
  for (const quality of QUALITIES) {
    const shot = await page.screenshot({ type: 'jpeg', quality, clip: { x: 0, y: 0, width, height } });
    const jpeg = withPointList(shot, codes);
    if (jpeg.length <= MAX_BYTES) return { jpeg, quality };
  }
  throw new Error('picture stays above the size limit at every quality tried');
}

async function main() {
  const wanted = process.argv.slice(2);
  const unknown = wanted.filter((key) => !PICTURES.some((p) => p.key === key));
  if (unknown.length) throw new Error(`no picture ${unknown.join(', ')}`);
  const pictures = wanted.length ? PICTURES.filter((p) => wanted.includes(p.key)) : PICTURES;
  const browser = await launchOfflineChromium();
  try {
    const page = await browser.newPage();
    await page.setContent('<!doctype html><html><body></body></html>');
    await mkdir(OUT_DIR, { recursive: true });
    for (const picture of pictures) {
      const measure = await measurer(page, textsOf(picture));
      const { svg, width, height } = buildSvg(picture, measure);
      const { jpeg, quality } = await render(page, svg, width, height, picture.points);
      await writeFile(join(OUT_DIR, `${picture.key}.jpg`), jpeg);
      if (process.env.KEEP_SVG) await writeFile(join(process.env.KEEP_SVG, `${picture.key}.svg`), svg);
      console.log(
        `${picture.key}.jpg  ${width}x${height}  ${(jpeg.length / 1024).toFixed(1)} KB  q${quality}`,
      );
    }
  } finally {
    await browser.close();
  }
}

main().catch((err) => {
  console.error(err);
  process.exitCode = 1;
});
