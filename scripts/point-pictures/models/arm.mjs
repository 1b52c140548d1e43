// The right upper limb from above the elbow to the fingertips, fingers up, in millimetres. x grows towards
// the radial (thumb) side, y towards the elbow; the palmar view keeps these axes and the dorsal view
// mirrors x, since a silhouette seen from behind is the mirror of the one seen from the front.
// One cun on the forearm: the cubital crease lies 12 cun above the palmar wrist crease (y = 0).
import { ellipse, lerp, mid, mirrorX, onAxis } from '../geometry.mjs';
import { bone, bump, digit } from '../parts.mjs';

export const CUN = 21;
const CREASE_Y = 12 * CUN;
const UPPER_CUN = 28; // upper arm: 9 cun from the axillary fold to the cubital crease

const little = digit({ base: [-30, -90], deg: -12, length: 60, baseWidth: 17, tipWidth: 14 });
const ring = digit({ base: [-11, -101], deg: -4, length: 76, baseWidth: 19, tipWidth: 16 });
const middle = digit({ base: [9, -104], deg: 1, length: 82, baseWidth: 20, tipWidth: 17 });
const index = digit({ base: [29, -99], deg: 7, length: 73, baseWidth: 19.5, tipWidth: 16.5 });
const fingers = [little, ring, middle, index];

// The thumb leans 35 degrees radially from its carpometacarpal joint; t is the distance from that joint.
const THUMB = { base: [22, -12], deg: 35 };
const thumb = (t, w = 0) => onAxis(THUMB.base, THUMB.deg, t, w);
const THUMB_TIP = 94;
const thumbNailBase = 87;

const metacarpals = {
  1: [[22, -12], thumb(45)],
  2: [
    [12, -20],
    [26, -85],
  ],
  3: [
    [2, -21],
    [8, -89],
  ],
  4: [
    [-9, -19],
    [-11, -86],
  ],
  5: [
    [-19, -15],
    [-28, -80],
  ],
};

function web(a, b) {
  const m = mid(a, b);
  return [m[0], m[1] + 3];
}

function outline() {
  const ulnarArm = [
    [-39, 380],
    [-40, 320],
    [-43, 278],
    [-46, 258],
    [-44.5, 236],
    [-42, 200],
    [-39, 150],
    [-35, 100],
    [-32, 60],
    [-30.5, 30],
    [-30, 12],
  ];
  const ulnarHand = [
    [-30, -4],
    [-34.5, -28],
    [-38.5, -52],
    [-40, -72],
  ];
  const digits = [];
  fingers.forEach((d, i) => {
    digits.push(...d.contour);
    if (i + 1 < fingers.length) digits.push(web(d.rightBase, fingers[i + 1].leftBase));
  });
  const radialOfIndex = [[39.5, -88], [41, -74], thumb(50, -12.5)];
  const thumbInner = [60, 75, 88].map((t) => thumb(t, -11.3));
  const thumbTip = [215, 245, 275, 305, 335, 365].map((a) => {
    const c = thumb(THUMB_TIP);
    const r = a * (Math.PI / 180);
    return [c[0] + 11 * Math.cos(r), c[1] + 11 * Math.sin(r)];
  });
  const thumbOuter = [
    [88, 11.4],
    [74, 11.8],
    [60, 12.6],
    [45, 14.5],
    [30, 17.5],
    [14, 19],
  ].map(([t, w]) => thumb(t, w));
  const radialArm = [
    [34, -1],
    [31.5, 9],
    [31.5, 30],
    [33, 60],
    [36.5, 100],
    [41, 150],
    [44, 190],
    [44.5, 220],
    [44, 245],
    [44, 263],
    [41.5, 285],
    [39, 320],
    [38.5, 380],
  ];
  return [
    ...ulnarArm,
    ...ulnarHand,
    ...digits,
    ...radialOfIndex,
    ...thumbInner,
    ...thumbTip,
    ...thumbOuter,
    ...radialArm,
  ];
}

// Forearm bones in supination, side by side: the radius wide at the wrist, the ulna wide at the elbow.
const radius = [
  [5, 9],
  [13, 5],
  [22, 3.5],
  [29.5, 1],
  [31, 11],
  [28, 35],
  [26, 80],
  [26, 150],
  [27.5, 215],
  [28.5, 232],
  [31.5, 241],
  [31, 252],
  [23, 255],
  [16, 251],
  [17, 240],
  [20, 229],
  [17, 180],
  [12, 100],
  [8, 45],
  [4, 22],
];
const ulna = [
  [-27, 2.5],
  [-29, 11],
  [-26, 30],
  [-24, 100],
  [-20.5, 180],
  [-19, 230],
  [-21, 255],
  [-17, 268],
  [-4, 270],
  [1, 259],
  [-1, 244],
  [-6, 226],
  [-10, 150],
  [-13.5, 60],
  [-14.5, 25],
  [-14, 12],
  [-20, 6.5],
];
const distalRadius = [
  [7, 40],
  [5, 14],
  [9, 6],
  [22, 3.5],
  [29.5, 1],
  [31, 11],
  [28, 40],
];
const distalUlna = [
  [-15, 40],
  [-14.5, 14],
  [-19, 6.5],
  [-27, 2.5],
  [-29, 11],
  [-26, 40],
];

