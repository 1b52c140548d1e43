import type { MonographTable } from '@/data/monographs/types';

export const KI_MONOGRAPHS: MonographTable = {
  KI1: {
    fiveShu: 'well',
    fiveElement: 'wood',
    location: {
      en: 'On the sole of the foot, in the deepest depression when the toes are curled, about one third of the way along the line from the web between the second and third toes to the back of the heel.',
      'zh-Hant': '足底，屈足捲趾時足心最凹陷中；約當足底第2、3趾蹼緣與足跟後端連線的前1/3與後2/3交點處。',
      zh: '足底，屈足卷趾时足心最凹陷中；约当足底第2、3趾蹼缘与足跟后端连线的前1/3与后2/3交点处。',
      fr: "Sous la plante du pied, dans le creux le plus profond quand on replie les orteils, à environ un tiers de la ligne qui va de la commissure entre les deuxième et troisième orteils à l'arrière du talon.",
    },
    etymology: {
      en: 'Yong (湧) means to gush or well up, Quan (泉) a spring. The Kidney governs water, and its meridian begins here on the sole, where its qi bursts out of the ground like water from a spring. The Lingshu (chapter Benshu) says that the Kidney comes out at Yongquan, in the centre of the sole, its well (wood) point. An old name is Dichong (地衝), "thrust of the earth".',
      'zh-Hant':
        '湧，水上湧也；泉，泉水也。腎主水，足少陰腎經起於足底，經氣自足心湧出，如泉水出於地下，故名。《靈樞·本輸》：「腎出於湧泉，湧泉者，足心也，為井木。」別名地衝。',
      zh: '涌，水上涌也；泉，泉水也。肾主水，足少阴肾经起于足底，经气自足心涌出，如泉水出于地下，故名。《灵枢·本输》：「肾出于涌泉，涌泉者，足心也，为井木。」别名地冲。',
      fr: "Yong (湧) signifie jaillir, sourdre, Quan (泉) une source. Les Reins gouvernent l'eau, et leur méridien commence ici, sous la plante, où le qi jaillit du sol comme l'eau d'une source. Le Lingshu (chapitre Benshu) dit que les Reins sortent à Yongquan, au centre de la plante, leur point Puits (bois). Un nom ancien est Dichong (地衝), « élan de la terre ».",
    },
    technique: {
      en: 'Perpendicular insertion 0.5–1 cun; needling here is very painful, so moxibustion or a herbal plaster on the sole is often preferred. Moxibustion 3 cones or 5–10 minutes with a stick.',
      'zh-Hant': '直刺0.5–1寸，針感強烈而痛；常以灸法或藥物貼敷代替針刺。艾炷灸3壯，或艾條灸5–10分鐘。',
      zh: '直刺0.5–1寸，针感强烈而痛；常以灸法或药物贴敷代替针刺。艾炷灸3壮，或艾条灸5–10分钟。',
      fr: 'Piqûre perpendiculaire de 0,5 à 1 cun ; la piqûre est très douloureuse, aussi préfère-t-on souvent la moxibustion ou un emplâtre médicinal appliqué sous le pied. Moxibustion 3 cônes ou 5 à 10 minutes au bâton.',
    },
    indications: {
      en: 'Loss of consciousness, fainting, heatstroke, stroke coma (as an adjunct to medical care), infantile convulsions, epilepsy, mania, headache at the vertex, dizziness, blurred vision, insomnia, swollen and sore throat, dry tongue, loss of voice, difficult urination, constipation, running piglet qi, heat in the soles, cold feet, pain of the sole. Revives consciousness, calms the mind and draws rising yang and heat downwards.',
      'zh-Hant':
        '昏迷、暈厥、中暑、中風昏迷（配合醫療，作輔助治療）、小兒驚風、癇證、癲狂、頭頂痛、頭暈、目眩、失眠、咽喉腫痛、舌乾、失音、小便不利、大便難、奔豚氣、足心熱、足冷、足底痛。醒神開竅，寧神，引火下行。昏迷、',
      zh: '昏迷、晕厥、中暑、中风昏迷（配合医疗，作辅助治疗）、小儿惊风、痫证、癫狂、头顶痛、头晕、目眩、失眠、咽喉肿痛、舌干、失音、小便不利、大便难、奔豚气、足心热、足冷、足底痛。醒神开窍，宁神，引火下行。昏迷、',
      fr: "Perte de connaissance, évanouissement, coup de chaleur, coma d'AVC (en complément des soins médicaux), convulsions infantiles, épilepsie, manie, douleur du vertex, vertiges, vision trouble, insomnie, gorge enflée et douloureuse, langue sèche, perte de la voix, difficulté à uriner, constipation, qi du porcelet qui court, chaleur de la plante des pieds, pieds froids, douleur de la plante. Ranime la conscience, calme l'esprit et fait descendre le yang et la chaleur qui montent.",
    },
  },
  KI2: {
    fiveShu: 'spring',
    fiveElement: 'fire',
    location: {
      en: 'On the medial side of the foot, below the tuberosity of the navicular bone, at the border between the red and white skin.',
      'zh-Hant': '足內側，足舟骨粗隆下方，赤白肉際處。',
      zh: '足内侧，足舟骨粗隆下方，赤白肉际处。',
      fr: "Sur le bord médial du pied, sous la tubérosité de l'os naviculaire, à la limite de la peau rouge et de la peau blanche.",
    },
    etymology: {
      en: 'Ran (然) is the old form of 燃, to burn, and also names the Ran bone (然骨), the old word for the navicular tuberosity; Gu (谷) is a valley. The point lies in the hollow below that bone, and the Lingshu (chapter Benshu) says that the Kidney qi trickles there, at its spring point. As the fire point of a water meridian it is a fire burning in a valley of water, and it is used to clear heat from deficiency. Another name is Longyuan (龍淵), "dragon pool".',
      'zh-Hant':
        '然，古「燃」字，燃燒也，又指然骨，即足舟骨粗隆；谷，山谷也。穴在然骨下方凹陷中，如處谷中。《靈樞·本輸》：「溜於然谷，然谷，然骨之下者也，為滎。」為水經之火穴，如谷中燃火，善清虛熱。別名龍淵。',
      zh: '然，古「燃」字，燃烧也，又指然骨，即足舟骨粗隆；谷，山谷也。穴在然骨下方凹陷中，如处谷中。《灵枢·本输》：「溜于然谷，然谷，然骨之下者也，为荥。」为水经之火穴，如谷中燃火，善清虚热。别名龙渊。',
      fr: "Ran (然) est l'ancienne graphie de 燃, brûler, et désigne aussi l'os Ran (然骨), ancien nom de la tubérosité du naviculaire ; Gu (谷) est une vallée. Le point se trouve dans le creux sous cet os, et le Lingshu (chapitre Benshu) dit que le qi des Reins y ruisselle, à leur point Source (荥). Point feu d'un méridien eau, c'est un feu qui brûle au fond d'une vallée d'eau ; on l'emploie pour clarifier la chaleur de vide. Un autre nom est Longyuan (龍淵), « gouffre du dragon ».",
    },
    technique: {
      en: 'Perpendicular insertion 0.5–1 cun; the older texts advise against drawing blood here. Moxibustion 3 cones or 5–10 minutes with a stick.',
      'zh-Hant': '直刺0.5–1寸，古籍謂不宜見血；艾炷灸3壯，或艾條灸5–10分鐘。',
      zh: '直刺0.5–1寸，古籍谓不宜见血；艾炷灸3壮，或艾条灸5–10分钟。',
      fr: "Piqûre perpendiculaire de 0,5 à 1 cun ; les textes anciens déconseillent d'y faire saigner. Moxibustion 3 cônes ou 5 à 10 minutes au bâton.",
    },
    indications: {
      en: 'Irregular menstruation, uterine prolapse, genital itching, leucorrhoea, infertility, nocturnal emission, impotence, difficult urination, diarrhoea, wasting-thirst, jaundice, coughing of blood, swollen and sore throat, distension and pain of the chest and hypochondrium, night sweating, lockjaw of the newborn, weakness and numbness of the legs, swelling and pain of the instep. Clears heat from deficiency and strengthens the Kidney.',
      'zh-Hant':
        '月經不調、陰挺、陰癢、帶下、不孕、遺精、陽痿、小便不利、泄瀉、消渴、黃疸、咳血、咽喉腫痛、胸脅脹痛、盜汗、小兒臍風口噤、下肢痿痹、足跗腫痛。清虛熱，益腎。',
      zh: '月经不调、阴挺、阴痒、带下、不孕、遗精、阳痿、小便不利、泄泻、消渴、黄疸、咳血、咽喉肿痛、胸胁胀痛、盗汗、小儿脐风口噤、下肢痿痹、足跗肿痛。清虚热，益肾。',
      fr: 'Règles irrégulières, prolapsus utérin, démangeaisons génitales, leucorrhées, stérilité, pertes séminales nocturnes, impuissance, difficulté à uriner, diarrhée, soif consomptive, ictère, toux avec crachats de sang, gorge enflée et douloureuse, distension et douleur de la poitrine et des flancs, sueurs nocturnes, trismus du nouveau-né, faiblesse et engourdissement des jambes, enflure et douleur du cou-de-pied. Clarifie la chaleur de vide et fortifie les Reins.',
    },
  },
  KI3: {
    fiveShu: 'stream',
    fiveElement: 'earth',
    location: {
      en: 'On the posteromedial side of the ankle, in the depression between the tip of the medial malleolus and the calcaneal (Achilles) tendon.',
      'zh-Hant': '踝區，內踝尖與跟腱之間的凹陷中。',
      zh: '踝区，内踝尖与跟腱之间的凹陷中。',
      fr: "Sur la face postéro-médiale de la cheville, dans la dépression entre la pointe de la malléole médiale et le tendon calcanéen (tendon d'Achille).",
    },
    etymology: {
      en: "Tai (太) means great or supreme, Xi (谿) a mountain stream. The Kidney qi, which wells up at Yongquan and trickles at Rangu, gathers here behind the medial malleolus into a broad stream. The Lingshu (chapter Benshu) names it the stream point, in the hollow behind the medial malleolus above the heel bone, and the chapter Jiuzhen Shi'er Yuan gives it as the source point of the Kidney, where the original qi is most abundant.",
      'zh-Hant':
        '太，大也、甚也；谿，山間水流也。腎經之氣出於湧泉，溜於然谷，至內踝後聚成大谿，故名。《靈樞·本輸》：「注於太谿，太谿，內踝之後，跟骨之上陷中者也，為腧。」《靈樞·九針十二原》以之為腎之原，原氣最盛之處。',
      zh: '太，大也、甚也；溪，山间水流也。肾经之气出于涌泉，溜于然谷，至内踝后聚成大溪，故名。《灵枢·本输》：「注于太溪，太溪，内踝之后，跟骨之上陷中者也，为腧。」《灵枢·九针十二原》以之为肾之原，原气最盛之处。',
      fr: "Tai (太) signifie grand, suprême, Xi (谿) un torrent de montagne. Le qi des Reins, qui jaillit à Yongquan et ruisselle à Rangu, se rassemble ici derrière la malléole médiale en un large cours d'eau. Le Lingshu (chapitre Benshu) en fait le point Ruisseau, dans le creux derrière la malléole médiale au-dessus du calcanéum, et le chapitre Jiuzhen Shi'er Yuan le donne comme point Source-Yuan (原) des Reins, là où le qi originel est le plus abondant.",
    },
    technique: {
      en: 'Perpendicular insertion 0.5–1 cun, sparing the posterior tibial artery. Moxibustion 3 cones or 5–10 minutes with a stick.',
      'zh-Hant': '直刺0.5–1寸，避開脛後動脈；艾炷灸3壯，或艾條灸5–10分鐘。',
      zh: '直刺0.5–1寸，避开胫后动脉；艾炷灸3壮，或艾条灸5–10分钟。',
      fr: "Piqûre perpendiculaire de 0,5 à 1 cun, en épargnant l'artère tibiale postérieure. Moxibustion 3 cônes ou 5 à 10 minutes au bâton.",
    },
    indications: {
      en: 'Headache, dizziness, tinnitus, deafness, toothache, swollen and sore throat, cough, asthma, coughing of blood, chest pain, wasting-thirst, insomnia, poor memory, nocturnal emission, impotence, frequent urination, irregular menstruation, low back pain, cold legs, swelling and pain of the medial malleolus, heel pain. Tonifies the yin and yang of the Kidney and strengthens the lower back and knees.',
      'zh-Hant':
        '頭痛、眩暈、耳鳴、耳聾、齒痛、咽喉腫痛、咳嗽、氣喘、咳血、胸痛、消渴、失眠、健忘、遺精、陽痿、小便頻數、月經不調、腰脊痛、下肢厥冷、內踝腫痛、足跟痛。滋腎陰，補腎陽，強腰膝。',
      zh: '头痛、眩晕、耳鸣、耳聋、齿痛、咽喉肿痛、咳嗽、气喘、咳血、胸痛、消渴、失眠、健忘、遗精、阳痿、小便频数、月经不调、腰脊痛、下肢厥冷、内踝肿痛、足跟痛。滋肾阴，补肾阳，强腰膝。',
      fr: 'Mal de tête, vertiges, acouphènes, surdité, mal de dents, gorge enflée et douloureuse, toux, asthme, toux avec crachats de sang, douleur thoracique, soif consomptive, insomnie, troubles de la mémoire, pertes séminales nocturnes, impuissance, mictions fréquentes, règles irrégulières, douleur lombaire, jambes froides, enflure et douleur de la malléole médiale, douleur du talon. Tonifie le yin et le yang des Reins et fortifie les lombes et les genoux.',
    },
    combinations: [
      {
        points: [{ code: 'LR', number: 3 }],
        indication: {
          en: 'With Taichong (LR3) for headache and dizziness from Kidney yin deficiency with Liver yang rising.',
          'zh-Hant': '配太衝，治腎陰虧虛、肝陽上亢之頭痛、眩暈。',
          zh: '配太冲，治肾阴亏虚、肝阳上亢之头痛、眩晕。',
          fr: 'Avec Taichong (LR3) contre le mal de tête et les vertiges par vide du yin des Reins avec montée du yang du Foie.',
        },
      },
      {
        points: [{ code: 'BL', number: 58 }],
        indication: {
          en: 'With Feiyang (BL58), the source and connecting points of the paired meridians, for low back pain, dizziness and frequent urination.',
          'zh-Hant': '配飛揚（原絡配穴），治腰痛、頭暈、小便頻數。',
          zh: '配飞扬（原络配穴），治腰痛、头晕、小便频数。',
          fr: 'Avec Feiyang (BL58), points Yuan et Luo des méridiens couplés, contre la douleur lombaire, les vertiges et les mictions fréquentes.',
        },
      },
      {
        points: [{ code: 'LU', number: 10 }],
        indication: {
          en: 'With Yuji (LU10) for a dry, sore throat and dry cough from Kidney yin deficiency with Lung heat.',
          'zh-Hant': '配魚際，治腎陰不足、肺熱之咽乾咽痛、乾咳。',
          zh: '配鱼际，治肾阴不足、肺热之咽干咽痛、干咳。',
          fr: 'Avec Yuji (LU10) contre la gorge sèche et douloureuse et la toux sèche par vide du yin des Reins avec chaleur du Poumon.',
        },
      },
      {
        points: [
          { code: 'BL', number: 23 },
          { code: 'GV', number: 4 },
        ],
        indication: {
          en: 'With Shenshu (BL23) and Mingmen (GV4) for impotence, nocturnal emission and cold, aching lower back from Kidney yang deficiency.',
          'zh-Hant': '配腎俞、命門，治腎陽虛之陽痿、遺精、腰部冷痛。',
          zh: '配肾俞、命门，治肾阳虚之阳痿、遗精、腰部冷痛。',
          fr: "Avec Shenshu (BL23) et Mingmen (GV4) contre l'impuissance, les pertes séminales et les lombes froides et douloureuses par vide du yang des Reins.",
        },
      },
      {
        points: [
          { code: 'SP', number: 6 },
          { code: 'HT', number: 7 },
          { code: 'BL', number: 15 },
        ],
        indication: {
          en: 'With Sanyinjiao (SP6), Shenmen (HT7) and Xinshu (BL15) for insomnia, palpitations and poor memory when the Heart and Kidney fail to communicate.',
          'zh-Hant': '配三陰交、神門、心俞，治心腎不交之失眠、心悸、健忘。',
          zh: '配三阴交、神门、心俞，治心肾不交之失眠、心悸、健忘。',
          fr: "Avec Sanyinjiao (SP6), Shenmen (HT7) et Xinshu (BL15) contre l'insomnie, les palpitations et les troubles de la mémoire quand le Cœur et les Reins ne communiquent plus.",
        },
      },
      {
        points: [],
        indication: {
          en: 'With Tinggong (SI19) and Yifeng (TE17) for tinnitus and deafness from Kidney deficiency.',
          'zh-Hant': '配聽宮、翳風，治腎虛耳鳴、耳聾。',
          zh: '配听宫、翳风，治肾虚耳鸣、耳聋。',
          fr: 'Avec Tinggong (SI19) et Yifeng (TE17) contre les acouphènes et la surdité par vide des Reins.',
        },
      },
    ],
  },
  KI7: {
    fiveShu: 'river',
    fiveElement: 'metal',
    location: {
      en: 'On the posteromedial side of the leg, just anterior to the calcaneal tendon, 2 B-cun above the tip of the medial malleolus.',
      'zh-Hant': '小腿內側，內踝尖上2寸，跟腱的前緣。',
      zh: '小腿内侧，内踝尖上2寸，跟腱的前缘。',
      fr: 'Sur la face postéro-médiale de la jambe, juste en avant du tendon calcanéen, à 2 B-cun au-dessus de la pointe de la malléole médiale.',
    },
    etymology: {
      en: 'Fu (復) means to return or to do again, Liu (溜) to flow or glide, the same as 流. Below the malleolus the Kidney meridian loops from Taixi down towards the heel and back by Zhaohai; here it turns upwards and its flow resumes along the leg. The Lingshu (chapter Benshu) places the river point 2 cun above the medial malleolus, where a pulse beats without rest. Restoring the flow of water, it regulates sweating and reduces oedema.',
      'zh-Hant':
        '復，返也、再也；溜，流也。腎經在內踝下自太谿下行至足跟，復經照海迴轉，至此再向上流行，故名。《靈樞·本輸》：「行於復溜，復溜，上內踝二寸，動而不休，為經。」能復水液之流通，善調汗、利水消腫。',
      zh: '复，返也、再也；溜，流也。肾经在内踝下自太溪下行至足跟，复经照海回转，至此再向上流行，故名。《灵枢·本输》：「行于复溜，复溜，上内踝二寸，动而不休，为经。」能复水液之流通，善调汗、利水消肿。',
      fr: "Fu (復) signifie revenir, refaire, Liu (溜) couler, glisser, comme 流. Sous la malléole, le méridien des Reins fait une boucle de Taixi vers le talon puis revient par Zhaohai ; ici il remonte et son cours reprend le long de la jambe. Le Lingshu (chapitre Benshu) place le point Rivière à 2 cun au-dessus de la malléole médiale, là où bat sans cesse un pouls. Rétablissant le cours de l'eau, il règle la sudation et réduit les œdèmes.",
    },
    technique: {
      en: 'Perpendicular insertion 0.5–1 cun. Moxibustion 3–5 cones or 5–10 minutes with a stick.',
      'zh-Hant': '直刺0.5–1寸；艾炷灸3–5壯，或艾條灸5–10分鐘。',
      zh: '直刺0.5–1寸；艾炷灸3–5壮，或艾条灸5–10分钟。',
      fr: 'Piqûre perpendiculaire de 0,5 à 1 cun. Moxibustion 3 à 5 cônes ou 5 à 10 minutes au bâton.',
    },
    indications: {
      en: 'Oedema, abdominal distension, borborygmus, diarrhoea, night sweating, spontaneous sweating, febrile disease without sweating, dry mouth and tongue, faint or thready pulse, pain and stiffness of the lower back, weakness and numbness of the legs, cold feet. Regulates sweating, strengthens the Kidney and promotes urination.',
      'zh-Hant':
        '水腫、腹脹、腸鳴、泄瀉、盜汗、自汗、熱病汗不出、口舌乾燥、脈微細、腰脊強痛、下肢痿痹、足冷。調汗，補腎，利水。',
      zh: '水肿、腹胀、肠鸣、泄泻、盗汗、自汗、热病汗不出、口舌干燥、脉微细、腰脊强痛、下肢痿痹、足冷。调汗，补肾，利水。',
      fr: 'Œdèmes, distension abdominale, borborygmes, diarrhée, sueurs nocturnes, sueurs spontanées, maladie fébrile sans sudation, sécheresse de la bouche et de la langue, pouls faible ou fin, douleur et raideur lombaires, faiblesse et engourdissement des jambes, pieds froids. Règle la sudation, fortifie les Reins et favorise la diurèse.',
    },
    flowTime: {
      en: 'Opens 01:00–03:00 on Wu (戊) days, in the Gui-Chou (癸丑) double-hour, as the river point of the run begun on the Ding day (also serves on Gui days).',
      'zh-Hant': '戊日癸丑時（1–3時）開穴，為丁日所開之經穴（癸日同用）',
      zh: '戊日癸丑时（1–3时）开穴，为丁日所开之经穴（癸日同用）',
      fr: "S'ouvre les jours Wu (戊), à la double-heure Gui-Chou (癸丑), 01:00–03:00, comme point Rivière de la série ouverte le jour Ding (sert aussi les jours Gui).",
    },
  },
  KI10: {
    fiveShu: 'sea',
    fiveElement: 'water',
    location: {
      en: 'On the posteromedial side of the knee, in the popliteal crease, just lateral to the tendon of the semitendinosus.',
      'zh-Hant': '膝後區，膕橫紋上，半腱肌肌腱外側緣。',
      zh: '膝后区，腘横纹上，半腱肌肌腱外侧缘。',
      fr: 'Sur la face postéro-médiale du genou, sur le pli poplité, juste en dehors du tendon du semi-tendineux.',
    },
    etymology: {
      en: 'Yin (陰) is the yin, inner side of the limb and the yin meridian, Gu (谷) a valley. With the knee bent, the point lies in a hollow on the medial side of the knee between the tendons of the semitendinosus and semimembranosus, a valley where the Kidney qi collects before it goes deep. The Lingshu (chapter Benshu) places the sea point behind the condyle, below the large tendon and above the small one, felt under the finger and found with the knee bent.',
      'zh-Hant':
        '陰，指內側陰面及足少陰經；谷，山谷也。屈膝時穴在膝內側半腱肌腱與半膜肌腱之間的凹陷中，如處谷中，腎經之氣匯聚於此而深入。《靈樞·本輸》：「入於陰谷，陰谷，輔骨之後，大筋之下，小筋之上也，按之應手，屈膝而得之，為合。」',
      zh: '阴，指内侧阴面及足少阴经；谷，山谷也。屈膝时穴在膝内侧半腱肌腱与半膜肌腱之间的凹陷中，如处谷中，肾经之气汇聚于此而深入。《灵枢·本输》：「入于阴谷，阴谷，辅骨之后，大筋之下，小筋之上也，按之应手，屈膝而得之，为合。」',
      fr: "Yin (陰) est la face interne, yin, du membre et le méridien yin, Gu (谷) une vallée. Genou fléchi, le point se trouve dans un creux de la face médiale du genou, entre les tendons du semi-tendineux et du semi-membraneux, vallée où le qi des Reins se rassemble avant de s'enfoncer. Le Lingshu (chapitre Benshu) place le point Mer en arrière du condyle, sous le grand tendon et au-dessus du petit, perçu sous le doigt et trouvé genou fléchi.",
    },
    technique: {
      en: 'Perpendicular insertion 1–1.5 cun with the knee flexed, keeping away from the popliteal artery and vein. Moxibustion 3 cones or 5–10 minutes with a stick.',
      'zh-Hant': '屈膝，直刺1–1.5寸，避開膕動、靜脈；艾炷灸3壯，或艾條灸5–10分鐘。',
      zh: '屈膝，直刺1–1.5寸，避开腘动、静脉；艾炷灸3壮，或艾条灸5–10分钟。',
      fr: "Piqûre perpendiculaire de 1 à 1,5 cun genou fléchi, à l'écart de l'artère et de la veine poplitées. Moxibustion 3 cônes ou 5 à 10 minutes au bâton.",
    },
    indications: {
      en: 'Impotence, hernia, pain of the genitals, uterine bleeding, leucorrhoea, difficult urination, dribbling urination, lower abdominal pain spreading to the genitals, pain of the knee and medial thigh, mania. Strengthens the Kidney and clears damp heat from the lower burner.',
      'zh-Hant':
        '陽痿、疝氣、陰中痛、崩漏、帶下、小便不利、小便淋瀝、少腹痛引陰部、膝股內側痛、癲狂。益腎，清利下焦濕熱。',
      zh: '阳痿、疝气、阴中痛、崩漏、带下、小便不利、小便淋沥、少腹痛引阴部、膝股内侧痛、癫狂。益肾，清利下焦湿热。',
      fr: "Impuissance, hernie, douleur génitale, métrorragies, leucorrhées, difficulté à uriner, mictions goutte à goutte, douleur du bas-ventre irradiant vers les organes génitaux, douleur du genou et de la face interne de la cuisse, manie. Fortifie les Reins et élimine l'humidité-chaleur du foyer inférieur.",
    },
  },
  KI6: {
    location: {
      en: 'On the medial side of the foot, 1 B-cun below the tip of the medial malleolus, in the depression below the medial malleolus.',
      'zh-Hant': '踝區，內踝尖下1寸，內踝下緣邊際凹陷中。',
      zh: '踝区，内踝尖下1寸，内踝下缘边际凹陷中。',
      fr: 'Sur le bord médial du pied, à 1 B-cun sous la pointe de la malléole médiale, dans la dépression sous la malléole.',
    },
    etymology: {
      en: 'Zhao (照) means to shine or illuminate, Hai (海) the sea. The Kidney belongs to water, and below the medial malleolus its qi spreads wide like a sea. The Yin Qiao vessel starts here and climbs to the inner corner of the eye, so the point brightens the eyes and governs sleep and waking, like light shining on the sea; the Zhenjiu Jiayi Jing calls it the place from which the Yin Qiao vessel arises. It is the confluent point of the Kidney meridian with the Yin Qiao vessel.',
      'zh-Hant':
        '照，光照、明也；海，百川所歸。腎屬水，其氣在內踝下散布廣大如海。陰蹺脈起於此，上行至目內眥，故穴能明目、調寤寐，如光照於海上。《針灸甲乙經》謂「陰蹺脈所生」。為八脈交會穴之一，通陰蹺脈。',
      zh: '照，光照、明也；海，百川所归。肾属水，其气在内踝下散布广大如海。阴跷脉起于此，上行至目内眦，故穴能明目、调寤寐，如光照于海上。《针灸甲乙经》谓「阴跷脉所生」。为八脉交会穴之一，通阴跷脉。',
      fr: "Zhao (照) signifie briller, éclairer, Hai (海) la mer. Les Reins appartiennent à l'eau, et sous la malléole médiale leur qi s'étend au large comme une mer. Le vaisseau Yin Qiao naît ici et monte jusqu'à l'angle interne de l'œil ; le point éclaire donc les yeux et règle le sommeil et l'éveil, comme la lumière qui brille sur la mer ; le Zhenjiu Jiayi Jing en fait le lieu d'où naît le Yin Qiao. C'est le point de réunion du méridien des Reins avec le vaisseau Yin Qiao.",
    },
  },
};
