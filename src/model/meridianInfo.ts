import type { TranslatableText } from '@/i18n/types';
import type { RegularMeridianCode } from '@/model/meridianCodes';
import type { FiveElement } from '@/model/referenceTables';

export type MeridianInfoRecord = {
  /** Branch index (子 0 to 亥 11) of the double-hour in which the meridian peaks. */
  readonly peakZhi: number;
  readonly element: FiveElement;
  readonly organFunction: Readonly<TranslatableText>;
  readonly healthTip: Readonly<TranslatableText>;
};

const records: Record<RegularMeridianCode, MeridianInfoRecord> = {
  LU: {
    peakZhi: 2,
    element: 'metal',
    organFunction: {
      zh: '肺主气司呼吸，主宣发肃降，通调水道，外合皮毛，开窍于鼻，与大肠相表里。',
      'zh-Hant': '肺主氣司呼吸，主宣發肅降，通調水道，外合皮毛，開竅於鼻，與大腸相表裡。',
      en: 'The Lung governs qi and breathing, spreads and descends qi, regulates the water passages, rules the skin and hair, opens into the nose; paired with the Large Intestine.',
      fr: "Le Poumon gouverne le qi et la respiration, diffuse et abaisse le qi, régule les voies des eaux, régit la peau et les poils, s'ouvre au nez ; couplé au Gros intestin.",
    },
    healthTip: {
      zh: '寅时（3～5点）肺经当令：宜保暖熟睡，让肺气输布全身；咳喘者此时易发作，卧室应温暖而通风。',
      'zh-Hant': '寅時（3～5點）肺經當令：宜保暖熟睡，讓肺氣輸布全身；咳喘者此時易發作，臥室應溫暖而通風。',
      en: 'Tiger hour (3–5 a.m.): the Lung channel peaks. Stay warm and deeply asleep while the Lung spreads qi through the body; coughs and asthma often flare now, so keep the bedroom warm and aired.',
      fr: "Heure du Tigre (3h–5h) : le méridien du Poumon est à son apogée. Dormez profondément, au chaud : le Poumon diffuse le qi dans tout le corps ; toux et asthme s'aggravent alors, gardez la chambre chaude et aérée.",
    },
  },
  LI: {
    peakZhi: 3,
    element: 'metal',
    organFunction: {
      zh: '大肠为传导之官，主传化糟粕，吸收水液而主津，与肺相表里。',
      'zh-Hant': '大腸為傳導之官，主傳化糟粕，吸收水液而主津，與肺相表裡。',
      en: 'The Large Intestine, official of conveyance, moves and transforms waste, absorbs fluid and so governs the jin fluids; it is paired with the Lung.',
      fr: "Le Gros intestin, officier de la transmission, achemine et transforme les déchets, réabsorbe l'eau et régit ainsi les liquides jin ; il est couplé au Poumon.",
    },
    healthTip: {
      zh: '卯时（5～7点）大肠经当令：宜起床后喝一杯温开水，养成定时排便的习惯，以助大肠传导糟粕。',
      'zh-Hant': '卯時（5～7點）大腸經當令：宜起床後喝一杯溫開水，養成定時排便的習慣，以助大腸傳導糟粕。',
      en: 'Rabbit hour (5–7 a.m.): the Large Intestine channel peaks. Get up, drink a glass of warm water and open the bowels at a regular time, helping the Large Intestine clear waste.',
      fr: "Heure du Lièvre (5h–7h) : le méridien du Gros intestin est à son apogée. Levez-vous, buvez un verre d'eau tiède et allez à la selle à heure fixe pour aider l'élimination.",
    },
  },
  ST: {
    peakZhi: 4,
    element: 'earth',
    organFunction: {
      zh: '胃主受纳、腐熟水谷，为水谷之海，主通降，以降为和，与脾相表里。',
      'zh-Hant': '胃主受納、腐熟水穀，為水穀之海，主通降，以降為和，與脾相表裡。',
      en: 'The Stomach, sea of grain and water, receives and ripens food and drink; its qi moves downward, descent being its harmony. Paired with the Spleen.',
      fr: "L'Estomac, mer des céréales et des liquides, reçoit et fait mûrir les aliments ; son qi descend, la descente faisant son harmonie. Couplé à la Rate.",
    },
    healthTip: {
      zh: '辰时（7～9点）胃经当令：此时胃气最旺，宜吃一顿温热而营养充足的早餐，切莫空腹，以养胃气。',
      'zh-Hant': '辰時（7～9點）胃經當令：此時胃氣最旺，宜吃一頓溫熱而營養充足的早餐，切莫空腹，以養胃氣。',
      en: 'Dragon hour (7–9 a.m.): the Stomach channel peaks. Stomach qi is at its strongest, so eat a warm and nourishing breakfast now instead of skipping it, to nourish Stomach qi.',
      fr: "Heure du Dragon (7h–9h) : le méridien de l'Estomac est à son apogée. Son qi est au plus fort : prenez un petit-déjeuner chaud et nourrissant, sans jamais le sauter, pour nourrir le qi de l'Estomac.",
    },
  },
  SP: {
    peakZhi: 5,
    element: 'earth',
    organFunction: {
      zh: '脾主运化，主升清，统血，主肌肉四肢，开窍于口，为后天之本，与胃相表里。',
      'zh-Hant': '脾主運化，主升清，統血，主肌肉四肢，開竅於口，為後天之本，與胃相表裡。',
      en: 'The Spleen transforms and transports, raises the clear, keeps blood in the vessels and rules the flesh and limbs; root of postnatal life, paired with the Stomach.',
      fr: "La Rate transforme et transporte, fait monter le clair, maintient le sang dans les vaisseaux, régit chairs et membres ; racine de l'acquis, couplée à l'Estomac.",
    },
    healthTip: {
      zh: '巳时（9～11点）脾经当令：脾运化精微、输布全身，宜专心工作学习，适量饮水，少吃生冷甜腻之物。',
      'zh-Hant':
        '巳時（9～11點）脾經當令：脾運化精微、輸布全身，宜專心工作學習，適量飲水，少吃生冷甜膩之物。',
      en: 'Snake hour (9–11 a.m.): the Spleen channel peaks. While the Spleen turns breakfast into qi and blood, do focused work or study, sip water and avoid cold, raw or sweet snacks.',
      fr: 'Heure du Serpent (9h–11h) : le méridien de la Rate est à son apogée. La Rate change le repas en qi et en sang : travaillez concentré, buvez un peu, évitez le cru, le froid et le sucré.',
    },
  },
  HT: {
    peakZhi: 6,
    element: 'fire',
    organFunction: {
      zh: '心为君主之官，主血脉，藏神，其华在面，开窍于舌，与小肠相表里。',
      'zh-Hant': '心為君主之官，主血脈，藏神，其華在面，開竅於舌，與小腸相表裡。',
      en: 'The Heart, sovereign of the organs, governs blood and the vessels and houses the shen (mind); it shows in the face, opens into the tongue, pairs with the Small Intestine.',
      fr: "Le Cœur, souverain des organes, gouverne le sang et les vaisseaux, abrite le shen (esprit), se manifeste au teint, s'ouvre à la langue ; couplé à l'Intestin grêle.",
    },
    healthTip: {
      zh: '午时（11～13点）心经当令：此时阳极生阴，宜饭后小憩十五至三十分钟，以养心安神，不宜剧烈运动。',
      'zh-Hant':
        '午時（11～13點）心經當令：此時陽極生陰，宜飯後小憩十五至三十分鐘，以養心安神，不宜劇烈運動。',
      en: 'Horse hour (11 a.m.–1 p.m.): the Heart channel peaks. Yang reaches its height and turns to yin; after lunch rest for 15 to 30 minutes to calm the Heart, and avoid strenuous exercise.',
      fr: "Heure du Cheval (11h–13h) : le méridien du Cœur est à son apogée. Le yang culmine et se change en yin : après le repas, reposez-vous 15 à 30 minutes ; évitez l'effort intense.",
    },
  },
  SI: {
    peakZhi: 7,
    element: 'fire',
    organFunction: {
      zh: '小肠为受盛之官，主受盛化物、泌别清浊，主液，与心相表里。',
      'zh-Hant': '小腸為受盛之官，主受盛化物、泌別清濁，主液，與心相表裡。',
      en: 'The Small Intestine receives what the Stomach has ripened, separates the clear from the turbid and governs the ye fluids; it is paired with the Heart.',
      fr: "L'Intestin grêle reçoit ce que l'Estomac a mûri, sépare le clair du trouble et régit les liquides ye ; il est couplé au Cœur.",
    },
    healthTip: {
      zh: '未时（13～15点）小肠经当令：小肠分清泌浊、吸收午餐精微，午饭宜在午时吃完，多喝水，安排轻松工作。',
      'zh-Hant':
        '未時（13～15點）小腸經當令：小腸分清泌濁、吸收午餐精微，午飯宜在午時吃完，多喝水，安排輕鬆工作。',
      en: 'Goat hour (1–3 p.m.): the Small Intestine channel peaks. It absorbs the goodness of lunch, so finish eating before this hour begins, drink water and keep to lighter tasks.',
      fr: "Heure de la Chèvre (13h–15h) : le méridien de l'Intestin grêle est à son apogée. Il absorbe le déjeuner : terminez-le avant 13h, buvez de l'eau, gardez des tâches légères.",
    },
  },
  BL: {
    peakZhi: 8,
    element: 'water',
    organFunction: {
      zh: '膀胱为州都之官，贮尿排尿，赖肾之气化而司开合，与肾相表里。',
      'zh-Hant': '膀胱為州都之官，貯尿排尿，賴腎之氣化而司開合，與腎相表裡。',
      en: 'The Bladder, official of the reservoir, stores and discharges urine, opening and closing through the qi transformation of the Kidney, with which it is paired.',
      fr: "La Vessie, officier du réservoir, stocke et évacue l'urine, s'ouvrant et se fermant par la transformation du qi des Reins, auxquels elle est couplée.",
    },
    healthTip: {
      zh: '申时（15～17点）膀胱经当令：宜多喝水，促进水液代谢与排泄；此时精力充沛，适合学习工作或适度运动。',
      'zh-Hant':
        '申時（15～17點）膀胱經當令：宜多喝水，促進水液代謝與排泄；此時精力充沛，適合學習工作或適度運動。',
      en: 'Monkey hour (3–5 p.m.): the Bladder channel peaks. Drink plenty of water to help it clear fluids; energy runs high, a good time for study, work or moderate exercise.',
      fr: "Heure du Singe (15h–17h) : le méridien de la Vessie est à son apogée. Buvez bien pour aider l'élimination ; l'énergie est haute, propice à l'étude, au travail ou au sport modéré.",
    },
  },
  KI: {
    peakZhi: 9,
    element: 'water',
    organFunction: {
      zh: '肾藏精，主水，主纳气，主骨生髓，开窍于耳，为先天之本，与膀胱相表里。',
      'zh-Hant': '腎藏精，主水，主納氣，主骨生髓，開竅於耳，為先天之本，與膀胱相表裡。',
      en: 'The Kidney stores essence, root of prenatal life; it governs water, grasps qi, rules the bones and marrow and opens into the ears. Paired with the Bladder.',
      fr: "Les Reins conservent l'essence, racine de l'inné ; ils gouvernent l'eau, reçoivent le qi, régissent les os et la moelle, s'ouvrent aux oreilles. Couplés à la Vessie.",
    },
    healthTip: {
      zh: '酉时（17～19点）肾经当令：肾藏精，此时宜稍事休息，不宜过度劳累，晚餐清淡少盐，以养肾精。',
      'zh-Hant': '酉時（17～19點）腎經當令：腎藏精，此時宜稍事休息，不宜過度勞累，晚餐清淡少鹽，以養腎精。',
      en: 'Rooster hour (5–7 p.m.): the Kidney channel peaks. The Kidney stores essence: rest a little, do not overwork, and keep supper light and low in salt to nourish it.',
      fr: "Heure du Coq (17h–19h) : le méridien des Reins est à son apogée. Les Reins conservent l'essence : reposez-vous un peu, évitez le surmenage, dînez léger et peu salé.",
    },
  },
  PC: {
    peakZhi: 10,
    element: 'fire',
    organFunction: {
      zh: '心包为心之外卫，代心受邪，为臣使之官，喜乐出焉，与三焦相表里。',
      'zh-Hant': '心包為心之外衛，代心受邪，為臣使之官，喜樂出焉，與三焦相表裡。',
      en: "The Pericardium guards the Heart and receives pathogens in its place; as the sovereign's envoy it conveys joy. Paired with the Triple Energizer.",
      fr: 'Le Maître-cœur protège le Cœur et reçoit les pervers à sa place ; envoyé du souverain, il transmet la joie. Couplé au Triple réchauffeur.',
    },
    healthTip: {
      zh: '戌时（19～21点）心包经当令：宜放松心情，散步、阅读或与家人聊天，保持心情舒畅，避免剧烈运动。',
      'zh-Hant':
        '戌時（19～21點）心包經當令：宜放鬆心情，散步、閱讀或與家人聊天，保持心情舒暢，避免劇烈運動。',
      en: 'Dog hour (7–9 p.m.): the Pericardium channel peaks. Relax with a gentle walk, some reading or a talk with family; keep the mood light and avoid vigorous exercise.',
      fr: 'Heure du Chien (19h–21h) : le méridien du Maître-cœur est à son apogée. Détendez-vous : promenade tranquille, lecture, discussion en famille ; évitez les efforts violents.',
    },
  },
  TE: {
    peakZhi: 11,
    element: 'fire',
    organFunction: {
      zh: '三焦为决渎之官，通行元气，运行水液，总司全身气化，与心包相表里。',
      'zh-Hant': '三焦為決瀆之官，通行元氣，運行水液，總司全身氣化，與心包相表裡。',
      en: 'The Triple Energizer, official of the waterways, moves the source qi and fluids through the three burners and oversees qi transformation; paired with the Pericardium.',
      fr: 'Le Triple réchauffeur, officier des canaux, fait circuler le qi originel et les liquides dans les trois foyers et préside aux transformations du qi ; couplé au Maître-cœur.',
    },
    healthTip: {
      zh: '亥时（21～23点）三焦经当令：宜安静下来准备入睡，不宜再进食或情绪激动，使百脉得以休养生息。',
      'zh-Hant': '亥時（21～23點）三焦經當令：宜安靜下來準備入睡，不宜再進食或情緒激動，使百脈得以休養生息。',
      en: 'Pig hour (9–11 p.m.): the Triple Energizer channel peaks. Wind down and get ready for sleep; avoid late eating and strong emotion so that all the vessels can rest and recover.',
      fr: 'Heure du Cochon (21h–23h) : le méridien du Triple réchauffeur est à son apogée. Apaisez-vous avant le coucher ; ni repas tardif ni émotions fortes, afin que tous les vaisseaux se reposent et se refassent.',
    },
  },
  GB: {
    peakZhi: 0,
    element: 'wood',
    organFunction: {
      zh: '胆为中正之官，贮藏排泄胆汁，主决断，又为奇恒之腑，与肝相表里。',
      'zh-Hant': '膽為中正之官，貯藏排泄膽汁，主決斷，又為奇恆之腑，與肝相表裡。',
      en: 'The Gallbladder, the upright official, stores and excretes bile and governs decision; it is also an extraordinary fu organ, paired with the Liver.',
      fr: 'La Vésicule biliaire, officier de la rectitude, stocke et excrète la bile et régit la décision ; entraille curieuse aussi, elle est couplée au Foie.',
    },
    healthTip: {
      zh: '子时（23～1点）胆经当令：宜在子时之前入睡，以养初生之阳气；熬夜耗伤胆气，易致晨起口苦、头昏。',
      'zh-Hant':
        '子時（23～1點）膽經當令：宜在子時之前入睡，以養初生之陽氣；熬夜耗傷膽氣，易致晨起口苦、頭昏。',
      en: 'Rat hour (11 p.m.–1 a.m.): the Gallbladder channel peaks. Be asleep before it begins so the newborn yang is nurtured; staying up drains Gallbladder qi and brings a bitter mouth and dizziness at dawn.',
      fr: 'Heure du Rat (23h–1h) : le méridien de la Vésicule biliaire est à son apogée. Dormez avant son début pour nourrir le yang naissant ; veiller épuise son qi et donne au réveil la bouche amère et des étourdissements.',
    },
  },
  LR: {
    peakZhi: 1,
    element: 'wood',
    organFunction: {
      zh: '肝藏血，主疏泄，调畅气机与情志，主筋，开窍于目，与胆相表里。',
      'zh-Hant': '肝藏血，主疏泄，調暢氣機與情志，主筋，開竅於目，與膽相表裡。',
      en: 'The Liver stores blood and keeps qi and the emotions flowing freely; it rules the sinews, opens into the eyes and is paired with the Gallbladder.',
      fr: "Le Foie conserve le sang et assure la libre circulation du qi et des émotions ; il régit les tendons, s'ouvre aux yeux et est couplé à la Vésicule biliaire.",
    },
    healthTip: {
      zh: '丑时（1～3点）肝经当令：此时应当熟睡，“人卧则血归于肝”，肝血得以藏养更新；切忌熬夜饮酒。',
      'zh-Hant': '丑時（1～3點）肝經當令：此時應當熟睡，「人臥則血歸於肝」，肝血得以藏養更新；切忌熬夜飲酒。',
      en: 'Ox hour (1–3 a.m.): the Liver channel peaks. Be in deep sleep: when the body lies down, blood returns to the Liver to be stored and renewed. Avoid late nights and alcohol.',
      fr: "Heure du Buffle (1h–3h) : le méridien du Foie est à son apogée. Soyez en sommeil profond : couché, le sang retourne au Foie pour s'y régénérer. Évitez veilles et alcool.",
    },
  },
};

// Without a prototype, a code such as "constructor" finds no entry when the table is indexed directly.
export const meridianInfo: Readonly<Record<string, MeridianInfoRecord | undefined>> = Object.freeze(
  Object.assign(Object.create(null) as Record<string, MeridianInfoRecord>, records),
);

for (const record of Object.values(records)) {
  Object.freeze(record.organFunction);
  Object.freeze(record.healthTip);
  Object.freeze(record);
}

export function getMeridianInfo(code: string | null | undefined): MeridianInfoRecord | null {
  return typeof code === 'string' ? (meridianInfo[code] ?? null) : null;
}

export default meridianInfo;