function shared() {
  return [
    { kind: 'outline', pts: outline() },
    ...Object.values(metacarpals).map(([a, b]) => ({
      kind: 'bone',
      pts: bone(a, b, 8, 9.5, 0.6),
      closed: true,
    })),
  ];
}

function palmarDetails() {
  const creases = [
    [
      [-27, 0.5],
      [-10, 2],
      [8, 1.5],
      [26, -0.5],
    ],
    [
      [-26, 8],
      [0, 9.5],
      [25, 7.5],
    ],
    // thenar, proximal and distal palmar creases
    [
      [39, -71],
      [24, -60],
      [15, -40],
      [10, -20],
      [8, -6],
    ],
    [
      [38, -71],
      [20, -64],
      [0, -58],
      [-22, -50],
      [-33, -44],
    ],
    [
      [-40, -71],
      [-24, -75],
      [-6, -78],
      [10, -84],
      [20, -91],
    ],
  ];
  const els = creases.map((pts) => ({ kind: 'crease', pts }));
  els.push({ kind: 'bone', pts: distalRadius }, { kind: 'bone', pts: distalUlna });
  for (const d of fingers) {
    els.push({ kind: 'crease', pts: d.crease(2.5, 0.8) });
    els.push({ kind: 'crease', pts: d.crease(d.length * 0.42) });
    els.push({ kind: 'crease', pts: d.crease(d.length * 0.71) });
  }
  els.push({ kind: 'crease', pts: [thumb(50, -11), thumb(51, 0), thumb(49, 12)] });
  els.push({ kind: 'crease', pts: [thumb(74, -10.8), thumb(75, 0), thumb(73, 11.2)] });
  // the thumbnail seen edge-on along the radial border of the tip
  els.push({
    kind: 'detail',
    pts: [
      thumb(thumbNailBase, 11.2),
      thumb(thumbNailBase + 5, 9),
      thumb(thumbNailBase + 12, 8.2),
      thumb(thumbNailBase + 17, 8.6),
    ],
  });
  const tendons = [
    [
      [2, 4],
      [2.6, 40],
      [3.2, 80],
      [4, 115],
    ],
    [
      [12, 4],
      [13.4, 40],
      [15, 80],
      [17.5, 115],
    ],
    [
      [-22, -2],
      [-23, 30],
      [-26, 70],
      [-30, 120],
    ],
  ];
  els.push(...tendons.map((pts) => ({ kind: 'tendon', pts })));
  // the radial artery, whose pulse lies between LU9 and LU8 and the flexor carpi radialis
  els.push({
    kind: 'artery',
    pts: [
      [18.5, -3],
      [19, 30],
      [19.5, 80],
      [17, 150],
    ],
  });
  // cubital crease; the biceps tendon, widening into its belly on the upper arm
  els.push({
    kind: 'crease',
    pts: [
      [-39, CREASE_Y + 1],
      [-15, CREASE_Y - 1.5],
      [10, CREASE_Y - 2],
      [39, CREASE_Y],
    ],
  });
  els.push({
    kind: 'tendon',
    pts: [
      [0, 236],
      [-1, 260],
      [-2, 285],
    ],
  });
  els.push({
    kind: 'tendon',
    pts: [
      [9, 236],
      [10, 260],
      [11, 285],
    ],
  });
  els.push({
    kind: 'crease',
    pts: [
      [-2, 285],
      [-12, 315],
      [-21, 350],
      [-25, 385],
    ],
  });
  els.push({
    kind: 'crease',
    pts: [
      [11, 285],
      [20, 315],
      [27, 350],
      [30, 385],
    ],
  });
  // brachioradialis and pronator teres, the sides of the hollow in front of the elbow
  els.push({
    kind: 'crease',
    pts: [
      [23, 250],
      [19, 230],
      [12, 200],
    ],
  });
  els.push({
    kind: 'crease',
    pts: [
      [-20, 252],
      [-12, 230],
      [1, 200],
    ],
  });
  els.push({ kind: 'detail', pts: bump([-45, 258], 6.5, 300, 420) });
  els.push({ kind: 'detail', pts: bump([42, 262], 5.5, 120, 240) });
  return els;
}

