// The right foot from above (dorsum) and from below (sole), toes up, in millimetres, for an adult foot about
// 250 mm long. Dorsal coordinates: x grows laterally (towards the little toe), y grows towards the heel, 0 at
// the level of the malleoli. The sole is the mirror image of the same plan, since seen from below the big toe
// lies on the other side.
// The toe webs lie about 20 mm beyond the metatarsal heads; the metatarsal bases meet the tarsus about
// 50 mm in front of the ankle.
import { ellipse, lerp, mid, mirrorX } from '../geometry.mjs';
import { bone, digit } from '../parts.mjs';

const big = digit({ base: [-28, -140], deg: -3, length: 41, baseWidth: 30, tipWidth: 28 });
const second = digit({ base: [-4.5, -143], deg: 2, length: 31, baseWidth: 17, tipWidth: 15.5 });
const third = digit({ base: [12, -138], deg: 5, length: 27, baseWidth: 16, tipWidth: 14.5 });
const fourth = digit({ base: [27.5, -131], deg: 9, length: 23, baseWidth: 15, tipWidth: 13.5 });
const fifth = digit({ base: [42, -121], deg: 14, length: 19, baseWidth: 14, tipWidth: 12 });
const toes = [big, second, third, fourth, fifth];
const NAILS = [16, 9, 8, 7, 6];

/** The skin fold between two toes, a little behind the line joining their bases. */
const web = (a, b) => {
  const m = mid(a.rightBase, b.leftBase);
  return [m[0], m[1] + 3];
};
const webs = toes.slice(1).map((toe, i) => web(toes[i], toe));
/** On the dorsum, just behind a web margin, where LR2, ST44 and GB43 lie. */
const behindWeb = (i) => [webs[i][0], webs[i][1] + 2.5];

const metatarsals = [
  [[-23, -50], [-28, -118], 15, 18],
  [[-6, -46], [-6, -122], 9, 10],
  [[6, -49], [9, -117], 9, 9.5],
  [[17, -50], [22, -108], 9, 9],
  [[28, -48], [36, -97], 10, 9],
];

function toeLine() {
  const out = [];
  toes.forEach((toe, i) => {
    out.push(...toe.contour);
    if (i < webs.length) out.push(webs[i]);
  });
  return out;
}

const medialForefoot = [
  [-40, -65],
  [-42, -95],
  [-44.5, -118],
  [-44, -132],
];
const lateralForefoot = [
  [51, -106],
  [51.5, -92],
  [49.5, -75],
];

function dorsalOutline() {
  const medial = [
    [-30, 115],
    [-31, 60],
    [-31, 28],
    [-35, 10],
    [-38.5, 1],
    [-37, -10],
    [-38, -35],
    ...medialForefoot,
  ];
  const lateral = [
    ...lateralForefoot,
    [49, -55],
    [49.5, -46],
    [46.5, -30],
    [43, -12],
    [42.5, 0],
    [45, 11],
    [42, 24],
    [36, 40],
    [33, 70],
    [32, 115],
  ];
  return [...medial, ...toeLine(), ...lateral];
}

function soleOutline() {
  const heel = [
    [33, 30],
    [29, 45],
    [16, 55.5],
    [0, 58],
    [-15, 56],
    [-27, 47],
    [-30.5, 32],
  ];
  const medial = [[-31, 12], [-33, -12], [-36, -40], ...medialForefoot];
  const lateral = [...lateralForefoot, [46, -50], [41, -20], [37, 5]];
  return [...medial, ...toeLine(), ...lateral, ...heel];
}

const tarsals = [
  ellipse([-8, -15], 14, 7.5, 14),
  ellipse([-15, -28], 13, 5, 12, -8),
  ellipse([-23.5, -41], 6.5, 7.5, 12),
  ellipse([-10, -39], 5, 5.5, 12),
  ellipse([3, -41], 5.5, 6.5, 12),
  ellipse([21, -33], 9, 12, 14, -12),
];

function bones() {
  return metatarsals.map(([a, b, wa, wb]) => ({ kind: 'bone', pts: bone(a, b, wa, wb, 0.55), closed: true }));
}

