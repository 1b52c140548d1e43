import { makeYinYang, type DiagramItem, type FontWeight } from '@/diagrams/diagramItems';
import {
  ABSTRACT_DIAGRAM,
  clockFields,
  fillOf,
  meridianDiagramItems,
  nameWords,
  type MeridianDiagramHooks,
  type MeridianDiagramInputs,
} from '@/diagrams/meridianDiagramItems';
import { translate } from '@/i18n';

const CENTRE = 50;
const RIM = 45;
const TAN_15 = Math.tan(Math.PI / 12);
// The baselines of a name's lines: two words at the outer and inner radius, one word at the middle.
const NAME_OUTER = 40;
const NAME_MIDDLE = 38;
const NAME_INNER = 36;

type NameStyle = { fontSize: number; fontWeight: FontWeight; fillColor: string };

const LIT: NameStyle = Object.freeze({ fontSize: 3.8, fontWeight: 'bold', fillColor: '#00f' });
const PLAIN: NameStyle = Object.freeze({ fontSize: 3.5, fontWeight: null, fillColor: 'black' });

const radial = (text: string | number, r: number, degree: number, fontSize: number): DiagramItem => ({
  type: 'radialText',
  text,
  cx: CENTRE,
  cy: CENTRE,
  r,
  degree,
  fontSize,
});

/**
 * Entry i spans the angles 285 - 30i down to 255 - 30i, so the double-hours run clockwise with GB at the
 * bottom and HT at the top; its hour number stands outside the rim on the boundary where that hour falls.
 */
export const TIME_WHEEL: MeridianDiagramHooks = Object.freeze({
  ...ABSTRACT_DIAGRAM,
  getPrependItems: () => makeYinYang({ radius: 30, cx: CENTRE, cy: CENTRE }),
  renderMeridianItem(highlighted, { meridian, zhi }, i, language) {
    const a = 285 - 30 * i;
    const b = 255 - 30 * i;
    const c = 270 - 30 * i;
    const lit = highlighted.has(meridian);
    const style = lit ? LIT : PLAIN;
    const words = nameWords(meridian);
    const lines = words.length > 1 ? [words[0], words[1]] : [words[0]];
    const radii = lines.length > 1 ? [NAME_OUTER, NAME_INNER] : [NAME_MIDDLE];
    const sector = (r1: number, r2: number, fillColor: string): DiagramItem => ({
      type: 'sector',
      cx: CENTRE,
      cy: CENTRE,
      r1,
      r2,
      d1: a,
      d2: b,
      fillColor,
      strokeWidth: 0.5,
    });
    return [
      sector(RIM, 35, fillOf(meridian)),
      radial(2 * i + 1, 46, b, 3),
      ...lines.map((word, line) => ({ ...radial(word, radii[line], c, style.fontSize), ...style })),
      sector(35, 30, 'white'),
      radial(translate(zhi.data, language) ?? '', 31, c, lit ? 3.8 : 3.5),
    ];
  },
  // Each text labels its own twelfth of the ring: the ends of a straight text on its circle stay inside the
  // sector's sides, with a little room beside them.
  textWidthLimit: (item) => (item.type === 'radialText' ? 2 * item.r * TAN_15 - 1.5 : null),
  // A name's lines turn about the name's middle line, so that on the lower half its first word still stands
  // above its second; the other labels each keep their own band.
  turnCentre: (item) => (item.r >= NAME_INNER && item.r <= NAME_OUTER ? NAME_MIDDLE : null),
  renderTimeIndicators(_dateString, timeString) {
    const { h, m, s } = clockFields(timeString);
    // Clockwise from the bottom at midnight, a quarter-turn every six hours.
    const angle = ((270 - ((3600 * h + 60 * m + s) / 86400) * 360) * Math.PI) / 180;
    return [
      {
        type: 'circle',
        cx: CENTRE + RIM * Math.cos(angle),
        cy: CENTRE + RIM * Math.sin(angle),
        r: 1.5,
        fillColor: 'blue',
        strokeColor: 'none',
        strokeWidth: 0,
      },
    ];
  },
});

export function timeWheelItems(inputs: MeridianDiagramInputs): DiagramItem[] | null {
  return meridianDiagramItems(TIME_WHEEL, inputs);
}
