// The right leg from above the knee to the toes, seen from its medial and its lateral side, in millimetres.
// Medial coordinates: x runs from the tip of the big toe (0) back to the heel (about 250), y is height, the
// floor at 0 and up negative. The lateral view mirrors x, since a silhouette seen from the other side is its
// mirror; only the toes in front and the inner details differ.
// Cun: 13 from the lower border of the medial tibial condyle to the medial malleolus (25 mm each);
// 16 from the popliteal crease to the lateral malleolus (22.5 mm each).
import { ellipse, mid } from '../geometry.mjs';
import { bone, bump } from '../parts.mjs';

export const MEDIAL_CUN = 25;
export const LATERAL_CUN = 22.5;
export const MEDIAL_MALLEOLUS = [195, -75];
export const LATERAL_MALLEOLUS = [50, -65];
const POPLITEAL_Y = LATERAL_MALLEOLUS[1] - 16 * LATERAL_CUN;

const back = [
  [264, -540],
  [260, -470],
  [259, -430],
  [263, -400],
  [270, -370],
  [274, -335],
  [271, -295],
  [261, -255],
  [247, -215],
  [237, -175],
  [233.5, -140],
  [234, -110],
  [237, -85],
  [243, -62],
  [249.5, -45],
  [251.5, -28],
  [247.5, -13],
  [238, -3.5],
  [224, 0],
];
const sole = [
  [150, 0],
  [60, 0],
  [46, -1.5],
  [36, -4],
  [24, -1.5],
  [11, -2.5],
  [3, -7],
];
const front = [
  [0, -14],
  [3, -23],
  [10, -29.5],
  [22, -33],
  [38, -35],
  [58, -38.5],
  [85, -45.5],
  [115, -56.5],
  [140, -67.5],
  [157, -78],
  [167, -92],
  [170.5, -110],
  [170, -140],
  [168, -200],
  [165, -260],
  [163, -320],
  [162, -355],
  [159.5, -380],
  [162, -403],
  [163.5, -420],
  [158, -440],
  [153, -458],
  [155, -480],
  [160, -505],
  [163, -540],
];

const silhouette = [...back, ...sole, ...front];

const medialPoints = {
  KI7: [218, MEDIAL_MALLEOLUS[1] - 2 * MEDIAL_CUN],
  KI3: [210, MEDIAL_MALLEOLUS[1]],
  KI5: [210, MEDIAL_MALLEOLUS[1] + MEDIAL_CUN],
  KI6: [MEDIAL_MALLEOLUS[0], MEDIAL_MALLEOLUS[1] + MEDIAL_CUN],
  KI2: [160, -24.5],
  SP2: [47, -12],
  SP3: [74, -13.2],
  SP4: [121, -20.5],
  SP5: mid(MEDIAL_MALLEOLUS, [160, -38]),
  SP9: [213, -398],
  LR5: [189, MEDIAL_MALLEOLUS[1] - 5 * MEDIAL_CUN],
  LR6: [190, MEDIAL_MALLEOLUS[1] - 7 * MEDIAL_CUN],
};

function medialElements() {
  return [
    { kind: 'outline', pts: silhouette },
    // big toe: nail, interphalangeal crease, bones
    {
      kind: 'detail',
      pts: [
        [4, -22.5],
        [10, -28],
        [19, -31],
        [20, -28],
        [11, -25.5],
        [5.5, -20.5],
      ],
      closed: true,
    },
    {
      kind: 'crease',
      pts: [
        [28, -32],
        [27, -27],
        [27.5, -21],
      ],
    },
    { kind: 'bone', pts: bone([6, -16], [24, -20], 9, 11), closed: true },
    { kind: 'bone', pts: bone([30, -21], [52, -22], 11, 13), closed: true },
    { kind: 'bone', pts: bone([64, -22], [126, -40], 17, 20, 0.55), closed: true },
    { kind: 'detail', pts: bump([60, -22], 11, 100, 190) },
    // navicular tuberosity, medial malleolus, calcaneal tendon
    { kind: 'detail', pts: bump([160, -38], 7, 60, 200) },
    { kind: 'detail', pts: ellipse(MEDIAL_MALLEOLUS, 11, 13.5, 14), closed: true },
    {
      kind: 'tendon',
      pts: [
        [228, -42],
        [225.5, -75],
        [224.5, -110],
        [225, -140],
        [230, -180],
      ],
    },
    // red-white skin border along the medial edge of the sole
    {
      kind: 'border',
      pts: [
        [2, -10],
        [15, -9],
        [35, -11],
        [50, -12],
        [73, -13],
        [100, -17],
        [121, -20.5],
        [160, -24.5],
        [190, -20],
        [220, -14],
        [244, -19],
      ],
    },
    // tibia: medial border, medial condyle; knee: patella, joint line
    {
      kind: 'bone',
      pts: [
        [207, -96],
        [210, -160],
        [212, -250],
        [214, -330],
        [216, -393],
      ],
    },
    {
      kind: 'bone',
      pts: [
        [172, -392],
        [190, -402],
        [207, -404],
        [218, -402],
        [228, -410],
      ],
    },
    { kind: 'bone', pts: ellipse([161, -458], 6.5, 20, 12), closed: true },
    {
      kind: 'crease',
      pts: [
        [186, -426],
        [210, -424],
        [236, -426],
      ],
    },
  ];
}