function dorsalDetails() {
  const els = [
    { kind: 'bone', pts: radius, closed: true },
    { kind: 'bone', pts: ulna, closed: true },
  ];
  for (const d of fingers) {
    els.push({ kind: 'detail', pts: d.nail(d === little ? 11 : 12.5), closed: true });
    for (const share of [0.42, 0.7]) {
      const t = d.length * share;
      els.push({ kind: 'crease', pts: [d.at(t - 1.2, -0.45), d.at(t - 2.2, 0), d.at(t - 1.2, 0.45)] });
      els.push({ kind: 'crease', pts: [d.at(t + 1.2, -0.4), d.at(t + 0.3, 0), d.at(t + 1.2, 0.4)] });
    }
  }
  const n = thumbNailBase;
  els.push({
    kind: 'detail',
    pts: [
      thumb(n + 1, 9.5),
      thumb(n, 3),
      thumb(n + 1.5, -4.5),
      thumb(n + 7, -5.2),
      thumb(n + 13, -3),
      thumb(n + 14.5, 2),
      thumb(n + 13, 7.2),
      thumb(n + 7, 9.6),
    ],
    closed: true,
  });
  els.push({ kind: 'crease', pts: [thumb(73, -7), thumb(71.5, 0), thumb(73, 7)] });
  // knuckles over the metacarpal heads
  for (const [, head] of Object.values(metacarpals).slice(1)) {
    els.push({ kind: 'detail', pts: bump([head[0], head[1] + 1], 5.5, 200, 340) });
  }
  els.push({
    kind: 'crease',
    pts: [
      [-26, 3],
      [-8, 1],
      [10, 1.5],
      [27, 3.5],
    ],
  });
  // triquetrum and hamate, between the ulnar head and the base of the fifth metacarpal
  els.push({ kind: 'bone', pts: ellipse([-24, -4], 4.5, 3.5, 10, -20), closed: true });
  els.push({ kind: 'bone', pts: ellipse([-15, -10.5], 5, 4, 10, 10), closed: true });
  // extensor tendons fanning from the wrist; thumb tendons bounding the snuffbox
  Object.values(metacarpals)
    .slice(1)
    .forEach(([, head], i) => {
      const x = 8.5 - 3.5 * i;
      els.push({ kind: 'tendon', pts: [[x, 40], [x, 4], lerp([x, 4], head, 0.5), head] });
    });
  els.push({
    kind: 'tendon',
    pts: [
      [-12, 40],
      [-13, 5],
      [-20, -40],
      [-26, -78],
    ],
  });
  els.push({ kind: 'tendon', pts: [[9, 40], [13, 10], [22, -6], [35, -24], thumb(60, -3)] });
  els.push({ kind: 'tendon', pts: [[31, 30], [33, 8], [36.5, -8], thumb(30, 9), thumb(45, 5)] });
  // elbow epicondyles
  els.push({ kind: 'detail', pts: bump([-45, 258], 6.5, 300, 420) });
  els.push({ kind: 'detail', pts: bump([42, 262], 5.5, 120, 240) });
  els.push({
    kind: 'crease',
    pts: [
      [-18, 244],
      [-8, 240],
      [2, 244],
    ],
  });
  els.push({
    kind: 'crease',
    pts: [
      [-20, 250],
      [-8, 246],
      [4, 250],
    ],
  });
  return els;
}

const palmarPoints = {
  LU5: [16, CREASE_Y - 2],
  PC3: [-8, CREASE_Y - 1],
  HT3: mid([-39, CREASE_Y + 1], [-46.5, 259]),
  LI11: mid([16, CREASE_Y - 2], [44, 262]),
  PC5: [8.5, 3 * CUN],
  PC6: [8, 2 * CUN],
  PC7: [7, 0.8],
  HT4: [-19, 1.5 * CUN],
  HT5: [-18.5, 1 * CUN],
  HT7: [-17, 0.8],
  LU7: [28, 1.5 * CUN],
  LU8: [24, 1 * CUN],
  LU9: [21.5, 0],
  LU10: thumb(22.5, 16.2),
  LU11: thumb(thumbNailBase, 12.8),
  PC8: [14, -66],
  HT8: [-18.2, -66],
  PC9: middle.at(middle.length - 2.5),
};

const dorsalPoints = {
  LI1: index.nailCorner(12.5, 1),
  LI2: [38.2, -93],
  LI3: [33.5, -76],
  LI4: [27, -52],
  LI5: [27.5, -3],
  HT9: little.nailCorner(11, 1),
  TE1: ring.nailCorner(12.5, -1),
  TE2: [-20.3, -90.5],
  TE3: [-18.5, -72],
  TE4: [-6, 2],
  TE5: [-2.5, 2 + 2 * CUN],
  TE6: [-2, 2 + 3 * CUN],
  TE10: [-9, 270 + UPPER_CUN],
  SI1: little.nailCorner(11, -1),
  SI2: little.at(4, -0.88),
  SI3: [-38.6, -72],
  SI4: [-30.4, -13],
  SI5: [-28.8, -0.5],
  SI7: [-28, 2 + 5 * CUN],
  SI8: mid([-10, 262], [-45, 258]),
};

const mirrorPoint = ([x, y]) => [-x, y];
const mirrorAll = (obj, fn) => Object.fromEntries(Object.entries(obj).map(([k, v]) => [k, fn(v)]));

export const armPalmar = {
  name: 'armPalmar',
  elements: [...shared(), ...palmarDetails()],
  points: palmarPoints,
  places: { LU5: palmarPoints.LU5, latEpi: [44, 262] },
};

export const armDorsal = {
  name: 'armDorsal',
  elements: [...shared(), ...dorsalDetails()].map((el) => ({ ...el, pts: mirrorX(el.pts) })),
  points: mirrorAll(dorsalPoints, mirrorPoint),
};
