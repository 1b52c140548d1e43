// The committed point pictures against the point catalogue: each picture key has its JPEG, small enough to
// ship and large enough to zoom, and the codes the drawing script marked in it are the catalogue's points of
// that key. The script writes those codes into a JPEG comment segment.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { POINT_DATA_LIST } from '@/model/pointData';

const DIR = join(__dirname, '..', 'assets', 'images', 'points');

const pointsByKey = new Map<string, string[]>();
for (const { picture, pointMeridian, pointNumber } of POINT_DATA_LIST) {
  if (!picture) continue;
  pointsByKey.set(picture, [...(pointsByKey.get(picture) ?? []), `${pointMeridian}${pointNumber}`]);
}

type JpegFacts = { width: number; height: number; comments: string[]; ends: boolean };

/** Walks the marker segments up to the start of the scan; throws on anything that is not a baseline JPEG. */
function readJpeg(bytes: Buffer): JpegFacts {
  if (bytes.readUInt16BE(0) !== 0xffd8) throw new Error('no JPEG start marker');
  const facts: JpegFacts = {
    width: 0,
    height: 0,
    comments: [],
    ends: bytes.readUInt16BE(bytes.length - 2) === 0xffd9,
  };
  let at = 2;
  while (at + 4 <= bytes.length) {
    if (bytes[at] !== 0xff) throw new Error(`no marker at byte ${at}`);
    const marker = bytes[at + 1];
    const length = bytes.readUInt16BE(at + 2);
    if (marker === 0xfe) facts.comments.push(bytes.toString('latin1', at + 4, at + 2 + length));
    if (marker === 0xc0 || marker === 0xc2) {
      facts.height = bytes.readUInt16BE(at + 5);
      facts.width = bytes.readUInt16BE(at + 7);
    }
    if (marker === 0xda) return facts;
    at += 2 + length;
  }
  throw new Error('no image data');
}

describe('point pictures', () => {
  it('has the 27 picture keys the catalogue uses', () => {
    expect([...pointsByKey.keys()].sort()).toEqual(
      Array.from({ length: 27 }, (_, i) => `p${String(i + 1).padStart(5, '0')}`),
    );
  });

  it.each([...pointsByKey.keys()].sort())(
    '%s is a whole JPEG, 1000-1200 px on its long side, under 150 KB, marking exactly its points',
    (key) => {
      const bytes = readFileSync(join(DIR, `${key}.jpg`));
      const jpeg = readJpeg(bytes);
      const marked = jpeg.comments.find((c) => c.startsWith('points: '));
      expect({
        small: bytes.length <= 150 * 1024,
        whole: jpeg.ends,
        longSide: Math.max(jpeg.width, jpeg.height) >= 1000 && Math.max(jpeg.width, jpeg.height) <= 1200,
        points: marked?.slice('points: '.length).split(' ').sort(),
      }).toEqual({ small: true, whole: true, longSide: true, points: pointsByKey.get(key)!.sort() });
    },
  );
});
