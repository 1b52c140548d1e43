import type { MonographTable } from '@/data/monographs/types';

export const HT_MONOGRAPHS: MonographTable = {
  HT9: {
    fiveShu: 'well',
    fiveElement: 'wood',
    location: {
      en: 'On the little finger, radial to the distal phalanx, 0.1 F-cun proximal to the radial corner of the fingernail, where the line of the radial border of the nail meets the line of its base.',
      'zh-Hant': '小指末節橈側，指甲根角側後方0.1寸（指寸）。',
      zh: '小指末节桡侧，指甲根角侧后方0.1寸（指寸）。',
      fr: "Sur l'auriculaire, du côté radial de la phalange distale, à 0,1 F-cun en arrière de l'angle radial de l'ongle, à l'intersection de la ligne du bord radial de l'ongle et de celle de sa base.",
    },
    etymology: {
      en: 'Shao (少) refers to the hand Shaoyin, the Heart meridian, and to the little finger on which the point lies; Chong (衝) means to rush forth, or a busy crossroads. Having run down the inner arm, the qi of the Heart meridian bursts out at the tip of the little finger and passes into the hand Taiyang, the Small Intestine meridian. As the well point of the Heart it is used to rouse and open in emergencies.',
      'zh-Hant':
        '少，指手少陰心經，亦指小指；衝，衝出、要衝。心經之氣循臂內側而下，至小指端衝出，交於手太陽小腸經。為心經井穴，長於開竅醒神。',
      zh: '少，指手少阴心经，亦指小指；冲，冲出、要冲。心经之气循臂内侧而下，至小指端冲出，交于手太阳小肠经。为心经井穴，长于开窍醒神。',
      fr: "Shao (少) renvoie au Shaoyin de la main, le méridien du Cœur, et à l'auriculaire où se trouve le point ; Chong (衝) signifie jaillir, ou un carrefour animé. Après avoir parcouru la face interne du bras, le qi du méridien du Cœur jaillit au bout de l'auriculaire et passe dans le Taiyang de la main, le méridien de l'Intestin grêle. Point Puits du Cœur, il sert à réveiller et à ouvrir dans les urgences.",
    },
    technique: {
      en: 'Shallow insertion 0.1 cun, or prick to bleed a few drops. Moxibustion 1–3 small cones or 5 minutes with a moxa stick. Avoid bleeding in patients with clotting disorders or on anticoagulants.',
      'zh-Hant':
        '淺刺0.1寸，或點刺出血；小艾炷灸1–3壯，或艾條灸5分鐘。凝血功能障礙或服用抗凝藥者不宜點刺出血。',
      zh: '浅刺0.1寸，或点刺出血；小艾炷灸1–3壮，或艾条灸5分钟。凝血功能障碍或服用抗凝药者不宜点刺出血。',
      fr: "Piqûre superficielle de 0,1 cun, ou saignée de quelques gouttes. Moxibustion 1 à 3 petits cônes ou 5 minutes au bâton d'armoise. Pas de saignée en cas de trouble de la coagulation ni sous anticoagulants.",
    },
    indications: {
      en: 'Palpitations, heart pain, chest pain, hypochondriac pain, fever, febrile disease, loss of consciousness, stroke coma (as an adjunct to medical care), mania, epilepsy, restlessness, fright, dry throat, heat in the palm, pain of the inner arm. Opens the orifices, clears heat and revives consciousness.',
      'zh-Hant':
        '心悸、心痛、胸痛、脅痛、發熱、熱病、昏迷、中風昏厥（配合醫療，作輔助治療）、癲狂、癇證、心煩、驚悸、咽乾、掌中熱、臂內側痛。開竅醒神，清熱。',
      zh: '心悸、心痛、胸痛、胁痛、发热、热病、昏迷、中风昏厥（配合医疗，作辅助治疗）、癫狂、痫证、心烦、惊悸、咽干、掌中热、臂内侧痛。开窍醒神，清热。',
      fr: "Palpitations, douleur cardiaque, douleur thoracique, douleur des flancs, fièvre, maladie fébrile, perte de connaissance, coma d'AVC (en complément des soins médicaux), manie, épilepsie, agitation, frayeur, gorge sèche, chaleur de la paume, douleur de la face interne du bras. Ouvre les orifices, clarifie la chaleur et ranime la conscience.",
    },
    flowTime: {
      en: 'Opens 13:00–15:00 on Ding (丁) days, in the Ding-Wei (丁未) double-hour (also serves on Ren days).',
      'zh-Hant': '丁日丁未時（13–15時）開穴（壬日同用）',
      zh: '丁日丁未时（13–15时）开穴（壬日同用）',
      fr: "S'ouvre les jours Ding (丁), à la double-heure Ding-Wei (丁未), 13:00–15:00 (sert aussi les jours Ren).",
    },
    combinations: [
      {
        points: [{ code: 'LI', number: 11 }],
        indication: {
          en: 'With Quchi (LI11) for fever.',
          'zh-Hant': '配曲池，治發熱。',
          zh: '配曲池，治发热。',
          fr: 'Avec Quchi (LI11) contre la fièvre.',
        },
      },
      {
        points: [
          { code: 'LU', number: 11 },
          { code: 'PC', number: 9 },
          { code: 'LI', number: 1 },
        ],
        indication: {
          en: 'With Shaoshang (LU11), Zhongchong (PC9), Shangyang (LI1) and the other well points of both hands, pricked to bleed, for loss of consciousness in stroke and high fever.',
          'zh-Hant': '配少商、中衝、商陽等手十二井穴，點刺出血，治中風昏迷、高熱。',
          zh: '配少商、中冲、商阳等手十二井穴，点刺出血，治中风昏迷、高热。',
          fr: "Avec Shaoshang (LU11), Zhongchong (PC9), Shangyang (LI1) et les autres points Puits des deux mains, saignés par piqûre, contre la perte de connaissance de l'AVC et la forte fièvre.",
        },
      },
      {
        points: [
          { code: 'PC', number: 6 },
          { code: 'HT', number: 7 },
        ],
        indication: {
          en: 'With Neiguan (PC6) and Shenmen (HT7) for palpitations, chest pain and restlessness.',
          'zh-Hant': '配內關、神門，治心悸、胸痛、心煩。',
          zh: '配内关、神门，治心悸、胸痛、心烦。',
          fr: "Avec Neiguan (PC6) et Shenmen (HT7) contre les palpitations, la douleur thoracique et l'agitation.",
        },
      },
      {
        points: [{ code: 'BL', number: 15 }],
        indication: {
          en: 'With Xinshu (BL15) for heart pain and palpitations with restlessness.',
          'zh-Hant': '配心俞，治心痛、心悸煩亂。',
          zh: '配心俞，治心痛、心悸烦乱。',
          fr: 'Avec Xinshu (BL15) contre la douleur cardiaque et les palpitations avec agitation.',
        },
      },
    ],
  },
  HT8: {
    fiveShu: 'spring',
    fiveElement: 'fire',
    location: {
      en: 'On the palm, in the depression between the fourth and fifth metacarpal bones, proximal to the fifth metacarpophalangeal joint; the tip of the little finger rests on it when a fist is made.',
      'zh-Hant': '手掌面，第4、5掌骨之間，第5掌指關節近端凹陷中；握拳時小指尖所點處。',
      zh: '手掌面，第4、5掌骨之间，第5掌指关节近端凹陷中；握拳时小指尖所点处。',
      fr: "Sur la paume, dans la dépression entre les quatrième et cinquième métacarpiens, en amont de la cinquième articulation métacarpo-phalangienne ; le bout de l'auriculaire s'y pose quand on ferme le poing.",
    },
    etymology: {
      en: 'Shao (少) refers to the hand Shaoyin, and Fu (府) a mansion, a storehouse where things are gathered. In the hollow of the palm the qi of the Heart meridian comes to rest and gathers as in a residence. It is the spring (fire) point of the Heart, the fire point of a fire organ.',
      'zh-Hant':
        '少，指手少陰心經；府，府第、聚藏之處。穴在掌中凹陷，心經之氣至此留聚如居府第。為心經滎火穴，乃火經之火穴。',
      zh: '少，指手少阴心经；府，府第、聚藏之处。穴在掌中凹陷，心经之气至此留聚如居府第。为心经荥火穴，乃火经之火穴。',
      fr: "Shao (少) renvoie au Shaoyin de la main, et Fu (府) à une demeure, un entrepôt où l'on rassemble. Dans le creux de la paume, le qi du méridien du Cœur s'arrête et s'amasse comme dans une résidence. C'est le point Source (荥) du Cœur, de nature feu : le point feu d'un organe feu.",
    },
    technique: {
      en: 'Perpendicular insertion 0.3–0.5 cun; the palm is sensitive. Moxibustion 3 cones or 5 minutes with a moxa stick.',
      'zh-Hant': '直刺0.3–0.5寸，掌心針感較強；艾炷灸3壯，或艾條灸5分鐘。',
      zh: '直刺0.3–0.5寸，掌心针感较强；艾炷灸3壮，或艾条灸5分钟。',
      fr: "Piqûre perpendiculaire de 0,3 à 0,5 cun ; la paume est sensible. Moxibustion 3 cônes ou 5 minutes au bâton d'armoise.",
    },
    indications: {
      en: 'Palpitations, chest pain, anxiety, restlessness, insomnia, mouth and tongue ulcers, itching of the genitals, genital pain, difficult urination, enuresis, heat in the palm, contracture of the little finger, pain of the palm. Clears Heart fire and calms the mind.',
      'zh-Hant':
        '心悸、胸痛、心煩、煩躁、失眠、口舌生瘡、陰癢、陰痛、小便不利、遺尿、掌中熱、小指拘攣、掌痛。清心瀉火，寧心安神。',
      zh: '心悸、胸痛、心烦、烦躁、失眠、口舌生疮、阴痒、阴痛、小便不利、遗尿、掌中热、小指拘挛、掌痛。清心泻火，宁心安神。',
      fr: "Palpitations, douleur thoracique, anxiété, agitation, insomnie, aphtes de la bouche et de la langue, démangeaisons génitales, douleur génitale, difficulté à uriner, énurésie, chaleur de la paume, contracture de l'auriculaire, douleur de la paume. Clarifie le feu du Cœur et calme l'esprit.",
    },
    flowTime: {
      en: 'Opens 21:00–23:00 on Yi (乙) days, in the Ding-Hai (丁亥) double-hour (also serves on Geng days).',
      'zh-Hant': '乙日丁亥時（21–23時）開穴（庚日同用）',
      zh: '乙日丁亥时（21–23时）开穴（庚日同用）',
      fr: "S'ouvre les jours Yi (乙), à la double-heure Ding-Hai (丁亥), 21:00–23:00 (sert aussi les jours Geng).",
    },
    combinations: [
      {
        points: [{ code: 'PC', number: 6 }],
        indication: {
          en: 'With Neiguan (PC6) for palpitations and anxiety.',
          'zh-Hant': '配內關，治心悸、心煩。',
          zh: '配内关，治心悸、心烦。',
          fr: "Avec Neiguan (PC6) contre les palpitations et l'anxiété.",
        },
      },
      {
        points: [
          { code: 'SP', number: 6 },
          { code: 'LR', number: 8 },
        ],
        indication: {
          en: 'With Sanyinjiao (SP6) and Ququan (LR8) for genital itching, genital pain and difficult urination.',
          'zh-Hant': '配三陰交、曲泉，治陰癢、陰痛、小便不利。',
          zh: '配三阴交、曲泉，治阴痒、阴痛、小便不利。',
          fr: 'Avec Sanyinjiao (SP6) et Ququan (LR8) contre les démangeaisons et douleurs génitales et la difficulté à uriner.',
        },
      },
    ],
  },
  HT7: {
    fiveShu: 'stream',
    fiveElement: 'earth',
    location: {
      en: 'On the anteromedial aspect of the wrist, radial to the tendon of the flexor carpi ulnaris, on the palmar wrist crease.',
      'zh-Hant': '腕前區，腕掌側遠端橫紋尺側端，尺側腕屈肌腱的橈側緣。',
      zh: '腕前区，腕掌侧远端横纹尺侧端，尺侧腕屈肌腱的桡侧缘。',
      fr: 'Sur la face antéro-médiale du poignet, du côté radial du tendon du fléchisseur ulnaire du carpe, sur le pli palmaire du poignet.',
    },
    etymology: {
      en: "Shen (神) is the spirit, which the Heart houses, and Men (門) a gate. As the stream and source point of the Heart, it is the door through which the spirit goes in and out, and so the main point for calming the mind. The Lingshu (chapter Jiuzhen Shi'er Yuan) gives Daling (PC7) as the source of the Heart; the Zhenjiu Jiayi Jing lists Shenmen as the stream point of the hand Shaoyin.",
      'zh-Hant':
        '神，心所藏之神；門，門戶。穴為心經輸穴、原穴，乃心神出入之門戶，故為安神要穴。《靈樞·九針十二原》以大陵為心之原，《針灸甲乙經》列神門為手少陰之輸穴。',
      zh: '神，心所藏之神；门，门户。穴为心经输穴、原穴，乃心神出入之门户，故为安神要穴。《灵枢·九针十二原》以大陵为心之原，《针灸甲乙经》列神门为手少阴之输穴。',
      fr: "Shen (神) est l'esprit, que le Cœur abrite, et Men (門) une porte. Point Ruisseau et point Source-Yuan (原) du Cœur, c'est la porte par laquelle l'esprit entre et sort, d'où son rôle majeur pour calmer l'esprit. Le Lingshu (chapitre Jiuzhen Shi'er Yuan) donne Daling (PC7) comme point Yuan du Cœur ; le Zhenjiu Jiayi Jing fait de Shenmen le point Ruisseau du Shaoyin de la main.",
    },
    technique: {
      en: 'Perpendicular insertion 0.3–0.5 cun, keeping to the radial side of the tendon to spare the ulnar artery and nerve. Moxibustion 1–3 cones or 5 minutes with a moxa stick.',
      'zh-Hant': '直刺0.3–0.5寸，沿肌腱橈側進針，避開尺動脈、尺神經；艾炷灸1–3壯，或艾條灸5分鐘。',
      zh: '直刺0.3–0.5寸，沿肌腱桡侧进针，避开尺动脉、尺神经；艾炷灸1–3壮，或艾条灸5分钟。',
      fr: "Piqûre perpendiculaire de 0,3 à 0,5 cun, du côté radial du tendon pour épargner l'artère et le nerf ulnaires. Moxibustion 1 à 3 cônes ou 5 minutes au bâton d'armoise.",
    },
    indications: {
      en: 'Insomnia, palpitations, anxiety, fright, poor memory, dementia, mania, epilepsy, depression, heart pain, chest pain, irritability, dream-disturbed sleep, hypochondriac pain, yellow eyes, heat in the palm, vomiting of blood, wrist pain. Calms the mind and regulates the Heart.',
      'zh-Hant':
        '失眠、心悸、心煩、驚悸、健忘、癡呆、癲狂、癇證、抑鬱、心痛、胸痛、煩躁、多夢、脅痛、目黃、掌中熱、吐血、腕痛。寧心安神。',
      zh: '失眠、心悸、心烦、惊悸、健忘、痴呆、癫狂、痫证、抑郁、心痛、胸痛、烦躁、多梦、胁痛、目黄、掌中热、吐血、腕痛。宁心安神。',
      fr: "Insomnie, palpitations, anxiété, frayeur, troubles de la mémoire, démence, manie, épilepsie, dépression, douleur cardiaque, douleur thoracique, irritabilité, sommeil agité de rêves, douleur des flancs, yeux jaunes, chaleur de la paume, vomissement de sang, douleur du poignet. Calme l'esprit et règle le Cœur.",
    },
    flowTime: {
      en: "Opens 21:00–23:00 on Ding (丁) days, in the Xin-Hai (辛亥) double-hour, as the source point of the day's own meridian (also Ren days); again 05:00–07:00 on Jia (甲) days, in the Ding-Mao (丁卯) double-hour (also Ji days).",
      'zh-Hant': '丁日辛亥時（21–23時）返本還原（壬日同用）；甲日丁卯時（5–7時）再開（己日同用）',
      zh: '丁日辛亥时（21–23时）返本还原（壬日同用）；甲日丁卯时（5–7时）再开（己日同用）',
      fr: "S'ouvre les jours Ding (丁), double-heure Xin-Hai (辛亥), 21:00–23:00, comme point Source-Yuan du méridien du jour (aussi les jours Ren) ; de nouveau les jours Jia (甲), double-heure Ding-Mao (丁卯), 05:00–07:00 (aussi les jours Ji).",
    },
    combinations: [
      {
        points: [{ code: 'SP', number: 6 }],
        indication: {
          en: 'With Sanyinjiao (SP6) for insomnia and dream-disturbed sleep.',
          'zh-Hant': '配三陰交，治失眠、多夢。',
          zh: '配三阴交，治失眠、多梦。',
          fr: "Avec Sanyinjiao (SP6) contre l'insomnie et le sommeil agité de rêves.",
        },
      },
      {
        points: [
          { code: 'PC', number: 6 },
          { code: 'BL', number: 15 },
        ],
        indication: {
          en: 'With Neiguan (PC6) and Xinshu (BL15) for palpitations and chest pain.',
          'zh-Hant': '配內關、心俞，治心悸、胸痛。',
          zh: '配内关、心俞，治心悸、胸痛。',
          fr: 'Avec Neiguan (PC6) et Xinshu (BL15) contre les palpitations et la douleur thoracique.',
        },
      },
      {
        points: [],
        indication: {
          en: 'With Baihui (GV20) and Sishencong (EX-HN1) for insomnia and poor memory.',
          'zh-Hant': '配百會、四神聰，治失眠、健忘。',
          zh: '配百会、四神聪，治失眠、健忘。',
          fr: "Avec Baihui (GV20) et Sishencong (EX-HN1) contre l'insomnie et les troubles de la mémoire.",
        },
      },
      {
        points: [{ code: 'SI', number: 7 }],
        indication: {
          en: 'With Zhizheng (SI7), the source and connecting points of the paired meridians, for palpitations, anxiety and mania.',
          'zh-Hant': '配支正（原絡配穴），治心悸、心煩、癲狂。',
          zh: '配支正（原络配穴），治心悸、心烦、癫狂。',
          fr: "Avec Zhizheng (SI7), points Source-Yuan et Luo des méridiens couplés, contre les palpitations, l'anxiété et la manie.",
        },
      },
    ],
  },
  HT4: {
    fiveShu: 'river',
    fiveElement: 'metal',
    location: {
      en: 'On the anteromedial aspect of the forearm, radial to the tendon of the flexor carpi ulnaris, 1.5 B-cun proximal to the palmar wrist crease.',
      'zh-Hant': '前臂前區，腕掌側遠端橫紋上1.5寸，尺側腕屈肌腱的橈側緣。',
      zh: '前臂前区，腕掌侧远端横纹上1.5寸，尺侧腕屈肌腱的桡侧缘。',
      fr: "Sur la face antéro-médiale de l'avant-bras, du côté radial du tendon du fléchisseur ulnaire du carpe, à 1,5 B-cun en amont du pli palmaire du poignet.",
    },
    etymology: {
      en: 'Ling (靈) is the spirit, the numinous power of the Heart, and Dao (道) a path. The river point lies on the road by which the qi of the Heart spirit travels along the forearm, and it treats disorders of the spirit and sudden loss of voice.',
      'zh-Hant': '靈，神靈，指心神；道，通道。穴為心經經穴，乃心神之氣通行之道，主治神志病及暴喑。',
      zh: '灵，神灵，指心神；道，通道。穴为心经经穴，乃心神之气通行之道，主治神志病及暴喑。',
      fr: "Ling (靈) est l'esprit, la puissance numineuse du Cœur, et Dao (道) un chemin. Ce point Rivière se trouve sur la voie par laquelle le qi de l'esprit du Cœur parcourt l'avant-bras ; il traite les troubles de l'esprit et la perte soudaine de la voix.",
    },
    technique: {
      en: 'Perpendicular insertion 0.3–0.5 cun, radial to the tendon, sparing the ulnar artery and nerve. Moxibustion 3 cones or 5–10 minutes with a moxa stick.',
      'zh-Hant': '直刺0.3–0.5寸，於肌腱橈側進針，避開尺動脈、尺神經；艾炷灸3壯，或艾條灸5–10分鐘。',
      zh: '直刺0.3–0.5寸，于肌腱桡侧进针，避开尺动脉、尺神经；艾炷灸3壮，或艾条灸5–10分钟。',
      fr: "Piqûre perpendiculaire de 0,3 à 0,5 cun, du côté radial du tendon, en épargnant l'artère et le nerf ulnaires. Moxibustion 3 cônes ou 5 à 10 minutes au bâton d'armoise.",
    },
    indications: {
      en: 'Heart pain, palpitations, sudden loss of voice, stiff tongue, sorrow, fear, visceral agitation (zangzao), dizziness, elbow and arm pain, spasm of the forearm, numbness of the fingers. Calms the mind and restores the voice.',
      'zh-Hant':
        '心痛、心悸、暴喑、舌強不語、悲恐、臟躁、頭暈、肘臂痛、前臂攣急、手指麻木。寧心安神，利咽開音。',
      zh: '心痛、心悸、暴喑、舌强不语、悲恐、脏躁、头晕、肘臂痛、前臂挛急、手指麻木。宁心安神，利咽开音。',
      fr: "Douleur cardiaque, palpitations, perte soudaine de la voix, raideur de la langue, tristesse, peur, agitation viscérale (zangzao), vertiges, douleur du coude et du bras, spasme de l'avant-bras, engourdissement des doigts. Calme l'esprit et rend la voix.",
    },
  },
  HT3: {
    fiveShu: 'sea',
    fiveElement: 'water',
    location: {
      en: 'On the anteromedial aspect of the elbow, just anterior to the medial epicondyle of the humerus, level with the cubital crease.',
      'zh-Hant': '肘前區，橫平肘橫紋，肱骨內上髁前緣。',
      zh: '肘前区，横平肘横纹，肱骨内上髁前缘。',
      fr: "Sur la face antéro-médiale du coude, juste en avant de l'épicondyle médial de l'humérus, au niveau du pli du coude.",
    },
    etymology: {
      en: 'Shao (少) refers to the hand Shaoyin, and Hai (海) the sea. At the elbow the qi of the Heart meridian grows deep and wide and gathers as rivers pour into the sea; it is the sea (water) point of the Heart.',
      'zh-Hant': '少，指手少陰心經；海，百川所歸。心經之氣至肘部深廣匯聚，如百川入海，為心經合水穴。',
      zh: '少，指手少阴心经；海，百川所归。心经之气至肘部深广汇聚，如百川入海，为心经合水穴。',
      fr: "Shao (少) renvoie au Shaoyin de la main, et Hai (海) à la mer. Au coude, le qi du méridien du Cœur devient profond et large et s'amasse comme les fleuves se jettent dans la mer ; c'est le point Mer (eau) du Cœur.",
    },
    technique: {
      en: 'Perpendicular insertion 0.5–1 cun. Moxibustion 3 cones or 5–10 minutes with a moxa stick.',
      'zh-Hant': '直刺0.5–1寸；艾炷灸3壯，或艾條灸5–10分鐘。',
      zh: '直刺0.5–1寸；艾炷灸3壮，或艾条灸5–10分钟。',
      fr: "Piqûre perpendiculaire de 0,5 à 1 cun. Moxibustion 3 cônes ou 5 à 10 minutes au bâton d'armoise.",
    },
    indications: {
      en: 'Heart pain, chest pain, pain of the axilla and hypochondrium, numbness of the arm, tremor of the hand, elbow pain, contracture of the elbow and arm, scrofula, headache, dizziness, toothache, mania, epilepsy, poor memory. Calms the mind and frees the channel.',
      'zh-Hant':
        '心痛、胸痛、腋脅痛、手臂麻木、手顫、肘痛、肘臂攣急、瘰癧、頭痛、目眩、牙痛、癲狂、癇證、健忘。寧心安神，疏通經絡。',
      zh: '心痛、胸痛、腋胁痛、手臂麻木、手颤、肘痛、肘臂挛急、瘰疬、头痛、目眩、牙痛、癫狂、痫证、健忘。宁心安神，疏通经络。',
      fr: "Douleur cardiaque, douleur thoracique, douleur de l'aisselle et des flancs, engourdissement du bras, tremblement de la main, douleur du coude, contracture du coude et du bras, écrouelles, mal de tête, vertiges, mal de dents, manie, épilepsie, troubles de la mémoire. Calme l'esprit et libère le méridien.",
    },
  },
};
