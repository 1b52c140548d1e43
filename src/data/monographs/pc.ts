import type { MonographTable } from '@/data/monographs/types';

export const PC_MONOGRAPHS: MonographTable = {
  PC9: {
    fiveShu: 'well',
    fiveElement: 'wood',
    location: {
      en: 'At the centre of the tip of the middle finger. Some texts place it instead 0.1 cun proximal to the radial corner of the middle fingernail.',
      'zh-Hant': '手指，中指末端最高點。一說在中指橈側指甲根角旁0.1寸。',
      zh: '手指，中指末端最高点。一说在中指桡侧指甲根角旁0.1寸。',
      fr: "Au centre de l'extrémité du majeur. Certains textes le placent plutôt à 0,1 cun en arrière de l'angle radial de l'ongle du majeur.",
    },
    etymology: {
      en: "Zhong (中) is the middle, here the middle finger, and Chong (衝) means to rush forth, or a thoroughfare. The qi of the Pericardium meridian, having run down the middle of the inner arm, bursts out at the tip of the middle finger, where the channel ends. The Lingshu (chapter Benshu), which gives this channel's points to the Heart, says that the Heart comes out at Zhongchong, at the end of the middle finger, its well (wood) point.",
      'zh-Hant':
        '中，中指也，亦指中央；衝，衝出、要衝。手厥陰心包經之氣循臂內側正中而下，至中指端衝出，經脈止於此。《靈樞·本輸》以本經諸穴屬心：「心出於中衝，中衝，手中指之端也，為井木。」',
      zh: '中，中指也，亦指中央；冲，冲出、要冲。手厥阴心包经之气循臂内侧正中而下，至中指端冲出，经脉止于此。《灵枢·本输》以本经诸穴属心：「心出于中冲，中冲，手中指之端也，为井木。」',
      fr: "Zhong (中) est le milieu, ici le majeur, et Chong (衝) signifie jaillir, ou un lieu de passage. Le qi du méridien du Maître-cœur, après avoir parcouru le milieu de la face interne du bras, jaillit au bout du majeur, où le méridien se termine. Le Lingshu (chapitre Benshu), qui rattache au Cœur les points de ce méridien, dit que le Cœur sort à Zhongchong, à l'extrémité du majeur, son point Puits (bois).",
    },
    technique: {
      en: 'Shallow insertion 0.1 cun, or prick to bleed a few drops. Avoid bleeding in patients with clotting disorders or on anticoagulants. Moxibustion is contraindicated (Zhenjiu Dacheng).',
      'zh-Hant': '淺刺0.1寸，或點刺出血。凝血功能障礙或服用抗凝藥者不宜點刺出血。禁灸（《針灸大成》）。',
      zh: '浅刺0.1寸，或点刺出血。凝血功能障碍或服用抗凝药者不宜点刺出血。禁灸（《针灸大成》）。',
      fr: 'Piqûre superficielle de 0,1 cun, ou saignée de quelques gouttes. Pas de saignée en cas de trouble de la coagulation ni sous anticoagulants. Moxibustion interdite (Zhenjiu Dacheng).',
    },
    indications: {
      en: 'Loss of consciousness, stroke coma (as an adjunct to medical care), fainting, heatstroke, high fever, infantile convulsions, night crying of infants, stiffness, swelling and pain of the tongue, heart pain, restlessness, heat in the palm. Opens the orifices, clears heat and revives consciousness.',
      'zh-Hant':
        '昏迷、中風昏迷（配合醫療，作輔助治療）、暈厥、中暑、高熱、小兒驚風、小兒夜啼、舌強腫痛、心痛、心煩、掌中熱。開竅醒神，清熱。昏迷、',
      zh: '昏迷、中风昏迷（配合医疗，作辅助治疗）、晕厥、中暑、高热、小儿惊风、小儿夜啼、舌强肿痛、心痛、心烦、掌中热。开窍醒神，清热。昏迷、',
      fr: "Perte de connaissance, coma d'AVC (en complément des soins médicaux), évanouissement, coup de chaleur, forte fièvre, convulsions infantiles, pleurs nocturnes du nourrisson, raideur, enflure et douleur de la langue, douleur cardiaque, agitation, chaleur de la paume. Ouvre les orifices, clarifie la chaleur et ranime la conscience.",
    },
    flowTime: {
      en: 'Opens 17:00–19:00 on Jia (甲) days, in the Gui-You (癸酉) double-hour, where the run begun on the Gui day ends as blood returns to the Pericardium (also serves on Ji days).',
      'zh-Hant': '甲日癸酉時（17–19時）開穴，為癸日血歸包絡（己日同用）',
      zh: '甲日癸酉时（17–19时）开穴，为癸日血归包络（己日同用）',
      fr: "S'ouvre les jours Jia (甲), à la double-heure Gui-You (癸酉), 17:00–19:00, où la série ouverte le jour Gui s'achève, le sang retournant au Maître-cœur (sert aussi les jours Ji).",
    },
    combinations: [
      {
        points: [{ code: 'PC', number: 6 }],
        indication: {
          en: 'With Shuigou (GV26) and Neiguan (PC6) for loss of consciousness in stroke, heatstroke and infantile convulsions.',
          'zh-Hant': '配水溝、內關，治中風昏迷、中暑、小兒驚風。',
          zh: '配水沟、内关，治中风昏迷、中暑、小儿惊风。',
          fr: "Avec Shuigou (GV26) et Neiguan (PC6) contre la perte de connaissance de l'AVC, le coup de chaleur et les convulsions infantiles.",
        },
      },
      {
        points: [{ code: 'CV', number: 23 }],
        indication: {
          en: 'With Lianquan (CV23) for swelling and pain under the tongue and a stiff tongue that cannot speak, as in the Baizheng Fu; Jinjin and Yuye may be pricked as well.',
          'zh-Hant':
            '配廉泉，治舌下腫痛、舌強不語（《百症賦》：「廉泉、中衝，舌下腫疼堪取」）；可加點刺金津、玉液。',
          zh: '配廉泉，治舌下肿痛、舌强不语（《百症赋》：「廉泉、中冲，舌下肿疼堪取」）；可加点刺金津、玉液。',
          fr: "Avec Lianquan (CV23) contre l'enflure et la douleur sous la langue et la langue raide qui empêche de parler, comme dans le Baizheng Fu ; on peut y ajouter la saignée de Jinjin et Yuye.",
        },
      },
      {
        points: [
          { code: 'LI', number: 11 },
          { code: 'LI', number: 4 },
          { code: 'BL', number: 40 },
        ],
        indication: {
          en: 'With Quchi (LI11), Hegu (LI4) and Weizhong (BL40), Zhongchong and Weizhong pricked to bleed, for high fever and heatstroke.',
          'zh-Hant': '配曲池、合谷、委中，中衝與委中點刺出血，治高熱、中暑。',
          zh: '配曲池、合谷、委中，中冲与委中点刺出血，治高热、中暑。',
          fr: 'Avec Quchi (LI11), Hegu (LI4) et Weizhong (BL40), Zhongchong et Weizhong saignés par piqûre, contre la forte fièvre et le coup de chaleur.',
        },
      },
    ],
  },
  PC8: {
    fiveShu: 'spring',
    fiveElement: 'fire',
    location: {
      en: 'In the centre of the palm, between the second and third metacarpal bones but nearer the third, proximal to the metacarpophalangeal joints; the tip of the middle finger rests on it when a fist is made.',
      'zh-Hant': '掌區，橫平第3掌指關節近端，第2、3掌骨之間偏於第3掌骨；握拳屈指時中指尖所點處。',
      zh: '掌区，横平第3掌指关节近端，第2、3掌骨之间偏于第3掌骨；握拳屈指时中指尖所点处。',
      fr: "Au centre de la paume, entre les deuxième et troisième métacarpiens mais plus près du troisième, en amont des articulations métacarpo-phalangiennes ; le bout du majeur s'y pose quand on ferme le poing.",
    },
    etymology: {
      en: 'Lao (勞) means labour or toil, Gong (宮) a palace or its central hall. The hand is the organ of labour, and the point lies in the centre of the palm as the main hall lies in the middle of a palace; the Pericardium itself is the palace wall that shelters the Heart. The Lingshu (chapter Benshu) says that the qi trickles at Laogong, in the palm inside the base joint of the middle finger, its spring point. Being the fire point of a fire meridian, it clears Heart fire. Another name is Zhangzhong (掌中), "centre of the palm".',
      'zh-Hant':
        '勞，勞作也；宮，宮室、中央之所。手司勞作，穴在掌心正中，如宮殿之中堂；心包又為護衛心君之宮城。《靈樞·本輸》：「溜於勞宮，勞宮，掌中中指本節之內間也，為滎。」為火經之火穴，善清心火。別名掌中。',
      zh: '劳，劳作也；宫，宫室、中央之所。手司劳作，穴在掌心正中，如宫殿之中堂；心包又为护卫心君之宫城。《灵枢·本输》：「溜于劳宫，劳宫，掌中中指本节之内间也，为荥。」为火经之火穴，善清心火。别名掌中。',
      fr: "Lao (勞) signifie travail, labeur, Gong (宮) un palais ou sa salle centrale. La main est l'organe du travail, et le point se trouve au centre de la paume comme la grande salle au milieu d'un palais ; le Maître-cœur lui-même est l'enceinte qui abrite le Cœur. Le Lingshu (chapitre Benshu) dit que le qi ruisselle à Laogong, dans la paume, en dedans de l'articulation de base du majeur, son point Source (荥). Point feu d'un méridien feu, il clarifie le feu du Cœur. Un autre nom est Zhangzhong (掌中), « centre de la paume ».",
    },
    technique: {
      en: 'Perpendicular insertion 0.3–0.5 cun; the needle sensation is strong. Moxibustion 1–3 cones or 5 minutes with a stick.',
      'zh-Hant': '直刺0.3–0.5寸，針感較強；艾炷灸1–3壯，或艾條灸5分鐘。',
      zh: '直刺0.3–0.5寸，针感较强；艾炷灸1–3壮，或艾条灸5分钟。',
      fr: 'Piqûre perpendiculaire de 0,3 à 0,5 cun ; la sensation est forte. Moxibustion 1 à 3 cônes ou 5 minutes au bâton.',
    },
    indications: {
      en: 'Stroke coma (as an adjunct to medical care), heatstroke, heart pain, chest oppression, restlessness, mania, epilepsy, laughing without cause, mouth and tongue ulcers, foul breath, vomiting, jaundice, thirst, sweating of the palms, tremor of the hand, fungal infection of the palm (goose-foot wind). Clears Heart fire and calms the mind.',
      'zh-Hant':
        '中風昏迷（配合醫療，作輔助治療）、中暑、心痛、胸悶、煩躁、癲狂、癇證、喜笑不休、口舌生瘡、口臭、嘔吐、黃疸、口渴、手掌多汗、手顫、鵝掌風。清心瀉火，寧神。昏迷、',
      zh: '中风昏迷（配合医疗，作辅助治疗）、中暑、心痛、胸闷、烦躁、癫狂、痫证、喜笑不休、口舌生疮、口臭、呕吐、黄疸、口渴、手掌多汗、手颤、鹅掌风。清心泻火，宁神。昏迷、',
      fr: "Coma d'AVC (en complément des soins médicaux), coup de chaleur, douleur cardiaque, oppression thoracique, agitation, manie, épilepsie, rire sans raison, aphtes de la bouche et de la langue, mauvaise haleine, vomissements, ictère, soif, transpiration des paumes, tremblement de la main, mycose de la paume (« vent de la patte d'oie »). Clarifie le feu du Cœur et calme l'esprit.",
    },
    flowTime: {
      en: 'Opens 13:00–15:00 on Bing (丙) days, in the Yi-Wei (乙未) double-hour, where the run begun on the Yi day ends as blood returns to the Pericardium (also serves on Xin days).',
      'zh-Hant': '丙日乙未時（13–15時）開穴，為乙日血歸包絡（辛日同用）',
      zh: '丙日乙未时（13–15时）开穴，为乙日血归包络（辛日同用）',
      fr: "S'ouvre les jours Bing (丙), à la double-heure Yi-Wei (乙未), 13:00–15:00, où la série ouverte le jour Yi s'achève, le sang retournant au Maître-cœur (sert aussi les jours Xin).",
    },
    combinations: [
      {
        points: [{ code: 'SI', number: 3 }],
        indication: {
          en: 'With Houxi (SI3) for jaundice, as the Baizheng Fu advises.',
          'zh-Hant': '配後谿，治黃疸（《百症賦》：「治疸消黃，諧後谿、勞宮而看」）。',
          zh: '配后溪，治黄疸（《百症赋》：「治疸消黄，谐后溪、劳宫而看」）。',
          fr: "Avec Houxi (SI3) contre l'ictère, comme le conseille le Baizheng Fu.",
        },
      },
      {
        points: [
          { code: 'PC', number: 3 },
          { code: 'BL', number: 40 },
        ],
        indication: {
          en: 'With Shuigou (GV26), the Shixuan points, Quze (PC3) and Weizhong (BL40), the last two pricked to bleed, for heatstroke with loss of consciousness.',
          'zh-Hant': '配水溝、十宣、曲澤、委中，曲澤與委中點刺出血，治中暑昏迷。',
          zh: '配水沟、十宣、曲泽、委中，曲泽与委中点刺出血，治中暑昏迷。',
          fr: 'Avec Shuigou (GV26), les points Shixuan, Quze (PC3) et Weizhong (BL40), ces deux derniers saignés par piqûre, contre le coup de chaleur avec perte de connaissance.',
        },
      },
      {
        points: [{ code: 'ST', number: 44 }],
        indication: {
          en: 'With Neiting (ST44), and Jinjin and Yuye pricked, for mouth ulcers and foul breath from Heart and Stomach fire.',
          'zh-Hant': '配內庭，並點刺金津、玉液，治心胃火盛之口瘡、口臭。',
          zh: '配内庭，并点刺金津、玉液，治心胃火盛之口疮、口臭。',
          fr: "Avec Neiting (ST44), et la saignée de Jinjin et Yuye, contre les aphtes et la mauvaise haleine par feu du Cœur et de l'Estomac.",
        },
      },
      {
        points: [{ code: 'KI', number: 1 }],
        indication: {
          en: 'With Yongquan (KI1) for heat of the palms, soles and chest (heat of the five centres) and restlessness.',
          'zh-Hant': '配湧泉，治五心煩熱。',
          zh: '配涌泉，治五心烦热。',
          fr: "Avec Yongquan (KI1) contre la chaleur des cinq cœurs (paumes, plantes des pieds et poitrine) et l'agitation.",
        },
      },
    ],
  },
  PC7: {
    fiveShu: 'stream',
    fiveElement: 'earth',
    location: {
      en: 'On the anterior side of the wrist, between the tendons of the palmaris longus and the flexor carpi radialis, on the palmar wrist crease.',
      'zh-Hant': '腕前區，腕掌側遠端橫紋中，掌長肌腱與橈側腕屈肌腱之間。',
      zh: '腕前区，腕掌侧远端横纹中，掌长肌腱与桡侧腕屈肌腱之间。',
      fr: 'Sur la face antérieure du poignet, entre les tendons du long palmaire et du fléchisseur radial du carpe, sur le pli palmaire du poignet.',
    },
    etymology: {
      en: "Da (大) means great, Ling (陵) a mound or hill. The base of the palm rises like a great mound of bones, and the point lies in the hollow at its foot, on the wrist crease between the two tendons. The Lingshu (chapter Benshu) gives it as the stream point, between the two bones behind the palm, and the chapter Jiuzhen Shi'er Yuan names Daling the source point of the Heart. Sun Simiao counted it among his thirteen ghost points, under the name Guixin (鬼心), for mania.",
      'zh-Hant':
        '大，巨大也；陵，丘陵也。掌根腕骨隆起如大丘陵，穴在其下方兩筋間凹陷中，故名。《靈樞·本輸》：「注於大陵，大陵，掌後兩骨之間方下者也，為腧。」《靈樞·九針十二原》以大陵為心之原。孫思邈列為十三鬼穴之一，名鬼心，治癲狂。',
      zh: '大，巨大也；陵，丘陵也。掌根腕骨隆起如大丘陵，穴在其下方两筋间凹陷中，故名。《灵枢·本输》：「注于大陵，大陵，掌后两骨之间方下者也，为腧。」《灵枢·九针十二原》以大陵为心之原。孙思邈列为十三鬼穴之一，名鬼心，治癫狂。',
      fr: "Da (大) signifie grand, Ling (陵) un tertre ou une colline. La base de la paume s'élève comme un grand tertre d'os, et le point se trouve dans le creux à son pied, sur le pli du poignet entre les deux tendons. Le Lingshu (chapitre Benshu) en fait le point Ruisseau, entre les deux os en arrière de la paume, et le chapitre Jiuzhen Shi'er Yuan fait de Daling le point Source-Yuan (原) du Cœur. Sun Simiao le comptait parmi ses treize points des démons, sous le nom de Guixin (鬼心), contre la manie.",
    },
    technique: {
      en: 'Perpendicular insertion 0.3–0.5 cun; the median nerve lies beneath, so avoid forceful lifting and thrusting. Moxibustion 3 cones or 5 minutes with a stick.',
      'zh-Hant': '直刺0.3–0.5寸，深部為正中神經，不宜大幅提插；艾炷灸3壯，或艾條灸5分鐘。',
      zh: '直刺0.3–0.5寸，深部为正中神经，不宜大幅提插；艾炷灸3壮，或艾条灸5分钟。',
      fr: 'Piqûre perpendiculaire de 0,3 à 0,5 cun ; le nerf médian passe dessous, aussi évite-t-on les va-et-vient appuyés. Moxibustion 3 cônes ou 5 minutes au bâton.',
    },
    indications: {
      en: 'Heart pain, palpitations, chest oppression, fullness and pain of the chest and hypochondrium, stomach pain, vomiting, foul breath, mouth ulcers, mania, epilepsy, fright, insomnia, bouts of laughter, sorrow or fear, boils and sores, pain and numbness of the wrist and hand. Calms the mind, clears Heart heat and harmonises the Stomach.',
      'zh-Hant':
        '心痛、心悸、胸悶、胸脅滿痛、胃痛、嘔吐、口臭、口瘡、癲狂、癇證、驚悸、失眠、喜笑悲恐、瘡瘍、手腕麻痛。寧心安神，清心熱，和胃。',
      zh: '心痛、心悸、胸闷、胸胁满痛、胃痛、呕吐、口臭、口疮、癫狂、痫证、惊悸、失眠、喜笑悲恐、疮疡、手腕麻痛。宁心安神，清心热，和胃。',
      fr: "Douleur cardiaque, palpitations, oppression thoracique, plénitude et douleur de la poitrine et des flancs, douleur d'estomac, vomissements, mauvaise haleine, aphtes, manie, épilepsie, frayeur, insomnie, accès de rire, de tristesse ou de peur, furoncles et plaies, douleur et engourdissement du poignet et de la main. Calme l'esprit, clarifie la chaleur du Cœur et harmonise l'Estomac.",
    },
    flowTime: {
      en: 'Opens 09:00–11:00 on Wu (戊) days, in the Ding-Si (丁巳) double-hour, ending the Ding-day run as blood returns to the Pericardium (also serves on Gui days); and 05:00–07:00 on Jia (甲) days, in the Ding-Mao (丁卯) double-hour, as source point with Shenmen (HT7) and Taixi (KI3) (also serves on Ji days).',
      'zh-Hant':
        '戊日丁巳時（9–11時）開穴，為丁日血歸包絡（癸日同用）；甲日丁卯時（5–7時）與神門、太谿同開，為原穴（己日同用）',
      zh: '戊日丁巳时（9–11时）开穴，为丁日血归包络（癸日同用）；甲日丁卯时（5–7时）与神门、太溪同开，为原穴（己日同用）',
      fr: "S'ouvre les jours Wu (戊), à la double-heure Ding-Si (丁巳), 09:00–11:00, à la fin de la série du jour Ding, le sang retournant au Maître-cœur (sert aussi les jours Gui) ; et les jours Jia (甲), à la double-heure Ding-Mao (丁卯), 05:00–07:00, comme point Source-Yuan (原) avec Shenmen (HT7) et Taixi (KI3) (sert aussi les jours Ji).",
    },
    combinations: [
      {
        points: [],
        indication: {
          en: 'With Shuigou (GV26), reduced, for foul breath, as in the Yulong Ge.',
          'zh-Hant': '配水溝（瀉法），治口臭（《玉龍歌》：「大陵穴內人中瀉」）。',
          zh: '配水沟（泻法），治口臭（《玉龙歌》：「大陵穴内人中泻」）。',
          fr: 'Avec Shuigou (GV26), en dispersion, contre la mauvaise haleine, comme dans le Yulong Ge.',
        },
      },
      {
        points: [
          { code: 'TE', number: 5 },
          { code: 'TE', number: 6 },
        ],
        indication: {
          en: 'With Waiguan (TE5) and Zhigou (TE6) for abdominal pain and constipation.',
          'zh-Hant': '配外關、支溝，治腹痛、便秘。',
          zh: '配外关、支沟，治腹痛、便秘。',
          fr: 'Avec Waiguan (TE5) et Zhigou (TE6) contre la douleur abdominale et la constipation.',
        },
      },
      {
        points: [{ code: 'PC', number: 8 }],
        indication: {
          en: 'With Laogong (PC8) for heart pain and chest oppression.',
          'zh-Hant': '配勞宮，治心痛、胸悶。',
          zh: '配劳宫，治心痛、胸闷。',
          fr: "Avec Laogong (PC8) contre la douleur cardiaque et l'oppression thoracique.",
        },
      },
    ],
  },
  PC5: {
    fiveShu: 'river',
    fiveElement: 'metal',
    location: {
      en: 'On the anterior side of the forearm, between the tendons of the palmaris longus and the flexor carpi radialis, 3 B-cun proximal to the palmar wrist crease.',
      'zh-Hant': '前臂前區，腕掌側遠端橫紋上3寸，掌長肌腱與橈側腕屈肌腱之間。',
      zh: '前臂前区，腕掌侧远端横纹上3寸，掌长肌腱与桡侧腕屈肌腱之间。',
      fr: "Sur la face antérieure de l'avant-bras, entre les tendons du long palmaire et du fléchisseur radial du carpe, à 3 B-cun au-dessus du pli palmaire du poignet.",
    },
    etymology: {
      en: 'Jian (間) means between or an interval, Shi (使) an envoy or messenger. The point lies in the gap between two tendons. The Suwen (chapter Linglan Midian Lun) calls Danzhong, the region of the pericardium, the official of the envoy, from whom joy and pleasure come; the Pericardium carries out the orders of the Heart, and the point is the road of that envoy. The Lingshu (chapter Benshu) places the river point between the two tendons within 3 cun, where the pulse arrives when there is disorder and stops when there is none.',
      'zh-Hant':
        '間，間隙也；使，臣使也。穴在兩筋之間。《素問·靈蘭秘典論》：「膻中者，臣使之官，喜樂出焉。」心包代心行令，穴為臣使往來之道。《靈樞·本輸》：「行於間使，間使之道，兩筋之間，三寸之中也，有過則至，無過則止，為經。」',
      zh: '间，间隙也；使，臣使也。穴在两筋之间。《素问·灵兰秘典论》：「膻中者，臣使之官，喜乐出焉。」心包代心行令，穴为臣使往来之道。《灵枢·本输》：「行于间使，间使之道，两筋之间，三寸之中也，有过则至，无过则止，为经。」',
      fr: "Jian (間) signifie entre, intervalle, Shi (使) un envoyé, un messager. Le point se trouve dans l'intervalle de deux tendons. Le Suwen (chapitre Linglan Midian Lun) appelle Danzhong, la région du Maître-cœur, le fonctionnaire envoyé, d'où viennent la joie et le plaisir ; le Maître-cœur exécute les ordres du Cœur, et le point est le chemin de cet envoyé. Le Lingshu (chapitre Benshu) place le point Rivière entre les deux tendons, dans les 3 cun, là où le pouls arrive en cas de trouble et cesse en son absence.",
    },
    technique: {
      en: 'Perpendicular insertion 0.5–1 cun; should the needle meet the median nerve and send an electric sensation into the fingers, withdraw it slightly. Moxibustion 3–5 cones or 5–10 minutes with a stick.',
      'zh-Hant': '直刺0.5–1寸，如觸及正中神經而有觸電感放射至手指，宜稍退針；艾炷灸3–5壯，或艾條灸5–10分鐘。',
      zh: '直刺0.5–1寸，如触及正中神经而有触电感放射至手指，宜稍退针；艾炷灸3–5壮，或艾条灸5–10分钟。',
      fr: "Piqûre perpendiculaire de 0,5 à 1 cun ; si l'aiguille touche le nerf médian et envoie une décharge électrique dans les doigts, la retirer légèrement. Moxibustion 3 à 5 cônes ou 5 à 10 minutes au bâton.",
    },
    indications: {
      en: 'Heart pain, palpitations, chest pain, stomach pain, vomiting, febrile disease, malaria, restlessness, mania, epilepsy, loss of voice, swelling of the axilla, contracture of the elbow, pain of the arm. Calms the mind, regulates the Heart and stops malaria.',
      'zh-Hant':
        '心痛、心悸、胸痛、胃痛、嘔吐、熱病、瘧疾、煩躁、癲狂、癇證、失音、腋腫、肘攣、臂痛。寧心安神，截瘧。',
      zh: '心痛、心悸、胸痛、胃痛、呕吐、热病、疟疾、烦躁、癫狂、痫证、失音、腋肿、肘挛、臂痛。宁心安神，截疟。',
      fr: "Douleur cardiaque, palpitations, douleur thoracique, douleur d'estomac, vomissements, maladie fébrile, paludisme, agitation, manie, épilepsie, perte de la voix, enflure de l'aisselle, contracture du coude, douleur du bras. Calme l'esprit, règle le Cœur et arrête le paludisme.",
    },
    flowTime: {
      en: 'Opens 05:00–07:00 on Geng (庚) days, in the Ji-Mao (己卯) double-hour, where the run begun on the Ji day ends as blood returns to the Pericardium (also serves on Yi days).',
      'zh-Hant': '庚日己卯時（5–7時）開穴，為己日血歸包絡（乙日同用）',
      zh: '庚日己卯时（5–7时）开穴，为己日血归包络（乙日同用）',
      fr: "S'ouvre les jours Geng (庚), à la double-heure Ji-Mao (己卯), 05:00–07:00, où la série ouverte le jour Ji s'achève, le sang retournant au Maître-cœur (sert aussi les jours Yi).",
    },
    combinations: [
      {
        points: [{ code: 'SI', number: 3 }],
        indication: {
          en: 'With Dazhui (GV14) and Houxi (SI3) for malaria.',
          'zh-Hant': '配大椎、後谿，治瘧疾。',
          zh: '配大椎、后溪，治疟疾。',
          fr: 'Avec Dazhui (GV14) et Houxi (SI3) contre le paludisme.',
        },
      },
      {
        points: [
          { code: 'HT', number: 7 },
          { code: 'ST', number: 40 },
        ],
        indication: {
          en: 'With Shuigou (GV26), Shenmen (HT7) and Fenglong (ST40) for mania and epilepsy.',
          'zh-Hant': '配水溝、神門、豐隆，治癲狂、癇證。',
          zh: '配水沟、神门、丰隆，治癫狂、痫证。',
          fr: "Avec Shuigou (GV26), Shenmen (HT7) et Fenglong (ST40) contre la manie et l'épilepsie.",
        },
      },
      {
        points: [
          { code: 'BL', number: 15 },
          { code: 'CV', number: 17 },
          { code: 'PC', number: 6 },
        ],
        indication: {
          en: 'With Xinshu (BL15), Danzhong (CV17) and Neiguan (PC6) for heart pain, palpitations and chest oppression.',
          'zh-Hant': '配心俞、膻中、內關，治心痛、心悸、胸悶。',
          zh: '配心俞、膻中、内关，治心痛、心悸、胸闷。',
          fr: "Avec Xinshu (BL15), Danzhong (CV17) et Neiguan (PC6) contre la douleur cardiaque, les palpitations et l'oppression thoracique.",
        },
      },
    ],
  },
  PC3: {
    fiveShu: 'sea',
    fiveElement: 'water',
    location: {
      en: 'On the anterior side of the elbow, on the cubital crease, in the depression on the ulnar side of the biceps brachii tendon.',
      'zh-Hant': '肘前區，肘橫紋上，肱二頭肌腱的尺側緣凹陷中。',
      zh: '肘前区，肘横纹上，肱二头肌腱的尺侧缘凹陷中。',
      fr: 'Sur la face antérieure du coude, sur le pli du coude, dans la dépression du côté ulnaire du tendon du biceps brachial.',
    },
    etymology: {
      en: 'Qu (曲) means bent, Ze (澤) a marsh or pool. The point is found with the elbow bent, in a hollow beside the biceps tendon, where the qi of the Pericardium meridian gathers like water in a marsh before it goes deep. The Lingshu (chapter Benshu) places the sea point in the hollow below the inner side of the elbow, found when the arm is bent.',
      'zh-Hant':
        '曲，彎曲也；澤，水之聚處。屈肘取穴，穴在肱二頭肌腱旁凹陷中，心包經之氣至此匯聚深入，如水歸澤，故名。《靈樞·本輸》：「入於曲澤，曲澤，肘內廉下陷者之中也，屈而得之，為合。」',
      zh: '曲，弯曲也；泽，水之聚处。屈肘取穴，穴在肱二头肌腱旁凹陷中，心包经之气至此汇聚深入，如水归泽，故名。《灵枢·本输》：「入于曲泽，曲泽，肘内廉下陷者之中也，屈而得之，为合。」',
      fr: "Qu (曲) signifie courbé, Ze (澤) un marais, un étang. On trouve le point coude fléchi, dans un creux à côté du tendon du biceps, où le qi du méridien du Maître-cœur se rassemble comme l'eau dans un marais avant de s'enfoncer. Le Lingshu (chapitre Benshu) place le point Mer dans le creux sous le bord interne du coude, trouvé bras fléchi.",
    },
    technique: {
      en: 'Perpendicular insertion 1–1.5 cun, avoiding the brachial artery; or prick the visible vein to bleed for heatstroke and acute vomiting and diarrhoea. Avoid bleeding in patients with clotting disorders or on anticoagulants. Moxibustion 3 cones or 5–10 minutes with a stick.',
      'zh-Hant':
        '直刺1–1.5寸，避開肱動脈；或點刺靜脈出血，治中暑、急性吐瀉。凝血功能障礙或服用抗凝藥者不宜點刺出血。艾炷灸3壯，或艾條灸5–10分鐘。',
      zh: '直刺1–1.5寸，避开肱动脉；或点刺静脉出血，治中暑、急性吐泻。凝血功能障碍或服用抗凝药者不宜点刺出血。艾炷灸3壮，或艾条灸5–10分钟。',
      fr: "Piqûre perpendiculaire de 1 à 1,5 cun, en évitant l'artère brachiale ; ou saignée de la veine visible contre le coup de chaleur et les vomissements avec diarrhée aigus. Pas de saignée en cas de trouble de la coagulation ni sous anticoagulants. Moxibustion 3 cônes ou 5 à 10 minutes au bâton.",
    },
    indications: {
      en: 'Heart pain, palpitations, proneness to fright, stomach pain, vomiting, acute vomiting and diarrhoea, heatstroke, febrile disease, restlessness, dry mouth, pain and contracture of the elbow and arm, tremor of the hand and arm. Cools the blood, calms the Heart and stops vomiting.',
      'zh-Hant':
        '心痛、心悸、善驚、胃痛、嘔吐、霍亂吐瀉、中暑、熱病、煩躁、口乾、肘臂攣痛、手臂震顫。清熱涼血，寧心，止嘔。',
      zh: '心痛、心悸、善惊、胃痛、呕吐、霍乱吐泻、中暑、热病、烦躁、口干、肘臂挛痛、手臂震颤。清热凉血，宁心，止呕。',
      fr: "Douleur cardiaque, palpitations, tendance à la frayeur, douleur d'estomac, vomissements, vomissements et diarrhée aigus, coup de chaleur, maladie fébrile, agitation, bouche sèche, douleur et contracture du coude et du bras, tremblement de la main et du bras. Rafraîchit le sang, calme le Cœur et arrête les vomissements.",
    },
  },
  PC6: {
    location: {
      en: 'On the anterior side of the forearm, between the tendons of the palmaris longus and the flexor carpi radialis, 2 B-cun proximal to the palmar wrist crease.',
      'zh-Hant': '前臂前區，腕掌側遠端橫紋上2寸，掌長肌腱與橈側腕屈肌腱之間。',
      zh: '前臂前区，腕掌侧远端横纹上2寸，掌长肌腱与桡侧腕屈肌腱之间。',
      fr: "Sur la face antérieure de l'avant-bras, entre les tendons du long palmaire et du fléchisseur radial du carpe, à 2 B-cun au-dessus du pli palmaire du poignet.",
    },
    etymology: {
      en: 'Nei (內) means inner, here the inner, yin side of the forearm and the interior of the body; Guan (關) is a pass or frontier gate. The point lies on the inner forearm opposite Waiguan (TE5), at the pass where the connecting vessel of the Pericardium crosses to the Triple Energizer, and it opens what is blocked in the chest, the heart and the stomach. The Lingshu (chapter Jingmai) names the branch of the hand Jueyin Neiguan, 2 cun from the wrist, coming out between the two tendons. It is the connecting (luo) point of the Pericardium and the confluent point of the Yin Wei vessel.',
      'zh-Hant':
        '內，內側、在裡也；關，關隘、門戶也。穴在前臂內側，與外關相對，為心包經絡脈別走三焦之關口，能通胸、心、胃之閉阻。《靈樞·經脈》：「手心主之別，名曰內關，去腕二寸，出於兩筋之間。」為心包經絡穴，八脈交會穴之一，通陰維脈。',
      zh: '内，内侧、在里也；关，关隘、门户也。穴在前臂内侧，与外关相对，为心包经络脉别走三焦之关口，能通胸、心、胃之闭阻。《灵枢·经脉》：「手心主之别，名曰内关，去腕二寸，出于两筋之间。」为心包经络穴，八脉交会穴之一，通阴维脉。',
      fr: "Nei (內) signifie intérieur, ici la face interne, yin, de l'avant-bras et l'intérieur du corps ; Guan (關) est un col, une porte de frontière. Le point se trouve sur la face interne de l'avant-bras, face à Waiguan (TE5), au passage où le vaisseau Luo du Maître-cœur rejoint le Triple réchauffeur, et il ouvre ce qui est bloqué dans la poitrine, le cœur et l'estomac. Le Lingshu (chapitre Jingmai) nomme Neiguan la branche du Jueyin de la main, à 2 cun du poignet, qui sort entre les deux tendons. C'est le point Luo du Maître-cœur et le point de réunion du vaisseau Yin Wei.",
    },
  },
};