function dorsalElements() {
  const els = [{ kind: 'outline', pts: dorsalOutline() }, ...bones()];
  els.push(...tarsals.map((pts) => ({ kind: 'bone', pts, closed: true })));
  // malleoli: the medial one higher and further forward than the lateral one
  els.push({ kind: 'bone', pts: ellipse([-31, 0], 7, 9.5, 12), closed: true });
  els.push({ kind: 'bone', pts: ellipse([37.5, 11], 7, 10.5, 12), closed: true });
  toes.forEach((toe, i) =>
    els.push({ kind: 'detail', pts: toe.nail(NAILS[i], i === 0 ? 0.78 : 0.72), closed: true }),
  );
  els.push({ kind: 'crease', pts: big.crease(22, 0.55) });
  els.push({
    kind: 'crease',
    pts: [
      [-26, 8],
      [0, 5],
      [30, 9],
    ],
  });
  const tendons = [
    // tibialis anterior, to the medial cuneiform
    [
      [-12, 115],
      [-13, 40],
      [-15, 8],
      [-20, -20],
      [-25, -38],
    ],
    // extensor hallucis longus
    [
      [-2, 115],
      [-3, 40],
      [-4, 8],
      [-11, -40],
      [-22, -95],
      [-27, -135],
    ],
    // extensor digitorum longus and its four slips
    [
      [12, 115],
      [11, 40],
      [10, 8],
      [10, -10],
    ],
    [
      [10, -10],
      [2, -50],
      [-4, -100],
      [-4.5, -139],
    ],
    [
      [10, -10],
      [8, -55],
      [10, -100],
      [12, -134],
    ],
    [
      [10, -10],
      [15, -55],
      [22, -95],
      [27, -127],
    ],
    [
      [10, -10],
      [20, -62],
      [35, -98],
      [41, -117],
    ],
  ];
  els.push(...tendons.map((pts) => ({ kind: 'tendon', pts })));
  // anterior tibial and dorsalis pedis artery, on into the first intermetatarsal space
  els.push({
    kind: 'artery',
    pts: [
      [3, 115],
      [2, 40],
      [2, 8],
      [-5, -44],
      [-11.5, -57],
      [-14, -72],
      [-17, -105],
    ],
  });
  return els;
}

const web23 = mid(second.rightBase, third.leftBase);
const heelBack = [0, 58];

function soleElements() {
  const els = [{ kind: 'outline', pts: soleOutline(), closed: true }, ...bones()];
  for (const toe of toes) els.push({ kind: 'crease', pts: toe.crease(3, 0.8) });
  els.push({ kind: 'crease', pts: big.crease(22, 0.8) });
  // the front edge of the heel pad
  els.push({
    kind: 'crease',
    pts: [
      [-27, 20],
      [0, 14],
      [29, 20],
    ],
  });
  return els;
}

const dorsalPoints = {
  SP1: big.nailCorner(NAILS[0], -1, 0.78),
  LR1: big.nailCorner(NAILS[0], 1, 0.78),
  ST45: second.nailCorner(NAILS[1], 1),
  GB44: fourth.nailCorner(NAILS[3], 1),
  BL67: fifth.nailCorner(NAILS[4], 1),
  LR2: behindWeb(0),
  ST44: behindWeb(1),
  GB43: behindWeb(3),
  LR3: [-13.6, -68],
  ST43: [1.4, -105],
  GB41: [24, -62],
  ST42: [-5, -44],
  ST41: [3, 6],
  LR4: [-23.5, 3],
  GB40: [29, -3],
};

export const footDorsal = {
  name: 'footDorsal',
  elements: dorsalElements(),
  points: dorsalPoints,
};

const flip = ([x, y]) => [-x, y];

export const footSole = {
  name: 'footSole',
  elements: soleElements().map((el) => ({ ...el, pts: mirrorX(el.pts) })),
  // KI1: a third of the way from the web between the second and third toes to the back of the heel.
  points: { KI1: flip(lerp(web23, heelBack, 1 / 3)) },
  places: { web23: flip(web23), heelBack: flip(heelBack) },
};
