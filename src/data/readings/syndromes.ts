import type { ReferenceText } from '@/data/readings/types';
import type { PointMeridianCode, PointRef } from '@/model';

/** One pattern card: its picture, the points chosen for it in display order, and how to treat it. */
export type PatternRecord = Readonly<{
  id: string;
  name: ReferenceText;
  description: ReferenceText;
  points: readonly PointRef[];
  note?: ReferenceText;
}>;

function points(...refs: [PointMeridianCode, number][]): readonly PointRef[] {
  return Object.freeze(refs.map(([code, number]) => Object.freeze({ code, number })));
}

function pattern(record: PatternRecord): PatternRecord {
  Object.freeze(record.name);
  Object.freeze(record.description);
  if (record.note) Object.freeze(record.note);
  return Object.freeze(record);
}

/** The six channel patterns of the Shanghan Lun, then five organ patterns, in the order the screen shows them. */
export const syndromes: readonly PatternRecord[] = Object.freeze([
  pattern({
    id: 'taiyang',
    name: {
      en: 'Taiyang pattern (Greater Yang)',
      'zh-Hant': '太陽病',
      zh: '太阳病',
      fr: 'Syndrome Taiyang (Grand Yang)',
    },
    description: {
      en: 'Wind-cold strikes the exterior and the defensive qi rises to meet it: aversion to cold, fever, headache with a stiff and aching nape, and a floating pulse. Without sweating and with a tight pulse it is cold damage; with sweating and a moderate pulse, wind strike.',
      'zh-Hant': '風寒襲表，衛氣抗邪：惡寒發熱，頭項強痛，脈浮。無汗脈緊為傷寒，有汗脈緩為中風。',
      zh: '风寒袭表，卫气抗邪：恶寒发热，头项强痛，脉浮。无汗脉紧为伤寒，有汗脉缓为中风。',
      fr: "Le vent-froid frappe la surface et le qi défensif se porte à sa rencontre : aversion pour le froid, fièvre, céphalée avec nuque raide et douloureuse, pouls superficiel. Sans sueur et avec un pouls tendu, c'est l'atteinte par le froid ; avec sueur et un pouls modéré, l'attaque du vent.",
    },
    points: points(['SI', 3], ['BL', 62], ['SI', 4], ['BL', 64]),
    note: {
      en: 'Houxi (SI3) opens the governing vessel and Shenmai (BL62) the yang heel vessel; needled as a pair they free the head, nape and back. Wangu (SI4) and Jinggu (BL64), the source points of the two taiyang channels, dispel wind and release the exterior. Add Fengchi and Dazhui for fever, Lieque for a stiff neck with cough. After the taiyang chapters of the Shanghan Lun.',
      'zh-Hant':
        '後谿（SI3）通督脈，申脈（BL62）通陽蹻，相配疏利頭項腰背；腕骨（SI4）、京骨（BL64）為兩經原穴，祛風解表。發熱加風池、大椎，項強兼咳加列缺。本《傷寒論》太陽病篇。',
      zh: '后溪（SI3）通督脉，申脉（BL62）通阳跷，相配疏利头项腰背；腕骨（SI4）、京骨（BL64）为两经原穴，祛风解表。发热加风池、大椎，项强兼咳加列缺。本《伤寒论》太阳病篇。',
      fr: "Houxi (SI3) ouvre le vaisseau gouverneur et Shenmai (BL62) le vaisseau yang du talon ; piqués ensemble, ils libèrent la tête, la nuque et le dos. Wangu (SI4) et Jinggu (BL64), points Source-Yuan des deux méridiens taiyang, chassent le vent et libèrent la surface. Ajouter Fengchi et Dazhui en cas de fièvre, Lieque pour une nuque raide avec toux. D'après les chapitres taiyang du Shanghan Lun.",
    },
  }),
  pattern({
    id: 'yangming',
    name: {
      en: 'Yangming pattern (Bright Yang)',
      'zh-Hant': '陽明病',
      zh: '阳明病',
      fr: 'Syndrome Yangming (Yang Lumineux)',
    },
    description: {
      en: 'Heat fills the yang brightness. In the channel pattern: high fever without chills, profuse sweating, great thirst and a large, surging pulse. In the bowel pattern: afternoon tidal fever, constipation, abdominal fullness and pain that refuses pressure, and a deep, forceful pulse.',
      'zh-Hant': '陽明熱盛：經證身大熱，汗大出，大渴，脈洪大；腑證日晡潮熱，大便秘結，腹滿痛拒按，脈沉實。',
      zh: '阳明热盛：经证身大热，汗大出，大渴，脉洪大；腑证日晡潮热，大便秘结，腹满痛拒按，脉沉实。',
      fr: "La chaleur remplit le Yang lumineux. Atteinte du méridien : forte fièvre sans frissons, sueurs abondantes, grande soif, pouls vaste et grand. Atteinte de l'entraille : fièvre de marée l'après-midi, constipation, plénitude et douleur du ventre qui refusent la pression, pouls profond et puissant.",
    },
    points: points(['LI', 11], ['ST', 44], ['LI', 4], ['KI', 7], ['LI', 1], ['ST', 45], ['ST', 42]),
    note: {
      en: "Quchi (LI11) and Neiting (ST44) clear yangming heat. Hegu (LI4) with Fuliu (KI7) governs sweating: reduce LI4 and tonify KI7 to check profuse sweat. Shangyang (LI1) and Lidui (ST45), the well points, are pricked to bleed for high fever, and Chongyang (ST42), the stomach's source point, settles the stomach. For the bowel pattern add Tianshu and Shangjuxu to move the stool. After the yangming chapters of the Shanghan Lun.",
      'zh-Hant':
        '曲池（LI11）、內庭（ST44）清陽明熱；合谷（LI4）配復溜（KI7），瀉合谷補復溜以止大汗；商陽（LI1）、厲兌（ST45）點刺出血退高熱；衝陽（ST42）和胃。腑證加天樞、上巨虛。本《傷寒論》陽明病篇。',
      zh: '曲池（LI11）、内庭（ST44）清阳明热；合谷（LI4）配复溜（KI7），泻合谷补复溜以止大汗；商阳（LI1）、厉兑（ST45）点刺出血退高热；冲阳（ST42）和胃。腑证加天枢、上巨虚。本《伤寒论》阳明病篇。',
      fr: "Quchi (LI11) et Neiting (ST44) clarifient la chaleur du yangming. Hegu (LI4) avec Fuliu (KI7) règle la sueur : disperser LI4 et tonifier KI7 pour arrêter les sueurs abondantes. Shangyang (LI1) et Lidui (ST45), points Puits, se saignent en cas de forte fièvre, et Chongyang (ST42), point Source-Yuan de l'Estomac, apaise l'estomac. Pour l'atteinte de l'entraille, ajouter Tianshu et Shangjuxu afin de faire passer les selles. D'après les chapitres yangming du Shanghan Lun.",
    },
  }),
  pattern({
    id: 'shaoyang',
    name: {
      en: 'Shaoyang pattern (Lesser Yang)',
      'zh-Hant': '少陽病',
      zh: '少阳病',
      fr: 'Syndrome Shaoyang (Petit Yang)',
    },
    description: {
      en: 'The pathogen lodges half outside and half inside: alternating chills and fever, a bitter mouth, a dry throat, dizziness, fullness and discomfort of the chest and ribs, a silent loss of appetite, vexation with an urge to vomit, and a wiry pulse.',
      'zh-Hant': '邪在半表半裡：往來寒熱，口苦，咽乾，目眩，胸脅苦滿，默默不欲飲食，心煩喜嘔，脈弦。',
      zh: '邪在半表半里：往来寒热，口苦，咽干，目眩，胸胁苦满，默默不欲饮食，心烦喜呕，脉弦。',
      fr: "Le pervers se loge mi-dehors, mi-dedans : frissons et fièvre en alternance, bouche amère, gorge sèche, vertiges, plénitude pénible de la poitrine et des côtes, perte d'appétit morose, agitation avec envie de vomir, pouls en corde.",
    },
    points: points(['GB', 41], ['TE', 5], ['TE', 4], ['GB', 40]),
    note: {
      en: 'Zulinqi (GB41) opens the girdle vessel and Waiguan (TE5) the yang link vessel; together they harmonise the lesser yang from the outer canthus and the ear down to the ribs. Yangchi (TE4) and Qiuxu (GB40), the source points of the two shaoyang channels, turn the pivot between outside and inside. Add Zhigou and Yanglingquan for rib pain, Qimen for fullness of the chest. The needling follows the harmonising intent of the Minor Bupleurum Decoction (Xiao Chaihu Tang) of the Shanghan Lun.',
      'zh-Hant':
        '足臨泣（GB41）通帶脈，外關（TE5）通陽維，相配和解少陽；陽池（TE4）、丘墟（GB40）為兩經原穴，樞轉表裡。脅痛加支溝、陽陵泉，胸滿加期門。取《傷寒論》小柴胡湯和解之意。',
      zh: '足临泣（GB41）通带脉，外关（TE5）通阳维，相配和解少阳；阳池（TE4）、丘墟（GB40）为两经原穴，枢转表里。胁痛加支沟、阳陵泉，胸满加期门。取《伤寒论》小柴胡汤和解之意。',
      fr: "Zulinqi (GB41) ouvre le vaisseau de la ceinture et Waiguan (TE5) le vaisseau de liaison yang ; ensemble ils harmonisent le shaoyang, de l'angle externe de l'œil et de l'oreille jusqu'aux côtes. Yangchi (TE4) et Qiuxu (GB40), points Source-Yuan des deux méridiens shaoyang, font tourner le pivot entre dehors et dedans. Ajouter Zhigou et Yanglingquan pour la douleur des côtes, Qimen pour la plénitude de la poitrine. On puncture dans l'esprit d'harmonisation de la petite décoction de buplèvre (Xiao Chaihu Tang) du Shanghan Lun.",
    },
  }),
  pattern({
    id: 'taiyin',
    name: {
      en: 'Taiyin pattern (Greater Yin)',
      'zh-Hant': '太陰病',
      zh: '太阴病',
      fr: 'Syndrome Taiyin (Grand Yin)',
    },
    description: {
      en: 'Spleen yang is weak and cold-damp gathers in the middle burner: abdominal fullness with vomiting, food will not go down, diarrhoea that grows worse, bouts of abdominal pain eased by warmth and pressure, no thirst, and a slow, weak pulse.',
      'zh-Hant': '脾陽不足，寒濕內停：腹滿而吐，食不下，自利益甚，時腹自痛，喜溫喜按，口不渴，脈遲弱。',
      zh: '脾阳不足，寒湿内停：腹满而吐，食不下，自利益甚，时腹自痛，喜温喜按，口不渴，脉迟弱。',
      fr: "Le yang de la Rate faiblit et le froid-humidité s'amasse au foyer moyen : plénitude du ventre avec vomissements, la nourriture ne passe pas, diarrhée qui s'aggrave, douleurs abdominales par accès, soulagées par la chaleur et la pression, absence de soif, pouls lent et faible.",
    },
    points: points(['ST', 36], ['SP', 9]),
    note: {
      en: "Tonify Zusanli (ST36), the stomach's sea point, to strengthen the middle burner, and needle Yinlingquan (SP9), the spleen's sea point, to drain the damp. Moxibustion suits this cold pattern: warm Zhongwan, Shenque and Guanyuan, and Pishu with Weishu on the back. The Shanghan Lun says that it is to be warmed, with formulas of the Sini kind.",
      'zh-Hant':
        '補足三里（ST36）健運中焦，刺陰陵泉（SP9）利濕。此屬寒證，宜灸中脘、神闕、關元及脾俞、胃俞。《傷寒論》謂「當溫之，宜服四逆輩」。',
      zh: '补足三里（ST36）健运中焦，刺阴陵泉（SP9）利湿。此属寒证，宜灸中脘、神阙、关元及脾俞、胃俞。《伤寒论》谓“当温之，宜服四逆辈”。',
      fr: "Tonifier Zusanli (ST36), point Mer de l'Estomac, pour fortifier le foyer moyen, et piquer Yinlingquan (SP9), point Mer de la Rate, pour drainer l'humidité. La moxibustion convient à ce syndrome froid : chauffer Zhongwan, Shenque et Guanyuan, et au dos Pishu avec Weishu. Le Shanghan Lun dit qu'il faut le réchauffer, par les formules de la famille de Sini.",
    },
  }),
  pattern({
    id: 'shaoyin',
    name: {
      en: 'Shaoyin pattern (Lesser Yin)',
      'zh-Hant': '少陰病',
      zh: '少阴病',
      fr: 'Syndrome Shaoyin (Petit Yin)',
    },
    description: {
      en: 'Heart and kidney are both weak. Turning cold: a faint, thready pulse, a wish only to sleep, cold limbs, aversion to cold and diarrhoea with undigested food. Turning hot, as yin is spent: vexation and sleeplessness, a dry mouth and throat, a red tongue and a thready, rapid pulse.',
      'zh-Hant':
        '心腎俱虛。寒化則脈微細，但欲寐，畏寒肢冷，下利清穀；熱化則心煩不得臥，口燥咽乾，舌紅，脈細數。',
      zh: '心肾俱虚。寒化则脉微细，但欲寐，畏寒肢冷，下利清谷；热化则心烦不得卧，口燥咽干，舌红，脉细数。',
      fr: "Le Cœur et le Rein s'épuisent ensemble. Évolution froide : pouls minuscule et fin, seul désir de dormir, membres froids, aversion pour le froid, diarrhée d'aliments non digérés. Évolution chaude, le yin s'épuisant : agitation et insomnie, bouche et gorge sèches, langue rouge, pouls fin et rapide.",
    },
    points: points(['KI', 3], ['PC', 7]),
    note: {
      en: "Taixi (KI3), the kidney's source point, tonifies kidney yin and yang; Daling (PC7), the pericardium's source point, calms the heart and clears its fire. For the cold form add moxa on Guanyuan and Qihai; for the hot form add Zhaohai and Shenmen so that heart and kidney meet again. After the shaoyin chapters of the Shanghan Lun (Sini Tang for cold, Huanglian Ejiao Tang for heat).",
      'zh-Hant':
        '太谿（KI3）為腎經原穴，補腎中陰陽；大陵（PC7）為心包原穴，寧心清火。寒化加灸關元、氣海；熱化加照海、神門，交通心腎。本《傷寒論》少陰病篇（寒用四逆湯，熱用黃連阿膠湯）。',
      zh: '太溪（KI3）为肾经原穴，补肾中阴阳；大陵（PC7）为心包原穴，宁心清火。寒化加灸关元、气海；热化加照海、神门，交通心肾。本《伤寒论》少阴病篇（寒用四逆汤，热用黄连阿胶汤）。',
      fr: "Taixi (KI3), point Source-Yuan du Rein, tonifie le yin et le yang du Rein ; Daling (PC7), point Source-Yuan du Maître-cœur, calme le Cœur et clarifie son feu. Pour l'évolution froide, ajouter des moxas sur Guanyuan et Qihai ; pour l'évolution chaude, Zhaohai et Shenmen, afin que Cœur et Rein communiquent de nouveau. D'après les chapitres shaoyin du Shanghan Lun (Sini Tang pour le froid, Huanglian Ejiao Tang pour la chaleur).",
    },
  }),
  pattern({
    id: 'jueyin',
    name: {
      en: 'Jueyin pattern (Reverting Yin)',
      'zh-Hant': '厥陰病',
      zh: '厥阴病',
      fr: 'Syndrome Jueyin (Yin Terminal)',
    },
    description: {
      en: 'Cold and heat mingle as yin wanes and yang returns: wasting thirst, qi surging up against the heart with pain and heat in the chest, hunger without wish to eat, vomiting of roundworms after food, cold hands and feet, and a wiry or faint pulse.',
      'zh-Hant': '寒熱錯雜，陰盡陽生：消渴，氣上撞心，心中疼熱，飢而不欲食，食則吐蛔，手足厥冷，脈弦或微。',
      zh: '寒热错杂，阴尽阳生：消渴，气上撞心，心中疼热，饥而不欲食，食则吐蛔，手足厥冷，脉弦或微。',
      fr: "Froid et chaleur s'entremêlent quand le yin s'achève et que le yang renaît : soif intense, qi qui remonte heurter le cœur avec douleur et chaleur dans la poitrine, faim sans envie de manger, ascaris vomis après le repas, mains et pieds froids, pouls en corde ou minuscule.",
    },
    points: points(['LR', 3], ['PC', 6], ['PC', 7], ['ST', 36]),
    note: {
      en: "Taichong (LR3), the liver's source point, settles the reverting yin and calms the surging qi; Neiguan (PC6) and Daling (PC7) of the hand jueyin quiet the heart and stop the vomiting; Zusanli (ST36) supports the stomach so that it takes food again. For cold limbs add moxa on Guanyuan; for roundworm colic add Yanglingquan and Sifeng. The Shanghan Lun treats roundworm reversal with Wumei Wan.",
      'zh-Hant':
        '太衝（LR3）平肝降逆；內關（PC6）、大陵（PC7）寧心止嘔；足三里（ST36）和胃進食。肢厥加灸關元，蛔痛加陽陵泉、四縫。《傷寒論》以烏梅丸治蛔厥。',
      zh: '太冲（LR3）平肝降逆；内关（PC6）、大陵（PC7）宁心止呕；足三里（ST36）和胃进食。肢厥加灸关元，蛔痛加阳陵泉、四缝。《伤寒论》以乌梅丸治蛔厥。',
      fr: "Taichong (LR3), point Source-Yuan du Foie, apaise le jueyin et calme le qi qui remonte ; Neiguan (PC6) et Daling (PC7), du jueyin de la main, tranquillisent le cœur et arrêtent les vomissements ; Zusanli (ST36) soutient l'estomac pour qu'il reprenne la nourriture. Pour les membres froids, ajouter des moxas sur Guanyuan ; pour la colique d'ascaris, Yanglingquan et Sifeng. Le Shanghan Lun traite le jue des ascaris (蛔厥), froid des membres dû aux ascaris, avec Wumei Wan.",
    },
  }),
  pattern({
    id: 'heart',
    name: {
      en: 'Heart pattern (Heart-qi vacuity / Heart fire)',
      'zh-Hant': '心病（心氣虛 / 心火）',
      zh: '心病（心气虚 / 心火）',
      fr: 'Syndrome du Cœur (vide de qi du Cœur / feu du Cœur)',
    },
    description: {
      en: 'Heart-qi vacuity: palpitations and shortness of breath worse on exertion, spontaneous sweating, a pale face and a weak or irregular pulse. Heart fire: vexation and insomnia, a red tongue tip with sores of the mouth and tongue, dark scanty urine and a rapid pulse.',
      'zh-Hant':
        '心氣虛：心悸氣短，動則尤甚，自汗，面白，脈弱或結代。心火亢盛：心煩失眠，舌尖紅，口舌生瘡，小便短赤，脈數。',
      zh: '心气虚：心悸气短，动则尤甚，自汗，面白，脉弱或结代。心火亢盛：心烦失眠，舌尖红，口舌生疮，小便短赤，脉数。',
      fr: "Vide de qi du Cœur : palpitations et souffle court aggravés par l'effort, sueurs spontanées, teint pâle, pouls faible ou irrégulier. Feu du Cœur : agitation et insomnie, pointe de la langue rouge avec aphtes de la bouche et de la langue, urines rares et foncées, pouls rapide.",
    },
    points: points(['HT', 7], ['HT', 9], ['HT', 8]),
    note: {
      en: "Shenmen (HT7), the heart's source point, calms the spirit in both forms. Shaochong (HT9), the wood point and so the mother of fire, is tonified for vacuity; Shaofu (HT8), the spring and fire point, is reduced to clear heart fire. Add Xinshu and Juque for vacuity, Laogong and Yinxi for fire. Only the tonifying of the mother point follows the Nanjing's rule (69th difficulty); Shaofu is reduced as the heart's own fire point.",
      'zh-Hant':
        '神門（HT7）為心經原穴，寧心安神；虛證補井木少衝（HT9），為心之母穴；火盛瀉滎火少府（HT8），清心火。虛加心俞、巨闕，火加勞宮、陰郄。依《難經》六十九難補母之法。',
      zh: '神门（HT7）为心经原穴，宁心安神；虚证补井木少冲（HT9），为心之母穴；火盛泻荥火少府（HT8），清心火。虚加心俞、巨阙，火加劳宫、阴郄。依《难经》六十九难补母之法。',
      fr: "Shenmen (HT7), point Source-Yuan du Cœur, calme l'esprit dans les deux formes. Shaochong (HT9), point bois et donc mère du feu, se tonifie dans le vide ; Shaofu (HT8), point Source (荥) et point feu, se disperse pour clarifier le feu du Cœur. Ajouter Xinshu et Juque dans le vide, Laogong et Yinxi dans le feu. Seule la tonification du point mère suit la règle du Nanjing (69e difficulté) ; Shaofu se disperse comme point feu propre du Cœur.",
    },
  }),
  pattern({
    id: 'liver',
    name: {
      en: 'Liver pattern (Liver constraint / ascendant Liver yang)',
      'zh-Hant': '肝病（肝鬱 / 肝陽上亢）',
      zh: '肝病（肝郁 / 肝阳上亢）',
      fr: 'Syndrome du Foie (stase du Foie / montée du yang du Foie)',
    },
    description: {
      en: 'Liver constraint: low spirits and frequent sighing, distending pain of the ribs and breasts, irregular menses, a wiry pulse. Ascendant liver yang, rooted in deficient kidney yin: distending headache, dizziness, red eyes, irascibility, a bitter mouth, tinnitus, and a wiry, rapid pulse.',
      'zh-Hant':
        '肝鬱：情志抑鬱，善太息，脅肋乳房脹痛，月經不調，脈弦。肝陽上亢：頭脹痛，眩暈，目赤，急躁易怒，口苦耳鳴，脈弦數。',
      zh: '肝郁：情志抑郁，善太息，胁肋乳房胀痛，月经不调，脉弦。肝阳上亢：头胀痛，眩晕，目赤，急躁易怒，口苦耳鸣，脉弦数。',
      fr: 'Stase du Foie : humeur sombre et soupirs fréquents, douleurs distensives des côtes et des seins, règles irrégulières, pouls en corde. Montée du yang du Foie, enracinée dans un vide du yin du Rein : céphalée distensive, vertiges, yeux rouges, colère facile, bouche amère, acouphènes, pouls en corde et rapide.',
    },
    points: points(['LR', 3], ['LR', 2], ['KI', 3]),
    note: {
      en: "Taichong (LR3), the liver's source point, courses the liver and subdues its yang; Xingjian (LR2), the fire point and so the son of wood, is reduced to drain liver fire. Taixi (KI3), the kidney's source point, nourishes water, the mother of wood, so that the rising yang is anchored. Add Qimen and Yanglingquan for constraint, Fengchi and Baihui for rising yang. The Nanjing's rule of reducing the son and tonifying the mother guides the choice.",
      'zh-Hant':
        '太衝（LR3）為肝經原穴，疏肝平肝；行間（LR2）為滎火，乃肝之子穴，瀉之以清肝火；太谿（KI3）滋腎水以涵肝木，為虛則補母之意。肝鬱加期門、陽陵泉，陽亢加風池、百會。依《難經》補母瀉子之法。',
      zh: '太冲（LR3）为肝经原穴，疏肝平肝；行间（LR2）为荥火，乃肝之子穴，泻之以清肝火；太溪（KI3）滋肾水以涵肝木，为虚则补母之意。肝郁加期门、阳陵泉，阳亢加风池、百会。依《难经》补母泻子之法。',
      fr: "Taichong (LR3), point Source-Yuan du Foie, fait circuler le qi du Foie et contient son yang ; Xingjian (LR2), point feu et donc fils du bois, se disperse pour drainer le feu du Foie. Taixi (KI3), point Source-Yuan du Rein, nourrit l'eau, mère du bois, pour ancrer le yang qui monte. Ajouter Qimen et Yanglingquan pour la stase, Fengchi et Baihui pour la montée du yang. La règle du Nanjing, disperser le fils et tonifier la mère, guide le choix.",
    },
  }),
  pattern({
    id: 'spleen',
    name: {
      en: 'Spleen pattern (Spleen vacuity)',
      'zh-Hant': '脾病（脾虛）',
      zh: '脾病（脾虚）',
      fr: 'Syndrome de la Rate (vide de la Rate)',
    },
    description: {
      en: 'The spleen fails to transform and transport: poor appetite, distension after meals, loose stools, fatigue and heavy limbs, a sallow face, a pale, swollen tongue with tooth marks and a moderate, weak pulse; when severe, the middle qi sinks or the spleen no longer holds the blood.',
      'zh-Hant':
        '脾失健運：納少，食後腹脹，便溏，倦怠肢重，面色萎黃，舌淡胖有齒痕，脈緩弱；甚則中氣下陷，或脾不統血。',
      zh: '脾失健运：纳少，食后腹胀，便溏，倦怠肢重，面色萎黄，舌淡胖有齿痕，脉缓弱；甚则中气下陷，或脾不统血。',
      fr: "La Rate ne transforme ni ne transporte plus : appétit faible, ballonnement après les repas, selles molles, fatigue et membres lourds, teint jaune terne, langue pâle et gonflée aux empreintes dentaires, pouls modéré et faible ; dans les cas graves, le qi du centre s'effondre ou la Rate ne retient plus le sang.",
    },
    points: points(['SP', 3], ['SP', 2], ['ST', 36]),
    note: {
      en: "Taibai (SP3), the spleen's source point and its own earth point, strengthens the spleen; Dadu (SP2), the fire point and so the mother of earth, is tonified to warm it; Zusanli (ST36), the sea point of the paired stomach channel, raises the middle qi. Add moxa on Pishu and Zhongwan, with Baihui for sinking qi and Yinbai for bleeding. Li Dongyuan's Piwei Lun is the classic of this pattern; the mother point follows the Nanjing.",
      'zh-Hant':
        '太白（SP3）為脾經原穴、輸土，健脾益氣；大都（SP2）為滎火，乃脾之母穴，補之以溫脾；足三里（ST36）升舉中氣。加灸脾俞、中脘，氣陷加百會，失血加隱白。宗李東垣《脾胃論》，補母依《難經》。',
      zh: '太白（SP3）为脾经原穴、输土，健脾益气；大都（SP2）为荥火，乃脾之母穴，补之以温脾；足三里（ST36）升举中气。加灸脾俞、中脘，气陷加百会，失血加隐白。宗李东垣《脾胃论》，补母依《难经》。',
      fr: "Taibai (SP3), point Source-Yuan de la Rate et son propre point terre, fortifie la Rate ; Dadu (SP2), point feu et donc mère de la terre, se tonifie pour la réchauffer ; Zusanli (ST36), point Mer du méridien couplé de l'Estomac, fait monter le qi du centre. Ajouter des moxas sur Pishu et Zhongwan, avec Baihui pour l'effondrement du qi et Yinbai pour les saignements. Le Piwei Lun de Li Dongyuan est le classique de ce syndrome ; le point mère suit le Nanjing.",
    },
  }),
  pattern({
    id: 'lung',
    name: {
      en: 'Lung pattern (Lung-qi vacuity / Lung heat)',
      'zh-Hant': '肺病（肺氣虛 / 肺熱）',
      zh: '肺病（肺气虚 / 肺热）',
      fr: 'Syndrome du Poumon (vide de qi du Poumon / chaleur du Poumon)',
    },
    description: {
      en: 'Lung-qi vacuity: a weak cough and wheezing, shortness of breath, a low voice, spontaneous sweating and frequent colds, with a weak pulse. Lung heat: cough with thick yellow phlegm, fever and thirst, a sore throat, a red tongue with a yellow coating, and a slippery, rapid pulse.',
      'zh-Hant':
        '肺氣虛：咳喘無力，氣短聲低，自汗，易感外邪，脈弱。肺熱：咳嗽痰黃稠，發熱口渴，咽喉腫痛，舌紅苔黃，脈滑數。',
      zh: '肺气虚：咳喘无力，气短声低，自汗，易感外邪，脉弱。肺热：咳嗽痰黄稠，发热口渴，咽喉肿痛，舌红苔黄，脉滑数。',
      fr: 'Vide de qi du Poumon : toux et essoufflement sans force, souffle court, voix faible, sueurs spontanées et rhumes fréquents, pouls faible. Chaleur du Poumon : toux avec glaires jaunes et épaisses, fièvre et soif, mal de gorge, langue rouge à enduit jaune, pouls glissant et rapide.',
    },
    points: points(['LU', 9], ['LU', 5]),
    note: {
      en: "Taiyuan (LU9), the lung's source point and its earth point, is tonified to build lung qi, as earth engenders metal; Chize (LU5), the water point and so the son of metal, is reduced to clear lung heat and send the qi down. Add Feishu and Gaohuang with moxa for vacuity; prick Shaoshang and needle Yuji for heat with a sore throat. The mother-son rule comes from the 69th difficulty of the Nanjing.",
      'zh-Hant':
        '太淵（LU9）為肺經原穴、輸土，補之以培土生金；尺澤（LU5）為合水，乃肺之子穴，瀉之以清肺降氣。虛加灸肺俞、膏肓；熱而咽痛加少商點刺出血、魚際。依《難經》六十九難補母瀉子。',
      zh: '太渊（LU9）为肺经原穴、输土，补之以培土生金；尺泽（LU5）为合水，乃肺之子穴，泻之以清肺降气。虚加灸肺俞、膏肓；热而咽痛加少商点刺出血、鱼际。依《难经》六十九难补母泻子。',
      fr: 'Taiyuan (LU9), point Source-Yuan du Poumon et son point terre, se tonifie pour fortifier le qi du Poumon, la terre engendrant le métal ; Chize (LU5), point eau et donc fils du métal, se disperse pour clarifier la chaleur du Poumon et faire descendre le qi. Ajouter Feishu et Gaohuang avec moxas dans le vide ; saigner Shaoshang et piquer Yuji pour la chaleur avec mal de gorge. La règle mère-fils vient de la 69e difficulté du Nanjing.',
    },
  }),
  pattern({
    id: 'kidney',
    name: {
      en: 'Kidney pattern (Kidney vacuity)',
      'zh-Hant': '腎病（腎虛）',
      zh: '肾病（肾虚）',
      fr: 'Syndrome du Rein (vide du Rein)',
    },
    description: {
      en: 'Kidney essence and qi are depleted: sore, weak lower back and knees, tinnitus, poor memory, frequent urination or dribbling. With yang vacuity come cold limbs, impotence and a deep, weak pulse; with yin vacuity, heat in the palms and soles, night sweats and a thready, rapid pulse.',
      'zh-Hant':
        '腎精氣虧虛：腰膝酸軟，耳鳴健忘，尿頻或餘瀝不盡。陽虛則畏寒肢冷，陽痿，脈沉弱；陰虛則五心煩熱，盜汗，脈細數。',
      zh: '肾精气亏虚：腰膝酸软，耳鸣健忘，尿频或余沥不尽。阳虚则畏寒肢冷，阳痿，脉沉弱；阴虚则五心烦热，盗汗，脉细数。',
      fr: "L'essence et le qi du Rein s'épuisent : lombes et genoux douloureux et faibles, acouphènes, mémoire défaillante, mictions fréquentes ou gouttes retardataires. Vide de yang : membres froids, impuissance, pouls profond et faible ; vide de yin : chaleur des paumes et des plantes, sueurs nocturnes, pouls fin et rapide.",
    },
    points: points(['KI', 3], ['KI', 7]),
    note: {
      en: "Taixi (KI3), the kidney's source point, tonifies kidney yin and yang alike; Fuliu (KI7), the metal point and so the mother of water, is tonified to strengthen the kidney. Add Shenshu and Mingmen with moxa for yang vacuity, Zhaohai and Sanyinjiao for yin vacuity. The mother point follows the 69th difficulty of the Nanjing: in vacuity, tonify the mother.",
      'zh-Hant':
        '太谿（KI3）為腎經原穴，陰陽並補；復溜（KI7）為經金，乃腎之母穴，補之以益腎。陽虛加灸腎俞、命門，陰虛加照海、三陰交。依《難經》六十九難「虛則補其母」。',
      zh: '太溪（KI3）为肾经原穴，阴阳并补；复溜（KI7）为经金，乃肾之母穴，补之以益肾。阳虚加灸肾俞、命门，阴虚加照海、三阴交。依《难经》六十九难“虚则补其母”。',
      fr: "Taixi (KI3), point Source-Yuan du Rein, tonifie à la fois le yin et le yang du Rein ; Fuliu (KI7), point métal et donc mère de l'eau, se tonifie pour fortifier le Rein. Ajouter Shenshu et Mingmen avec moxas dans le vide de yang, Zhaohai et Sanyinjiao dans le vide de yin. Le point mère suit la 69e difficulté du Nanjing : dans le vide, tonifier la mère.",
    },
  }),
]);
