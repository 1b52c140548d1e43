import { render } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { estimatedTextWidth, LINE_BAND, radialTextPlacement } from '@/diagrams/canvasGeometry';
import { DiagramCanvas } from '@/diagrams/DiagramCanvas';
import type { DiagramItem, RadialTextItem } from '@/diagrams/diagramItems';
import { diagramInputs } from '@/diagrams/meridianDiagramTestKit.testutil';
import { TIME_WHEEL, timeWheelItems } from '@/diagrams/timeWheelItems';
import { setBoundLanguage } from '@/i18n/currentLanguage';
import type { LanguageCode } from '@/i18n';
import { MERIDIAN_ROLES, type MeridianRole } from '@/methods';

const ALL_ROLES: readonly MeridianRole[] = MERIDIAN_ROLES;

/** The wheel's texts in a language, every name lit (bold, the widest) or none. */
function wheelTexts(language: LanguageCode, lit: boolean, timeString = '12:00:00'): RadialTextItem[] {
  setBoundLanguage(language);
  const selectedMeridianRoles = lit ? ALL_ROLES : [];
  const items = timeWheelItems(diagramInputs({ language, timeString, selectedMeridianRoles }));
  return (items ?? []).filter((item): item is RadialTextItem => item.type === 'radialText');
}

const place = (item: RadialTextItem) => radialTextPlacement(item, 100, TIME_WHEEL.turnCentre);
const isName = (item: RadialTextItem) => item.r >= 36 && item.r <= 40;

afterEach(() => setBoundLanguage(null));

const CASES = (['en', 'zh', 'zh-Hant', 'fr'] as const).flatMap((language) =>
  [false, true].map((lit) => [language, lit] as const),
);

describe('wheel labels read upright', () => {
  it.each(CASES)('in %s (names lit: %s) no label stands upside down', (language, lit) => {
    for (const item of wheelTexts(language, lit)) {
      const { rotation } = place(item);
      // Its baseline runs left to right, or straight up or down on the two sides.
      expect(Math.cos((rotation * Math.PI) / 180)).toBeGreaterThanOrEqual(-1e-9);
      const d = ((item.degree % 360) + 360) % 360;
      const turned = d > 180 && d < 360;
      expect(Math.abs(rotation - (90 - item.degree)) % 360).toBeCloseTo(turned ? 180 : 0, 6);
    }
  });

  it.each(CASES)('in %s (names lit: %s) every label keeps to its ring', (language, lit) => {
    for (const item of wheelTexts(language, lit)) {
      const { inner } = place(item);
      const band = LINE_BAND * item.fontSize;
      // The glyphs span from `inner` to `inner + band`, turned or not.
      const [low, high] = isName(item) ? [35, 45] : item.r === 31 ? [30, 35] : [45, 50];
      expect(inner).toBeGreaterThanOrEqual(low);
      expect(inner + band).toBeLessThanOrEqual(high);
    }
  });

  it('keeps the first word of a two-word name above its second on the lower half', () => {
    // Gallbladder's double-hour is at the bottom: "Vésicule" over "biliaire".
    const [first, second] = wheelTexts('fr', false).filter((item) => item.degree === 270 && isName(item));
    expect([first.text, second.text]).toEqual(['Vésicule', 'biliaire']);
    expect(place(first).y).toBeLessThan(place(second).y);
    // On the upper half the outer line stays the first one: "Intestin" over "grêle".
    const [top1, top2] = wheelTexts('fr', false).filter((item) => item.degree === 60 && isName(item));
    expect(place(top1).y).toBeLessThan(place(top2).y);
  });
});

/** Where each text stands and how it is narrowed, from the matrix of the group that places it. */
function drawnTexts(items: DiagramItem[]) {
  const view = render(
    <DiagramCanvas
      height={100}
      width={100}
      items={items}
      textWidthLimit={TIME_WHEEL.textWidthLimit}
      turnCentre={TIME_WHEEL.turnCentre}
    />,
  );
  const groups = view.UNSAFE_root.findAll(
    (node) => (node.type as unknown) === 'RNSVGGroup' && node.props.matrix !== undefined,
  ) as ReactTestInstance[];
  return groups.map((group) => group.props.matrix as number[]);
}

describe('wheel names on the lower half', () => {
  it.each([
    ['en', '12:00:00'],
    ['en', '20:00:00'],
    ['fr', '12:00:00'],
    ['fr', '20:00:00'],
  ] as const)('in %s at %s are narrowed to fit the sector at their inner edge', (language, time) => {
    const texts = wheelTexts(language, true, time);
    const matrices = drawnTexts(texts);
    texts.forEach((item, i) => {
      if (!isName(item)) return;
      const [a, b] = matrices[i];
      const squeeze = Math.hypot(a, b);
      const width = estimatedTextWidth(String(item.text), item.fontSize, item.fontWeight === 'bold');
      const chord = 2 * place(item).inner * Math.tan(Math.PI / 12);
      expect(width * squeeze).toBeLessThanOrEqual(chord);
    });
  });

  it('turns the bold "Maître-cœur" half a turn and keeps it inside its sector', () => {
    // At 20:00 the pericardium is on duty, so its name is bold.
    const texts = wheelTexts('fr', true, '20:00:00');
    const index = texts.findIndex((item) => item.text === 'Maître-cœur');
    expect(texts[index]).toMatchObject({ degree: -30, fontWeight: 'bold' });
    const [a, b, , , e, f] = drawnTexts(texts)[index];
    // Unturned it would stand at 90 + 30 = 120 SVG degrees, upside down; turned, at -60.
    expect((Math.atan2(b, a) * 180) / Math.PI).toBeCloseTo(-60, 3);
    expect(Math.hypot(a, b)).toBeLessThan(1);
    // Its baseline moved out by a band, so its glyphs keep the ring between 36 and 38.5.
    expect(Math.hypot(e - 50, 100 - f - 50)).toBeCloseTo(38 + LINE_BAND * 3.8, 3);
  });
});
