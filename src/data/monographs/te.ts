import type { MonographTable } from '@/data/monographs/types';

export const TE_MONOGRAPHS: MonographTable = {
  TE1: {
    fiveShu: 'well',
    fiveElement: 'metal',
    location: {
      en: 'On the ring finger, ulnar to the distal phalanx, 0.1 F-cun proximal to the ulnar corner of the fingernail, where the line of the ulnar border of the nail meets the line of its base.',
      'zh-Hant': '無名指末節尺側，距指甲尺側角0.1寸（指寸）',
      zh: '无名指末节尺侧，距指甲尺侧角0.1寸（指寸）',
      fr: "Sur l'annulaire, du côté ulnaire de la phalange distale, à 0,1 cun (F-cun) de l'angle ulnaire de l'ongle, à la rencontre de la ligne du bord ulnaire de l'ongle et de celle de sa base.",
    },
    etymology: {
      en: 'Guan (關) is a gate or guarded pass, chong (衝) a thoroughfare where something surges forth. The ring finger lies between the middle finger, where the pericardium channel ends at Zhongchong (PC9), and the little finger, where the heart channel ends at Shaochong (HT9) and the small intestine channel begins at Shaoze (SI1): the point stands like a gate between these thoroughfares. As the well point, it is where the qi of the Triple Energizer bursts out of the fingertip to begin its course up the arm.',
      'zh-Hant':
        '關，關口、門戶；衝，要道、衝出。無名指居中指中衝與小指少衝、少澤之間，穴如諸衝之間的關口；本穴為手少陽經井穴，經氣由此衝出而上行，故名關衝。',
      zh: '关，关口、门户；冲，要道、冲出。无名指居中指中冲与小指少冲、少泽之间，穴如诸冲之间的关口；本穴为手少阳经井穴，经气由此冲出而上行，故名关冲。',
      fr: "Guan (關) désigne une porte ou un passage gardé, chong (衝) une voie où quelque chose jaillit. L'annulaire se trouve entre le majeur, où le méridien du Maître-cœur se termine à Zhongchong (PC9), et l'auriculaire, où le méridien du Cœur se termine à Shaochong (HT9) et où celui de l'Intestin grêle commence à Shaoze (SI1) : le point se tient comme une porte entre ces voies. Point puits, c'est là que le qi du Triple réchauffeur jaillit du bout du doigt pour remonter le bras.",
    },
    technique: {
      en: 'Shallow insertion 0.1 cun, or prick to bleed a few drops with a three-edged needle; moxibustion 1–3 cones or 5–10 minutes with a stick. Avoid bleeding in patients with clotting disorders or on anticoagulants.',
      'zh-Hant':
        '淺刺0.1寸，或三稜針點刺出血；艾炷灸1–3壯，或艾條灸5–10分鐘。凝血功能障礙或服用抗凝藥者不宜點刺出血。',
      zh: '浅刺0.1寸，或三棱针点刺出血；艾炷灸1–3壮，或艾条灸5–10分钟。凝血功能障碍或服用抗凝药者不宜点刺出血。',
      fr: "Piqûre superficielle de 0,1 cun, ou saignée de quelques gouttes à l'aiguille triangulaire ; moxibustion 1 à 3 cônes ou 5 à 10 minutes au bâton. Pas de saignée en cas de trouble de la coagulation ni sous anticoagulants.",
    },
    indications: {
      en: 'Headache, red eyes, sore throat, stiff tongue, deafness, tinnitus, fever, febrile disease without sweating, irritability, heatstroke, fainting, loss of consciousness, pain of the elbow and arm. Clears heat and revives consciousness.',
      'zh-Hant':
        '頭痛、目赤、咽喉腫痛、舌強、耳聾、耳鳴、發熱、熱病無汗、心煩、中暑、昏厥、神昏、肘臂痛。清熱開竅醒神。',
      zh: '头痛、目赤、咽喉肿痛、舌强、耳聋、耳鸣、发热、热病无汗、心烦、中暑、昏厥、神昏、肘臂痛。清热开窍醒神。',
      fr: 'Mal de tête, yeux rouges, mal de gorge, raideur de la langue, surdité, acouphènes, fièvre, maladie fébrile sans transpiration, agitation, coup de chaleur, évanouissement, perte de connaissance, douleur du coude et du bras. Clarifie la chaleur et ranime la conscience.',
    },
  },
  TE2: {
    fiveShu: 'spring',
    fiveElement: 'water',
    location: {
      en: 'On the dorsum of the hand, between the ring and little fingers, in the depression proximal to the margin of the web, at the border between the red and white skin.',
      'zh-Hant': '手背，第4、5指間，指蹼緣上方赤白肉際凹陷中',
      zh: '手背，第4、5指间，指蹼缘上方赤白肉际凹陷中',
      fr: "Sur le dos de la main, entre l'annulaire et l'auriculaire, dans la dépression en arrière du bord de la commissure, à la limite de la peau rouge et de la peau blanche.",
    },
    etymology: {
      en: "Ye (液) means fluid or secretion, men (門) a door. The Triple Energizer opens the waterways of the body, and this spring point, which belongs to water, is pictured as the door through which its fluids pass; it lies in the narrow fold of the web between the fingers, at the start of the channel's flow up the hand.",
      'zh-Hant':
        '液，水液、津液；門，出入之門戶。三焦主通調水道，本穴為滎穴，五行屬水，猶如津液出入之門；位於指蹼間，經氣由此流入手背，故名液門。',
      zh: '液，水液、津液；门，出入之门户。三焦主通调水道，本穴为荥穴，五行属水，犹如津液出入之门；位于指蹼间，经气由此流入手背，故名液门。',
      fr: "Ye (液) signifie liquide ou sécrétion, men (門) une porte. Le Triple réchauffeur ouvre les voies des eaux du corps, et ce point Source (荥), qui appartient à l'eau, est vu comme la porte par où passent ses liquides ; il se trouve dans le pli étroit de la commissure entre les doigts, là où le courant du méridien entre sur le dos de la main.",
    },
    technique: {
      en: 'Perpendicular insertion or oblique toward the metacarpal space, 0.3–0.5 cun; moxibustion 3 cones or 5–10 minutes with a stick.',
      'zh-Hant': '直刺或向掌骨間斜刺0.3–0.5寸；艾炷灸3壯，或艾條灸5–10分鐘。',
      zh: '直刺或向掌骨间斜刺0.3–0.5寸；艾炷灸3壮，或艾条灸5–10分钟。',
      fr: "Piqûre perpendiculaire, ou oblique vers l'espace intermétacarpien, de 0,3 à 0,5 cun ; moxibustion 3 cônes ou 5 à 10 minutes au bâton.",
    },
    indications: {
      en: 'Headache, red eyes, eye pain, deafness, tinnitus, sore throat, swollen gums, toothache, malaria, fever, pain of the hand and arm, redness and swelling of the back of the hand. Clears heat from the head and eases the throat and ears.',
      'zh-Hant':
        '頭痛、目赤、目痛、耳聾、耳鳴、咽喉腫痛、齒齦腫痛、牙痛、瘧疾、發熱、手臂痛、手背紅腫。清頭面之熱，利咽聰耳。',
      zh: '头痛、目赤、目痛、耳聋、耳鸣、咽喉肿痛、齿龈肿痛、牙痛、疟疾、发热、手臂痛、手背红肿。清头面之热，利咽聪耳。',
      fr: 'Mal de tête, yeux rouges, douleur des yeux, surdité, acouphènes, mal de gorge, gencives enflées, mal de dents, paludisme, fièvre, douleur de la main et du bras, rougeur et gonflement du dos de la main. Clarifie la chaleur de la tête et libère la gorge et les oreilles.',
    },
  },
  TE3: {
    fiveShu: 'stream',
    fiveElement: 'wood',
    location: {
      en: 'On the dorsum of the hand, between the fourth and fifth metacarpal bones, in the depression proximal to the fourth metacarpophalangeal joint.',
      'zh-Hant': '手背，第4、5掌骨間，第4掌指關節近端凹陷中',
      zh: '手背，第4、5掌骨间，第4掌指关节近端凹陷中',
      fr: 'Sur le dos de la main, entre les quatrième et cinquième métacarpiens, dans la dépression en arrière de la quatrième articulation métacarpo-phalangienne.',
    },
    etymology: {
      en: 'Zhong (中) is the middle and zhu (渚) a small islet or sandbank in a river. Having entered through the door of Yemen (TE2), the qi of the channel flows on like water and, at this stream point in the middle of the back of the hand, eddies and gathers as a current does around an islet before it rises to the wrist.',
      'zh-Hant':
        '中，中間；渚，水中小洲。經氣自液門流入，至手背中部，如水流遇小洲而迴旋停聚，再上行至腕，故名中渚。',
      zh: '中，中间；渚，水中小洲。经气自液门流入，至手背中部，如水流遇小洲而回旋停聚，再上行至腕，故名中渚。',
      fr: "Zhong (中) est le milieu et zhu (渚) un îlot ou un banc de sable dans une rivière. Entré par la porte de Yemen (TE2), le qi du méridien coule comme de l'eau et, à ce point Ruisseau du milieu du dos de la main, tourbillonne et s'amasse comme un courant autour d'un îlot avant de monter vers le poignet.",
    },
    technique: {
      en: 'Perpendicular insertion 0.3–0.5 cun; moxibustion 3 cones or 5–10 minutes with a stick.',
      'zh-Hant': '直刺0.3–0.5寸；艾炷灸3壯，或艾條灸5–10分鐘。',
      zh: '直刺0.3–0.5寸；艾炷灸3壮，或艾条灸5–10分钟。',
      fr: 'Piqûre perpendiculaire de 0,3 à 0,5 cun ; moxibustion 3 cônes ou 5 à 10 minutes au bâton.',
    },
    indications: {
      en: 'Headache, one-sided headache, dizziness, red eyes, eye pain, tinnitus, deafness, sore throat, febrile disease, malaria, pain of the shoulder, back, elbow and arm, inability to bend and stretch the fingers. Clears heat from the Shaoyang and opens the ears.',
      'zh-Hant':
        '頭痛、偏頭痛、頭暈、目赤、目痛、耳鳴、耳聾、咽喉腫痛、熱病、瘧疾、肩背肘臂痛、手指不能屈伸。清少陽之熱，開竅聰耳。',
      zh: '头痛、偏头痛、头晕、目赤、目痛、耳鸣、耳聋、咽喉肿痛、热病、疟疾、肩背肘臂痛、手指不能屈伸。清少阳之热，开窍聪耳。',
      fr: "Mal de tête, migraine, vertiges, yeux rouges, douleur des yeux, acouphènes, surdité, mal de gorge, maladie fébrile, paludisme, douleur de l'épaule, du dos, du coude et du bras, impossibilité de plier et d'étendre les doigts. Clarifie la chaleur du Shaoyang et ouvre les oreilles.",
    },
  },
  TE4: {
    fiveShu: 'source',
    location: {
      en: 'On the posterior aspect of the wrist, on the dorsal wrist crease, in the depression ulnar to the tendon of the extensor digitorum.',
      'zh-Hant': '腕背側遠端橫紋上，指伸肌腱尺側緣凹陷中',
      zh: '腕背侧远端横纹上，指伸肌腱尺侧缘凹陷中',
      fr: "Sur la face postérieure du poignet, sur le pli dorsal du poignet, dans la dépression du côté ulnaire du tendon de l'extenseur commun des doigts.",
    },
    etymology: {
      en: 'Yang (陽) refers to the back of the wrist, the yang side of the limb, and chi (池) is a pool. The point lies in a shallow hollow of the dorsal wrist crease where the qi of the hand Shaoyang collects like water in a pool; as the source point, it is where the original qi of the Triple Energizer gathers. The Zhenjiu Jiayi Jing also calls it Bieyang (別陽).',
      'zh-Hant':
        '陽，指腕背陽面；池，水池。穴在腕背橫紋凹陷中，手少陽經氣匯聚如水入池；為三焦原穴，原氣所聚。《針灸甲乙經》又名別陽。',
      zh: '阳，指腕背阳面；池，水池。穴在腕背横纹凹陷中，手少阳经气汇聚如水入池；为三焦原穴，原气所聚。《针灸甲乙经》又名别阳。',
      fr: "Yang (陽) désigne le dos du poignet, face yang du membre, et chi (池) un bassin. Le point se trouve dans un creux peu profond du pli dorsal du poignet, où le qi du Shaoyang de la main s'amasse comme l'eau dans un bassin ; point Source-Yuan (原), c'est là que se rassemble le qi originel du Triple réchauffeur. Le Zhenjiu Jiayi Jing le nomme aussi Bieyang (別陽).",
    },
    technique: {
      en: 'Perpendicular insertion 0.3–0.5 cun, without entering the wrist joint cavity. Moxibustion is contraindicated (Zhenjiu Dacheng).',
      'zh-Hant': '直刺0.3–0.5寸，勿刺入腕關節腔。禁灸（《針灸大成》）。',
      zh: '直刺0.3–0.5寸，勿刺入腕关节腔。禁灸（《针灸大成》）。',
      fr: 'Piqûre perpendiculaire de 0,3 à 0,5 cun, sans pénétrer dans la cavité articulaire du poignet. Moxibustion interdite (Zhenjiu Dacheng).',
    },
    indications: {
      en: 'Pain and weakness of the wrist, pain of the shoulder and arm, deafness, red swollen eyes, sore throat, malaria, dry mouth, thirst, wasting-thirst (diabetes, as an adjunct to medical care). Relaxes the sinews of the wrist and clears heat.',
      'zh-Hant':
        '腕痛無力、肩臂痛、耳聾、目赤腫痛、咽喉腫痛、瘧疾、口乾、口渴、消渴（糖尿病，配合醫療，作輔助治療）。舒筋利節，清熱。',
      zh: '腕痛无力、肩臂痛、耳聋、目赤肿痛、咽喉肿痛、疟疾、口干、口渴、消渴（糖尿病，配合医疗，作辅助治疗）。舒筋利节，清热。',
      fr: "Douleur et faiblesse du poignet, douleur de l'épaule et du bras, surdité, yeux rouges et gonflés, mal de gorge, paludisme, bouche sèche, soif, soif consomptive (diabète, en complément des soins médicaux). Détend les tendons du poignet et clarifie la chaleur.",
    },
  },
  TE6: {
    fiveShu: 'river',
    fiveElement: 'fire',
    location: {
      en: 'On the posterior aspect of the forearm, midway between the radius and the ulna, 3 B-cun proximal to the dorsal wrist crease.',
      'zh-Hant': '前臂後側，腕背側遠端橫紋上3寸，尺骨與橈骨間隙中點',
      zh: '前臂后侧，腕背侧远端横纹上3寸，尺骨与桡骨间隙中点',
      fr: "Sur la face postérieure de l'avant-bras, au milieu de l'espace entre le radius et l'ulna, à 3 cun (B-cun) au-dessus du pli dorsal du poignet.",
    },
    etymology: {
      en: 'Zhi (支) is a branch, also read as limb (肢), and gou (溝) a ditch or channel. The point lies in the narrow groove between the radius and the ulna, where the qi of the channel runs along the limb like water in a ditch; at this river point the stream has grown and flows steadily toward the elbow. It is also called Feihu (飛虎).',
      'zh-Hant':
        '支，通肢，又指分支；溝，溝渠。穴在尺骨與橈骨之間的狹長凹溝中，經氣沿上肢而行，如水流於溝渠；為經穴，水勢漸盛而行於肘，故名支溝。又名飛虎。',
      zh: '支，通肢，又指分支；沟，沟渠。穴在尺骨与桡骨之间的狭长凹沟中，经气沿上肢而行，如水流于沟渠；为经穴，水势渐盛而行于肘，故名支沟。又名飞虎。',
      fr: "Zhi (支) signifie branche, et se lit aussi membre (肢) ; gou (溝) est un fossé ou une rigole. Le point se trouve dans la gouttière étroite entre le radius et l'ulna, où le qi du méridien longe le membre comme l'eau dans un fossé ; à ce point Rivière, le courant a grossi et coule régulièrement vers le coude. On l'appelle aussi Feihu (飛虎).",
    },
    technique: {
      en: 'Perpendicular insertion 0.5–1 cun; moxibustion 3–5 cones or 5–15 minutes with a stick.',
      'zh-Hant': '直刺0.5–1寸；艾炷灸3–5壯，或艾條灸5–15分鐘。',
      zh: '直刺0.5–1寸；艾炷灸3–5壮，或艾条灸5–15分钟。',
      fr: 'Piqûre perpendiculaire de 0,5 à 1 cun ; moxibustion 3 à 5 cônes ou 5 à 15 minutes au bâton.',
    },
    indications: {
      en: 'Constipation, hypochondriac pain, pain of the chest and flanks, herpes zoster (as an adjunct to medical care), sudden loss of voice, tinnitus, deafness, aching and heaviness of the shoulder and back, vomiting, febrile disease, scrofula. Moves the qi of the three burners and frees the bowels.',
      'zh-Hant':
        '便祕、脅肋痛、胸脅痛、帶狀皰疹（配合醫療，作輔助治療）、暴瘖、耳鳴、耳聾、肩背痠重、嘔吐、熱病、瘰癧。通調三焦氣機，通便。',
      zh: '便秘、胁肋痛、胸胁痛、带状疱疹（配合医疗，作辅助治疗）、暴瘖、耳鸣、耳聋、肩背酸重、呕吐、热病、瘰疬。通调三焦气机，通便。',
      fr: "Constipation, douleur des hypocondres, douleur de la poitrine et des flancs, zona (en complément des soins médicaux), extinction de voix soudaine, acouphènes, surdité, douleur et lourdeur de l'épaule et du dos, vomissements, maladie fébrile, scrofule. Fait circuler le qi des trois foyers et libère les intestins.",
    },
  },
  TE10: {
    fiveShu: 'sea',
    fiveElement: 'earth',
    location: {
      en: 'On the posterior aspect of the arm, in the depression 1 B-cun proximal to the tip of the olecranon; located with the elbow flexed.',
      'zh-Hant': '臂後側，肘尖上1寸凹陷中（屈肘取穴）',
      zh: '臂后侧，肘尖上1寸凹陷中（屈肘取穴）',
      fr: "Sur la face postérieure du bras, dans la dépression à 1 cun (B-cun) au-dessus de la pointe de l'olécrâne ; se repère coude fléchi.",
    },
    etymology: {
      en: 'Tian (天) is heaven, standing for the upper part of the body, and jing (井) a well. When the elbow is bent, a deep hollow opens above the olecranon like a well sunk into the ground; the point lies in it, and as the sea point it is where the qi of the channel gathers deep, as water collects at the bottom of a well.',
      'zh-Hant':
        '天，指人體上部；井，水井。屈肘時鷹嘴上方凹陷深如井；本穴為手少陽合穴，經氣至此深聚，如水匯於井底，故名天井。',
      zh: '天，指人体上部；井，水井。屈肘时鹰嘴上方凹陷深如井；本穴为手少阳合穴，经气至此深聚，如水汇于井底，故名天井。',
      fr: "Tian (天) est le ciel, qui figure le haut du corps, et jing (井) un puits. Coude plié, un creux profond s'ouvre au-dessus de l'olécrâne comme un puits creusé dans le sol ; le point s'y trouve et, point Mer, c'est là que le qi du méridien s'amasse en profondeur, comme l'eau au fond d'un puits.",
    },
    technique: {
      en: 'With the elbow flexed, perpendicular insertion 0.5–1 cun; moxibustion 3–5 cones or 5–15 minutes with a stick.',
      'zh-Hant': '屈肘，直刺0.5–1寸；艾炷灸3–5壯，或艾條灸5–15分鐘。',
      zh: '屈肘，直刺0.5–1寸；艾炷灸3–5壮，或艾条灸5–15分钟。',
      fr: 'Coude fléchi, piqûre perpendiculaire de 0,5 à 1 cun ; moxibustion 3 à 5 cônes ou 5 à 15 minutes au bâton.',
    },
    indications: {
      en: 'Migraine, one-sided headache, pain of the neck, shoulder, elbow and arm, swelling of the elbow, scrofula, goitre, deafness, epilepsy, chest pain, cough with much phlegm. Transforms phlegm, disperses nodules, frees the collaterals and stops pain.',
      'zh-Hant':
        '偏頭痛、頸項肩臂痛、肘痛、肘腫、瘰癧、癭氣、耳聾、癲癇、胸痛、咳嗽痰多。化痰散結，通絡止痛。',
      zh: '偏头痛、颈项肩臂痛、肘痛、肘肿、瘰疬、瘿气、耳聋、癫痫、胸痛、咳嗽痰多。化痰散结，通络止痛。',
      fr: "Migraine, douleur du cou, de l'épaule, du coude et du bras, gonflement du coude, scrofule, goitre, surdité, épilepsie, douleur thoracique, toux avec beaucoup de glaires. Transforme les glaires, disperse les nodules, libère les collatéraux et calme la douleur.",
    },
    flowTime: {
      en: 'Opens 03:00–05:00 on Xin (辛) days, in the Geng-Yin (庚寅) double-hour (also serves on Bing days).',
      'zh-Hant': '辛日庚寅時（3–5時）開穴（丙日同用）',
      zh: '辛日庚寅时（3–5时）开穴（丙日同用）',
      fr: 'Ouvert 03:00–05:00 les jours Xin (辛), pendant la double-heure Geng-Yin (庚寅) (sert aussi les jours Bing).',
    },
    combinations: [
      {
        points: [{ code: 'LI', number: 11 }],
        indication: {
          en: 'With Quchi (LI11) for pain and stiffness of the elbow and difficulty bending and straightening the arm.',
          'zh-Hant': '配曲池，治肘關節疼痛僵硬、屈伸不利。',
          zh: '配曲池，治肘关节疼痛僵硬、屈伸不利。',
          fr: 'Avec Quchi (LI11) contre la douleur et la raideur du coude et la difficulté à plier et étendre le bras.',
        },
      },
      {
        points: [{ code: 'ST', number: 40 }],
        indication: {
          en: 'With Fenglong (ST40) to transform phlegm in scrofula and nodules of the neck.',
          'zh-Hant': '配豐隆，化痰散結，治頸部瘰癧、痰核。',
          zh: '配丰隆，化痰散结，治颈部瘰疬、痰核。',
          fr: 'Avec Fenglong (ST40) pour transformer les glaires dans la scrofule et les nodules du cou.',
        },
      },
      {
        points: [
          { code: 'TE', number: 5 },
          { code: 'GB', number: 20 },
        ],
        indication: {
          en: 'With Waiguan (TE5) and Fengchi (GB20) for one-sided headache and stiffness of the neck and shoulder.',
          'zh-Hant': '配外關、風池，治偏頭痛、頸項肩部強痛。',
          zh: '配外关、风池，治偏头痛、颈项肩部强痛。',
          fr: "Avec Waiguan (TE5) et Fengchi (GB20) contre la migraine et la raideur douloureuse du cou et de l'épaule.",
        },
      },
    ],
  },
  TE5: {
    location: {
      en: 'On the posterior aspect of the forearm, midway between the radius and the ulna, 2 B-cun proximal to the dorsal wrist crease.',
      'zh-Hant': '前臂後側，腕背側遠端橫紋上2寸，尺骨與橈骨間隙中點',
      zh: '前臂后侧，腕背侧远端横纹上2寸，尺骨与桡骨间隙中点',
      fr: "Sur la face postérieure de l'avant-bras, au milieu de l'espace entre le radius et l'ulna, à 2 cun (B-cun) au-dessus du pli dorsal du poignet.",
    },
    etymology: {
      en: 'Wai (外) means outside and guan (關) a pass or frontier gate. The point lies on the outer, dorsal side of the forearm, facing Neiguan (PC6) on the inner side. It is the connecting (luo) point from which a branch runs to the pericardium channel, and the confluent point of the Yang Linking Vessel (Yangwei mai), which governs the exterior: it is pictured as the outer gate that guards the body against external pathogens.',
      'zh-Hant':
        '外，外側；關，關隘。穴在前臂外側，與內關相對；為手少陽絡穴，別走手厥陰，又為八脈交會穴，通陽維脈，陽維主表，穴如守護體表之關隘，故名外關。',
      zh: '外，外侧；关，关隘。穴在前臂外侧，与内关相对；为手少阳络穴，别走手厥阴，又为八脉交会穴，通阳维脉，阳维主表，穴如守护体表之关隘，故名外关。',
      fr: "Wai (外) signifie dehors et guan (關) un passage ou une porte frontière. Le point se trouve sur la face externe, dorsale, de l'avant-bras, en face de Neiguan (PC6) sur la face interne. C'est le point Luo d'où une branche rejoint le méridien du Maître-cœur, et le point de réunion du vaisseau Yang Wei (Yangwei mai), qui gouverne l'extérieur : on y voit la porte extérieure qui garde le corps contre les pervers externes.",
    },
  },
};
