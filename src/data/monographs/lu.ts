import type { MonographTable } from '@/data/monographs/types';

export const LU_MONOGRAPHS: MonographTable = {
  LU11: {
    fiveShu: 'well',
    fiveElement: 'wood',
    location: {
      en: 'On the thumb, radial to the distal phalanx, 0.1 cun proximal and lateral to the radial corner of the nail, where the line of the radial border of the nail crosses the line of its base.',
      'zh-Hant': '在拇指末節橈側，指甲根角側上方0.1寸（指寸）',
      zh: '在拇指末节桡侧，指甲根角侧上方0.1寸（指寸）',
      fr: "Sur le pouce, du côté radial de la phalange distale, à 0,1 cun en proximal et en latéral de l'angle radial de l'ongle, au croisement de la ligne du bord radial de l'ongle et de celle de sa base.",
    },
    etymology: {
      en: 'Shao (少) means small, young or lesser; Shang (商) is the note of the five-tone scale that belongs to metal, and so to the lung. At the tip of the thumb the qi of the lung meridian is still slight as it comes out, hence "lesser Shang". The Lingshu (chapter Benshu) names Shaoshang as the place where the lung comes out and counts it as the well point, of wood.',
      'zh-Hant':
        '少，小也、幼也；商為五音之一，屬金而應肺。肺經脈氣出於拇指之端，其氣尚微，故名少商。《靈樞·本輸》：「肺出於少商……為井木。」',
      zh: '少，小也、幼也；商为五音之一，属金而应肺。肺经脉气出于拇指之端，其气尚微，故名少商。《灵枢·本输》：「肺出于少商……为井木。」',
      fr: "Shao (少) signifie petit, jeune ou moindre ; Shang (商) est la note de la gamme à cinq tons qui appartient au métal, donc au poumon. À l'extrémité du pouce, le qi du méridien du poumon, qui en sort, est encore ténu : d'où « le petit Shang ». Le Lingshu (chapitre Benshu) dit que le poumon sort à Shaoshang et en fait le point Puits, de nature bois.",
    },
    technique: {
      en: 'Insert shallowly 0.1 cun, or prick with a three-edged needle to let a few drops of blood. The needling is painful: tell the patient beforehand. Avoid bleeding in patients with clotting disorders or on anticoagulants. Moxibustion is contraindicated (Zhenjiu Dacheng).',
      'zh-Hant':
        '淺刺0.1寸，或用三稜針點刺出血。針刺較痛，宜先告知病人。凝血功能障礙或服用抗凝藥者不宜點刺出血。禁灸（《針灸大成》）。',
      zh: '浅刺0.1寸，或用三棱针点刺出血。针刺较痛，宜先告知病人。凝血功能障碍或服用抗凝药者不宜点刺出血。禁灸（《针灸大成》）。',
      fr: "Piqûre superficielle de 0,1 cun, ou piqûre à l'aiguille triangulaire pour faire sortir quelques gouttes de sang. La piqûre est douloureuse : prévenir le patient. Pas de saignée en cas de trouble de la coagulation ni sous anticoagulants. Moxibustion interdite (Zhenjiu Dacheng).",
    },
    indications: {
      en: 'Sore throat, swollen throat, tonsillitis, loss of voice, cough, asthma, nosebleed, high fever, loss of consciousness, wind stroke, heatstroke, mania, infantile convulsions, numbness of the fingers. Clears heat from the lung, soothes the throat and restores consciousness.',
      'zh-Hant':
        '咽喉腫痛，乳蛾，失音，咳嗽，氣喘，鼻衄，高熱，昏迷，中風，中暑，癲狂，小兒驚風，手指麻木。清肺利咽，開竅醒神。',
      zh: '咽喉肿痛，乳蛾，失音，咳嗽，气喘，鼻衄，高热，昏迷，中风，中暑，癫狂，小儿惊风，手指麻木。清肺利咽，开窍醒神。',
      fr: "Mal de gorge, gorge enflée, amygdalite, extinction de voix, toux, asthme, saignement de nez, forte fièvre, perte de connaissance, attaque de vent (apoplexie), coup de chaleur, manie, convulsions de l'enfant, engourdissement des doigts. Clarifie la chaleur du poumon, apaise la gorge et ranime la conscience.",
    },
    flowTime: {
      en: 'Opens 05:00–07:00 on Xin (辛) days, in the Xin-Mao (辛卯) double-hour (also serves on Bing days).',
      'zh-Hant': '辛日辛卯時（5–7時）開穴（丙日同用）',
      zh: '辛日辛卯时（5–7时）开穴（丙日同用）',
      fr: "S'ouvre les jours Xin (辛), à la double-heure Xin-Mao (辛卯), 05:00–07:00 (sert aussi les jours Bing).",
    },
    combinations: [
      {
        points: [{ code: 'LI', number: 4 }],
        indication: {
          en: 'Shaoshang with Hegu (LI4): sore, swollen throat and tonsillitis.',
          'zh-Hant': '配合谷：咽喉腫痛，乳蛾。',
          zh: '配合谷：咽喉肿痛，乳蛾。',
          fr: 'Shaoshang avec Hegu (LI4) : mal de gorge, gorge enflée et amygdalite.',
        },
      },
      {
        points: [
          { code: 'LI', number: 1 },
          { code: 'PC', number: 9 },
          { code: 'TE', number: 1 },
        ],
        indication: {
          en: 'Shaoshang pricked to bleed with Shangyang (LI1), Zhongchong (PC9) and Guanchong (TE1): high fever with a red, swollen and painful throat.',
          'zh-Hant': '配商陽、中衝、關衝點刺出血：高熱，咽喉紅腫疼痛。',
          zh: '配商阳、中冲、关冲点刺出血：高热，咽喉红肿疼痛。',
          fr: 'Shaoshang saigné avec Shangyang (LI1), Zhongchong (PC9) et Guanchong (TE1) : forte fièvre avec gorge rouge, enflée et douloureuse.',
        },
      },
      {
        points: [],
        indication: {
          en: 'Shaoshang pricked to bleed with the other well points of both hands (the twelve hand well points) and Shuigou (GV26): sudden loss of consciousness from wind stroke or heatstroke.',
          'zh-Hant': '配手十二井穴、水溝點刺出血：中風或中暑，突然昏迷。',
          zh: '配手十二井穴、水沟点刺出血：中风或中暑，突然昏迷。',
          fr: 'Shaoshang saigné avec les autres points Puits des deux mains (les douze points Puits de la main) et Shuigou (GV26) : perte de connaissance soudaine par attaque de vent ou coup de chaleur.',
        },
      },
      {
        points: [
          { code: 'SP', number: 1 },
          { code: 'PC', number: 7 },
        ],
        indication: {
          en: "Shaoshang with Yinbai (SP1) and Daling (PC7), three of Sun Simiao's thirteen ghost points: mania and epilepsy.",
          'zh-Hant': '配隱白、大陵（均屬孫思邈十三鬼穴）：癲狂，癇證。',
          zh: '配隐白、大陵（均属孙思邈十三鬼穴）：癫狂，痫证。',
          fr: 'Shaoshang avec Yinbai (SP1) et Daling (PC7), trois des treize points des démons de Sun Simiao : manie et épilepsie.',
        },
      },
      {
        points: [{ code: 'LU', number: 5 }],
        indication: {
          en: 'Shaoshang with Chize (LU5): cough, asthma and fullness of the chest from heat in the lung.',
          'zh-Hant': '配尺澤：肺熱咳嗽，氣喘，胸滿。',
          zh: '配尺泽：肺热咳嗽，气喘，胸满。',
          fr: 'Shaoshang avec Chize (LU5) : toux, asthme et plénitude de la poitrine par chaleur du poumon.',
        },
      },
    ],
  },
  LU10: {
    fiveShu: 'spring',
    fiveElement: 'fire',
    location: {
      en: 'On the palm, radial to the midpoint of the first metacarpal bone, at the border between the red and white flesh.',
      'zh-Hant': '在手掌，第1掌骨橈側中點，赤白肉際處',
      zh: '在手掌，第1掌骨桡侧中点，赤白肉际处',
      fr: 'Sur la paume, du côté radial du milieu du premier métacarpien, à la limite de la peau rouge et de la peau blanche.',
    },
    etymology: {
      en: 'Yu (魚) is a fish and Ji (際) a border. The fleshy thenar eminence at the root of the thumb, shaped like the belly of a fish, was called the "fish of the hand" in the classics; the point lies at its edge, on the border between the red and the white flesh. The Lingshu (chapter Benshu) says that the lung flows on into Yuji and counts it as the spring point.',
      'zh-Hant':
        '魚，指拇指根部肌肉隆起、形如魚腹之處，古稱「手魚」；際，邊緣也。穴在手魚之邊、赤白肉際，故名魚際。《靈樞·本輸》：「溜於魚際，魚際者，手魚也，為滎。」',
      zh: '鱼，指拇指根部肌肉隆起、形如鱼腹之处，古称「手鱼」；际，边缘也。穴在手鱼之边、赤白肉际，故名鱼际。《灵枢·本输》：「溜于鱼际，鱼际者，手鱼也，为荥。」',
      fr: "Yu (魚) est le poisson, Ji (際) la bordure. L'éminence thénar, charnue, à la racine du pouce, a la forme d'un ventre de poisson : les classiques l'appellent « le poisson de la main ». Le point se trouve à son bord, à la limite de la peau rouge et de la peau blanche. Le Lingshu (chapitre Benshu) dit que le poumon s'écoule ensuite à Yuji et en fait le point Source (荥).",
    },
    technique: {
      en: 'Perpendicular insertion 0.5–0.8 cun. Moxibustion is contraindicated (Zhenjiu Dacheng).',
      'zh-Hant': '直刺0.5–0.8寸。禁灸（《針灸大成》）。',
      zh: '直刺0.5–0.8寸。禁灸（《针灸大成》）。',
      fr: 'Piqûre perpendiculaire de 0,5 à 0,8 cun. Moxibustion interdite (Zhenjiu Dacheng).',
    },
    indications: {
      en: 'Cough, coughing of blood, sore throat, dry throat, loss of voice, fever, asthma, chest pain, heat in the palms, infantile malnutrition (gan). Clears heat from the lung and soothes the throat.',
      'zh-Hant': '咳嗽，咳血，咽喉腫痛，咽乾，失音，發熱，氣喘，胸痛，掌中熱，小兒疳積。清肺熱，利咽喉。',
      zh: '咳嗽，咳血，咽喉肿痛，咽干，失音，发热，气喘，胸痛，掌中热，小儿疳积。清肺热，利咽喉。',
      fr: "Toux, crachats de sang, mal de gorge, gorge sèche, extinction de voix, fièvre, asthme, douleur de poitrine, chaleur des paumes, malnutrition de l'enfant (gan). Clarifie la chaleur du poumon et apaise la gorge.",
    },
    flowTime: {
      en: 'Opens 13:00–15:00 on Ji (己) days, in the Xin-Wei (辛未) double-hour (also serves on Jia days).',
      'zh-Hant': '己日辛未時（13–15時）開穴（甲日同用）',
      zh: '己日辛未时（13–15时）开穴（甲日同用）',
      fr: "S'ouvre les jours Ji (己), à la double-heure Xin-Wei (辛未), 13:00–15:00 (sert aussi les jours Jia).",
    },
    combinations: [
      {
        points: [{ code: 'TE', number: 2 }],
        indication: {
          en: 'Yuji with Yemen (TE2): sore throat, as the Baizheng Fu advises.',
          'zh-Hant': '配液門：咽喉疼痛（《百症賦》：「喉痛兮，液門、魚際去療」）。',
          zh: '配液门：咽喉疼痛（《百症赋》：「喉痛兮，液门、鱼际去疗」）。',
          fr: 'Yuji avec Yemen (TE2) : mal de gorge, comme le conseille le Baizheng Fu.',
        },
      },
      {
        points: [{ code: 'LU', number: 5 }],
        indication: {
          en: 'Yuji with Kongzui (LU6) and Chize (LU5): coughing of blood from heat in the lung.',
          'zh-Hant': '配孔最、尺澤：肺熱咳血。',
          zh: '配孔最、尺泽：肺热咳血。',
          fr: 'Yuji avec Kongzui (LU6) et Chize (LU5) : crachats de sang par chaleur du poumon.',
        },
      },
      {
        points: [],
        indication: {
          en: 'Yuji with the extra points Sifeng, pricked: infantile malnutrition (gan) with poor digestion.',
          'zh-Hant': '配四縫點刺：小兒疳積，消化不良。',
          zh: '配四缝点刺：小儿疳积，消化不良。',
          fr: "Yuji avec les points hors méridien Sifeng, piqués : malnutrition de l'enfant (gan) avec mauvaise digestion.",
        },
      },
      {
        points: [
          { code: 'LI', number: 4 },
          { code: 'LI', number: 11 },
        ],
        indication: {
          en: 'Yuji with Hegu (LI4) and Quchi (LI11): fever with cough and sore throat.',
          'zh-Hant': '配合谷、曲池：發熱，咳嗽，咽喉腫痛。',
          zh: '配合谷、曲池：发热，咳嗽，咽喉肿痛。',
          fr: 'Yuji avec Hegu (LI4) et Quchi (LI11) : fièvre avec toux et mal de gorge.',
        },
      },
    ],
  },
  LU9: {
    fiveShu: 'stream',
    fiveElement: 'earth',
    location: {
      en: 'On the anterolateral aspect of the wrist, between the radial styloid process and the scaphoid bone, in the depression ulnar to the abductor pollicis longus tendon; on the palmar wrist crease, radial to the radial artery.',
      'zh-Hant': '腕掌側橫紋橈側，橈骨莖突與舟狀骨之間，拇長展肌腱尺側凹陷中，橈動脈橈側',
      zh: '腕掌侧横纹桡侧，桡骨茎突与舟状骨之间，拇长展肌腱尺侧凹陷中，桡动脉桡侧',
      fr: "Sur la face antérolatérale du poignet, entre l'processus styloïde du radius et le scaphoïde, dans la dépression du côté ulnaire du tendon du long abducteur du pouce ; sur le pli palmaire du poignet, du côté radial de l'artère radiale.",
    },
    etymology: {
      en: 'Tai (太) means great or supreme; Yuan (淵) is a deep pool or abyss. The point lies in a deep hollow at the wrist where the pulse is felt, and the qi of all the vessels gathers there like water in a deep pool: the Nanjing (45th difficulty) makes it the meeting point of the vessels. Under the Tang it was called Taiquan (太泉), the character Yuan being the personal name of the first emperor. The Lingshu (chapter Benshu) counts it as the stream point of the lung.',
      'zh-Hant':
        '太，大也、至也；淵，深水也。穴在腕後寸口脈動處之深陷中，百脈之氣匯聚於此，如水之深淵，故名。《難經·四十五難》：「脈會太淵。」唐代避高祖李淵之諱，改稱太泉。《靈樞·本輸》列為肺經輸穴。',
      zh: '太，大也、至也；渊，深水也。穴在腕后寸口脉动处之深陷中，百脉之气汇聚于此，如水之深渊，故名。《难经·四十五难》：「脉会太渊。」唐代避高祖李渊之讳，改称太泉。《灵枢·本输》列为肺经输穴。',
      fr: "Tai (太) signifie grand, suprême ; Yuan (淵) est un gouffre, une eau profonde. Le point se trouve dans un creux profond du poignet, là où l'on prend le pouls, et le qi de tous les vaisseaux s'y rassemble comme l'eau d'un gouffre : le Nanjing (45e difficulté) en fait le point Hui (會) des vaisseaux. Sous les Tang, on l'appela Taiquan (太泉), car Yuan était le nom personnel du premier empereur. Le Lingshu (chapitre Benshu) en fait le point Ruisseau du poumon.",
    },
    technique: {
      en: 'Avoid the radial artery; perpendicular insertion 0.3–0.5 cun. Moxibustion 1–3 cones or 5–10 minutes with a moxa stick; no scarring moxibustion.',
      'zh-Hant': '避開橈動脈，直刺0.3–0.5寸。可灸1–3壯或艾條灸5–10分鐘，不宜瘢痕灸。',
      zh: '避开桡动脉，直刺0.3–0.5寸。可灸1–3壮或艾条灸5–10分钟，不宜瘢痕灸。',
      fr: "Éviter l'artère radiale ; piqûre perpendiculaire de 0,3 à 0,5 cun. Moxibustion : 1 à 3 cônes ou 5 à 10 minutes au bâton d'armoise ; pas de moxibustion cicatricielle.",
    },
    indications: {
      en: 'Cough, asthma, shortness of breath, coughing of blood, sore throat, chest pain, palpitations, weak or absent pulse (pulseless disease, as an adjunct to medical care), pain of the wrist and forearm. Source point of the lung and meeting point of the vessels: tonifies the lung and moves the pulse.',
      'zh-Hant':
        '咳嗽，氣喘，氣短，咳血，咽喉腫痛，胸痛，心悸，無脈症（配合醫療，作輔助治療），腕臂痛。肺之原穴，八會穴之脈會，補肺氣，通血脈。',
      zh: '咳嗽，气喘，气短，咳血，咽喉肿痛，胸痛，心悸，无脉症（配合医疗，作辅助治疗），腕臂痛。肺之原穴，八会穴之脉会，补肺气，通血脉。',
      fr: "Toux, asthme, essoufflement, crachats de sang, mal de gorge, douleur de poitrine, palpitations, pouls faible ou absent (maladie sans pouls, en complément des soins médicaux), douleur du poignet et de l'avant-bras. Point Source-Yuan du poumon et point Hui (會) des vaisseaux : tonifie le poumon et anime le pouls.",
    },
    flowTime: {
      en: 'Opens 21:00–23:00 on Ding (丁) days, in the Xin-Hai (辛亥) double-hour (also Ren days); again 13:00–15:00 on Xin (辛) days, in the Yi-Wei (乙未) double-hour, as source point (also Bing days).',
      'zh-Hant': '丁日辛亥時（21–23時）開穴（壬日同用）；辛日乙未時（13–15時）返本還原（丙日同用）',
      zh: '丁日辛亥时（21–23时）开穴（壬日同用）；辛日乙未时（13–15时）返本还原（丙日同用）',
      fr: "S'ouvre les jours Ding (丁), à la double-heure Xin-Hai (辛亥), 21:00–23:00 (aussi les jours Ren) ; de nouveau les jours Xin (辛), à la double-heure Yi-Wei (乙未), 13:00–15:00, comme point Source-Yuan (aussi les jours Bing).",
    },
    combinations: [
      {
        points: [{ code: 'LI', number: 6 }],
        indication: {
          en: 'Taiyuan with Pianli (LI6), the source point of the lung with the connecting point of the large intestine: cough, asthma and sore throat.',
          'zh-Hant': '配偏歷（原絡配穴）：咳嗽，氣喘，咽喉腫痛。',
          zh: '配偏历（原络配穴）：咳嗽，气喘，咽喉肿痛。',
          fr: 'Taiyuan avec Pianli (LI6), le point Source-Yuan du poumon avec le point Luo du gros intestin : toux, asthme et mal de gorge.',
        },
      },
      {
        points: [{ code: 'PC', number: 6 }],
        indication: {
          en: 'Taiyuan with Neiguan (PC6): palpitations, chest pain, and a weak or absent pulse (pulseless disease, as an adjunct to medical care).',
          'zh-Hant': '配內關：心悸，胸痛，脈微或無脈症（配合醫療，作輔助治療）。',
          zh: '配内关：心悸，胸痛，脉微或无脉症（配合医疗，作辅助治疗）。',
          fr: 'Taiyuan avec Neiguan (PC6) : palpitations, douleur de poitrine, pouls faible ou absent (maladie sans pouls, en complément des soins médicaux).',
        },
      },
      {
        points: [{ code: 'KI', number: 3 }],
        indication: {
          en: 'Taiyuan with Taixi (KI3) and Feishu (BL13): chronic cough and shortness of breath from deficiency of the lung and kidney.',
          'zh-Hant': '配太谿、肺俞：肺腎兩虛，久咳，氣短。',
          zh: '配太溪、肺俞：肺肾两虚，久咳，气短。',
          fr: 'Taiyuan avec Taixi (KI3) et Feishu (BL13) : toux chronique et essoufflement par vide du poumon et du rein.',
        },
      },
      {
        points: [
          { code: 'LU', number: 7 },
          { code: 'ST', number: 40 },
        ],
        indication: {
          en: 'Taiyuan with Lieque (LU7) and Fenglong (ST40): cough with profuse phlegm.',
          'zh-Hant': '配列缺、豐隆：咳嗽痰多。',
          zh: '配列缺、丰隆：咳嗽痰多。',
          fr: 'Taiyuan avec Lieque (LU7) et Fenglong (ST40) : toux avec glaires abondantes.',
        },
      },
      {
        points: [
          { code: 'LI', number: 5 },
          { code: 'TE', number: 4 },
        ],
        indication: {
          en: 'Taiyuan with Yangxi (LI5) and Yangchi (TE4): pain and weakness of the wrist.',
          'zh-Hant': '配陽谿、陽池：腕關節疼痛無力。',
          zh: '配阳溪、阳池：腕关节疼痛无力。',
          fr: 'Taiyuan avec Yangxi (LI5) et Yangchi (TE4) : douleur et faiblesse du poignet.',
        },
      },
    ],
  },
  LU8: {
    fiveShu: 'river',
    fiveElement: 'metal',
    location: {
      en: 'On the anterolateral aspect of the forearm, between the radial styloid process and the radial artery, 1 cun proximal to the palmar wrist crease.',
      'zh-Hant': '前臂前區，腕掌側橫紋上1寸，橈骨莖突與橈動脈之間',
      zh: '前臂前区，腕掌侧横纹上1寸，桡骨茎突与桡动脉之间',
      fr: "Sur la face antérolatérale de l'avant-bras, entre l'processus styloïde du radius et l'artère radiale, à 1 cun au-dessus du pli palmaire du poignet.",
    },
    etymology: {
      en: 'Jing (經) is the warp thread, a meridian, a way that runs through; Qu (渠) is a ditch or canal. At the pulse of the wrist the qi of the meridian runs steadily along a groove beside the radius, like water in a canal, and this river point is where it passes. The Lingshu (chapter Benshu) places it "in the inch opening, moving and never resting".',
      'zh-Hant':
        '經，經過、經脈也；渠，水道、溝渠也。穴在寸口橈骨旁溝中，經氣至此如水行渠中，流行不止，為本經經穴，故名。《靈樞·本輸》：「經渠，寸口中也，動而不居，為經。」',
      zh: '经，经过、经脉也；渠，水道、沟渠也。穴在寸口桡骨旁沟中，经气至此如水行渠中，流行不止，为本经经穴，故名。《灵枢·本输》：「经渠，寸口中也，动而不居，为经。」',
      fr: "Jing (經) est le fil de chaîne, le méridien, ce qui passe ; Qu (渠) est un canal, une rigole. Au pouls du poignet, le qi du méridien coule régulièrement dans une gouttière le long du radius, comme l'eau dans un canal, et ce point Rivière est l'endroit où il passe. Le Lingshu (chapitre Benshu) le situe « dans le cun kou, qui bat sans jamais s'arrêter ».",
    },
    technique: {
      en: 'Avoid the radial artery; perpendicular insertion 0.3–0.5 cun. Moxibustion is contraindicated (Zhenjiu Jiayi Jing).',
      'zh-Hant': '避開橈動脈，直刺0.3–0.5寸。禁灸（《針灸甲乙經》）。',
      zh: '避开桡动脉，直刺0.3–0.5寸。禁灸（《针灸甲乙经》）。',
      fr: "Éviter l'artère radiale ; piqûre perpendiculaire de 0,3 à 0,5 cun. Moxibustion interdite (Zhenjiu Jiayi Jing).",
    },
    indications: {
      en: 'Cough, asthma, sore throat, fullness and pain of the chest, fever without sweating, pain of the chest and upper back, heat in the palms, pain of the wrist. Spreads the lung qi and calms cough.',
      'zh-Hant': '咳嗽，氣喘，咽喉腫痛，胸部脹滿疼痛，熱病汗不出，胸背痛，掌中熱，手腕痛。宣肺止咳。',
      zh: '咳嗽，气喘，咽喉肿痛，胸部胀满疼痛，热病汗不出，胸背痛，掌中热，手腕痛。宣肺止咳。',
      fr: 'Toux, asthme, mal de gorge, plénitude et douleur de la poitrine, fièvre sans transpiration, douleur de la poitrine et du haut du dos, chaleur des paumes, douleur du poignet. Diffuse le qi du poumon et calme la toux.',
    },
    flowTime: {
      en: 'Opens 05:00–07:00 on Bing (丙) days, in the Xin-Mao (辛卯) double-hour (also serves on Xin days).',
      'zh-Hant': '丙日辛卯時（5–7時）開穴（辛日同用）',
      zh: '丙日辛卯时（5–7时）开穴（辛日同用）',
      fr: "S'ouvre les jours Bing (丙), à la double-heure Xin-Mao (辛卯), 05:00–07:00 (sert aussi les jours Xin).",
    },
    combinations: [
      {
        points: [{ code: 'LU', number: 5 }],
        indication: {
          en: 'Jingqu with Chize (LU5) and Feishu (BL13): cough and asthma.',
          'zh-Hant': '配尺澤、肺俞：咳嗽，氣喘。',
          zh: '配尺泽、肺俞：咳嗽，气喘。',
          fr: 'Jingqu avec Chize (LU5) et Feishu (BL13) : toux et asthme.',
        },
      },
      {
        points: [{ code: 'LU', number: 10 }],
        indication: {
          en: 'Jingqu with Yuji (LU10): sore throat with cough and fever.',
          'zh-Hant': '配魚際：咽喉腫痛，咳嗽發熱。',
          zh: '配鱼际：咽喉肿痛，咳嗽发热。',
          fr: 'Jingqu avec Yuji (LU10) : mal de gorge avec toux et fièvre.',
        },
      },
      {
        points: [
          { code: 'LI', number: 4 },
          { code: 'KI', number: 7 },
        ],
        indication: {
          en: 'Jingqu with Hegu (LI4) and Fuliu (KI7): febrile disease without sweating.',
          'zh-Hant': '配合谷、復溜：熱病汗不出。',
          zh: '配合谷、复溜：热病汗不出。',
          fr: 'Jingqu avec Hegu (LI4) et Fuliu (KI7) : maladie fébrile sans transpiration.',
        },
      },
      {
        points: [
          { code: 'PC', number: 6 },
          { code: 'SP', number: 4 },
        ],
        indication: {
          en: 'Jingqu with Neiguan (PC6) and Gongsun (SP4): oppression and pain of the chest.',
          'zh-Hant': '配內關、公孫：胸悶，胸痛。',
          zh: '配内关、公孙：胸闷，胸痛。',
          fr: 'Jingqu avec Neiguan (PC6) et Gongsun (SP4) : oppression et douleur de la poitrine.',
        },
      },
      {
        points: [{ code: 'LU', number: 9 }],
        indication: {
          en: 'Jingqu with Taiyuan (LU9): pain of the wrist.',
          'zh-Hant': '配太淵：手腕疼痛。',
          zh: '配太渊：手腕疼痛。',
          fr: 'Jingqu avec Taiyuan (LU9) : douleur du poignet.',
        },
      },
      {
        points: [
          { code: 'LU', number: 7 },
          { code: 'LI', number: 4 },
          { code: 'GB', number: 20 },
        ],
        indication: {
          en: 'Jingqu with Lieque (LU7), Hegu (LI4) and Fengchi (GB20): cough, headache and aversion to cold from wind-cold.',
          'zh-Hant': '配列缺、合谷、風池：風寒咳嗽，頭痛，惡寒。',
          zh: '配列缺、合谷、风池：风寒咳嗽，头痛，恶寒。',
          fr: 'Jingqu avec Lieque (LU7), Hegu (LI4) et Fengchi (GB20) : toux, mal de tête et aversion pour le froid par vent-froid.',
        },
      },
    ],
  },
  LU5: {
    fiveShu: 'sea',
    fiveElement: 'water',
    location: {
      en: 'On the anterior aspect of the elbow, on the cubital crease, in the depression lateral to the biceps brachii tendon.',
      'zh-Hant': '在肘區，肘橫紋上，肱二頭肌腱橈側緣凹陷中',
      zh: '在肘区，肘横纹上，肱二头肌腱桡侧缘凹陷中',
      fr: 'Sur la face antérieure du coude, sur le pli du coude, dans la dépression latérale au tendon du biceps brachial.',
    },
    etymology: {
      en: 'Chi (尺) is the cubit, the measure of the forearm from the wrist to the elbow, whose skin the classics call the chi skin; Ze (澤) is a marsh where water collects. At the elbow, the end of that cubit, the qi of the lung meridian gathers like water in a marsh before it enters deeper: this is its sea point. The Lingshu (chapter Benshu) calls Chize the pulsing vessel in the middle of the elbow.',
      'zh-Hant':
        '尺，指前臂自腕至肘之長，古稱尺膚；澤，水之聚處也。穴在肘中，當尺部之盡頭，肺經脈氣至此如水歸澤，為本經合穴，故名尺澤。《靈樞·本輸》：「尺澤，肘中之動脈也，為合。」',
      zh: '尺，指前臂自腕至肘之长，古称尺肤；泽，水之聚处也。穴在肘中，当尺部之尽头，肺经脉气至此如水归泽，为本经合穴，故名尺泽。《灵枢·本输》：「尺泽，肘中之动脉也，为合。」',
      fr: "Chi (尺) est la coudée, la mesure de l'avant-bras du poignet au coude, dont la peau est appelée dans les classiques la peau du chi ; Ze (澤) est un marais où l'eau se rassemble. Au coude, bout de cette coudée, le qi du méridien du poumon s'amasse comme l'eau dans un marais avant de pénétrer plus profond : c'est son point Mer. Le Lingshu (chapitre Benshu) appelle Chize le vaisseau qui bat au milieu du coude.",
    },
    technique: {
      en: 'Perpendicular insertion 0.8–1.2 cun, or prick the superficial vein to bleed in acute vomiting and diarrhoea or heatstroke. Moxibustion 3–5 cones or 5–10 minutes with a moxa stick. Avoid bleeding in patients with clotting disorders or on anticoagulants.',
      'zh-Hant':
        '直刺0.8–1.2寸，或點刺淺靜脈出血（用於急性吐瀉、中暑）。可灸3–5壯或艾條灸5–10分鐘。凝血功能障礙或服用抗凝藥者不宜點刺出血。',
      zh: '直刺0.8–1.2寸，或点刺浅静脉出血（用于急性吐泻、中暑）。可灸3–5壮或艾条灸5–10分钟。凝血功能障碍或服用抗凝药者不宜点刺出血。',
      fr: "Piqûre perpendiculaire de 0,8 à 1,2 cun, ou saignée de la veine superficielle dans les vomissements et diarrhées aigus ou le coup de chaleur. Moxibustion : 3 à 5 cônes ou 5 à 10 minutes au bâton d'armoise. Pas de saignée en cas de trouble de la coagulation ni sous anticoagulants.",
    },
    indications: {
      en: 'Cough, asthma, coughing of blood, afternoon (tidal) fever, sore throat, fullness of the chest, acute vomiting and diarrhoea, infantile convulsions, mastitis, pain and spasm of the elbow and arm. Clears heat from the lung and sends rebellious qi down.',
      'zh-Hant':
        '咳嗽，氣喘，咳血，潮熱，咽喉腫痛，胸部脹滿，急性吐瀉，小兒驚風，乳癰，肘臂攣痛。清肺熱，降逆氣。',
      zh: '咳嗽，气喘，咳血，潮热，咽喉肿痛，胸部胀满，急性吐泻，小儿惊风，乳痈，肘臂挛痛。清肺热，降逆气。',
      fr: "Toux, asthme, crachats de sang, fièvre de l'après-midi (fièvre en marée), mal de gorge, plénitude de la poitrine, vomissements et diarrhées aigus, convulsions de l'enfant, mastite, douleur et contracture du coude et du bras. Clarifie la chaleur du poumon et fait descendre le qi à contre-courant.",
    },
  },
  LU7: {
    location: {
      en: 'On the radial aspect of the forearm, between the tendons of abductor pollicis longus and extensor pollicis brevis, in the groove for the abductor pollicis longus tendon, 1.5 cun proximal to the palmar wrist crease. With the thumb-index webs of both hands crossed, it lies under the tip of the index finger.',
      'zh-Hant': '前臂橈側，腕掌側橫紋上1.5寸，拇短伸肌腱與拇長展肌腱之間，拇長展肌腱溝凹陷中',
      zh: '前臂桡侧，腕掌侧横纹上1.5寸，拇短伸肌腱与拇长展肌腱之间，拇长展肌腱沟凹陷中',
      fr: "Sur la face radiale de l'avant-bras, entre les tendons du long abducteur et du court extenseur du pouce, dans la gouttière du tendon du long abducteur, à 1,5 cun au-dessus du pli palmaire du poignet. Les commissures pouce-index des deux mains croisées, il se trouve sous la pointe de l'index.",
    },
    etymology: {
      en: 'Lie (列) means to split or to set in a row, Que (缺) a gap or breach; together they were the old word for lightning, the crack that splits the sky. The point lies in a cleft above the styloid process of the radius, and there the connecting vessel of the lung branches off towards the large intestine meridian, as a flash of lightning splits off. It is the connecting (luo) point of the lung and the confluent point of the Conception vessel.',
      'zh-Hant':
        '列，分裂、排列也；缺，缺口也。「列缺」古指閃電，天際裂開之象。穴在橈骨莖突上方之裂隙中，肺經由此別出絡脈走向手陽明，如電光分裂，故名。為肺經絡穴，八脈交會穴之一，通任脈。',
      zh: '列，分裂、排列也；缺，缺口也。「列缺」古指闪电，天际裂开之象。穴在桡骨茎突上方之裂隙中，肺经由此别出络脉走向手阳明，如电光分裂，故名。为肺经络穴，八脉交会穴之一，通任脉。',
      fr: "Lie (列) signifie fendre ou ranger, Que (缺) une brèche ; ensemble, c'est l'ancien mot pour l'éclair, la fente qui déchire le ciel. Le point se trouve dans une fissure au-dessus de l'processus styloïde du radius, où le vaisseau Luo du poumon se sépare vers le méridien du gros intestin, comme l'éclair se divise. C'est le point Luo du poumon et le point de réunion du vaisseau Ren (vaisseau Conception).",
    },
  },
};