export const legMedial = {
  name: 'legMedial',
  elements: medialElements(),
  points: medialPoints,
};

// Lateral view: x measured from the back of the heel towards the toes.
const flip = ([x, y]) => [250 - x, y];

function lateralElements() {
  const fifthToe = [
    [170, -5],
    [176, -25],
    [190, -25],
    [202, -21],
    [208.5, -13],
    [205, -5.5],
    [196, -3],
    [182, -3],
  ];
  const fourthToe = [
    [182, -6],
    [188, -28],
    [205, -28],
    [217, -24],
    [223, -15],
    [219, -6],
    [206, -3.5],
  ];
  return [
    { kind: 'outline', pts: silhouette.map(flip) },
    { kind: 'outline', pts: fourthToe, closed: true, fill: true, width: 2.4 },
    { kind: 'outline', pts: fifthToe, closed: true, fill: true, width: 2.4 },
    {
      kind: 'detail',
      pts: [
        [198, -23.5],
        [204, -20.5],
        [206.5, -16.5],
        [204, -16.5],
        [198, -19.5],
      ],
      closed: true,
    },
    {
      kind: 'detail',
      pts: [
        [213, -26],
        [219.5, -22.5],
        [221.5, -18.5],
        [219, -18.5],
        [213, -22],
      ],
      closed: true,
    },
    {
      kind: 'crease',
      pts: [
        [186, -25],
        [187, -18],
        [186, -9],
      ],
    },
    // fifth metatarsal with its tuberosity, lateral malleolus, calcaneal tendon
    { kind: 'bone', pts: bone([106, -17], [168, -16], 15, 12, 0.55), closed: true },
    { kind: 'detail', pts: bump([104, -15], 6, 110, 250) },
    { kind: 'detail', pts: ellipse(LATERAL_MALLEOLUS, 10.5, 15, 14), closed: true },
    {
      kind: 'tendon',
      pts: [
        [22, -42],
        [24.5, -75],
        [25.5, -110],
        [25, -140],
        [20, -180],
      ],
    },
    {
      kind: 'border',
      pts: [
        [8, -18],
        [30, -13],
        [70, -11.5],
        [113, -11],
        [140, -10.5],
        [162, -10],
        [182, -9.5],
        [200, -8.5],
      ],
    },
    // fibula from its head to the malleolus; knee: patella, patellar ligament, tibial tuberosity, joint line
    {
      kind: 'bone',
      pts: [
        [13, -386],
        [22, -300],
        [32, -200],
        [40, -120],
        [44, -85],
      ],
    },
    {
      kind: 'bone',
      pts: [
        [27, -388],
        [33, -300],
        [42, -200],
        [50, -120],
        [57, -85],
      ],
    },
    { kind: 'bone', pts: ellipse([19, -398], 10, 12, 12), closed: true },
    { kind: 'bone', pts: ellipse([89, -458], 6.5, 20, 12), closed: true },
    {
      kind: 'tendon',
      pts: [
        [86, -438],
        [85, -410],
        [86, -388],
      ],
    },
    { kind: 'detail', pts: bump([90, -379], 7, 280, 420) },
    {
      kind: 'crease',
      pts: [
        [70, -428],
        [40, -427],
        [10, -429],
      ],
    },
    {
      kind: 'tendon',
      pts: [
        [-8, -540],
        [0, -470],
        [10, -420],
        [16, -405],
      ],
    },
  ];
}

const lateralPoints = {
  BL60: [37, LATERAL_MALLEOLUS[1]],
  BL62: [LATERAL_MALLEOLUS[0], -39],
  BL64: [113, -11],
  BL65: [162, -10],
  BL66: [182, -9.5],
  GB34: [35, -382],
  GB38: [50, LATERAL_MALLEOLUS[1] - 4 * LATERAL_CUN],
  ST36: [76, POPLITEAL_Y + 3 * LATERAL_CUN],
};

export const legLateral = {
  name: 'legLateral',
  elements: lateralElements(),
  points: lateralPoints,
};
