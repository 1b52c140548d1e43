import type { MethodProse } from '@/methods/methodTypes';

export const WANG_GUO_RUI_PROSE: MethodProse = Object.freeze({
  description: Object.freeze({
    en: "The husband-and-wife mutual-use method (夫妻互用) of Wang Guorui's Yuan-dynasty classic of about 1295, with a postscript dated 1329. The hour stem is read through the five stem unions (甲己, 乙庚, 丙辛, 丁壬, 戊癸), and the two points of its union are opened together: the husband on the channel of the yang stem, the wife on the channel of the yin stem. 甲 and 己 open GB40 with SP4, 乙 and 庚 LI4 with LR6, 丙 and 辛 SI4 with LU7, 丁 and 壬 BL64 with HT5, 戊 and 癸 ST42 with KI5. The points follow that classic's own list of source points, which takes the source points of the yang channels but luo or xi-cleft points on the yin channels.",
    'zh-Hant':
      '本法為元代王國瑞所傳之「夫妻互用」法，其書約成於1295年，跋署1329年。以時干依天干五合（甲己、乙庚、丙辛、丁壬、戊癸）推之，同時開其合化兩經之穴：陽干之經為夫，陰干之經為妻。甲、己開丘墟配公孫，乙、庚開合谷配中都，丙、辛開腕骨配列缺，丁、壬開京骨配通里，戊、癸開衝陽配水泉。所取之穴依該書自有之原穴表：陽經取原穴，陰經則取絡穴或郄穴。',
    zh: '本法为元代王国瑞所传之“夫妻互用”法，其书约成于1295年，跋署1329年。以时干依天干五合（甲己、乙庚、丙辛、丁壬、戊癸）推之，同时开其合化两经之穴：阳干之经为夫，阴干之经为妻。甲、己开丘墟配公孙，乙、庚开合谷配中都，丙、辛开腕骨配列缺，丁、壬开京骨配通里，戊、癸开冲阳配水泉。所取之穴依该书自有之原穴表：阳经取原穴，阴经则取络穴或郄穴。',
    fr: "La méthode d'usage mutuel du mari et de l'épouse (夫妻互用), tirée du classique de Wang Guorui, ouvrage de la dynastie Yuan d'environ 1295 dont la postface est datée de 1329. Le tronc de l'heure est lu par les cinq unions des troncs (甲己, 乙庚, 丙辛, 丁壬, 戊癸), et les deux points de son union s'ouvrent ensemble : le mari sur le méridien du tronc yang, l'épouse sur celui du tronc yin. 甲 et 己 ouvrent GB40 avec SP4, 乙 et 庚 LI4 avec LR6, 丙 et 辛 SI4 avec LU7, 丁 et 壬 BL64 avec HT5, 戊 et 癸 ST42 avec KI5. Les points suivent la liste des points source propre à ce classique, qui prend les points source des méridiens yang mais des points luo ou xi sur les méridiens yin. [traduction à réviser]",
  }),
  origin: Object.freeze({
    en: "Wang Guorui's Biǎnquè Shényìng Zhēnjiǔ Yùlóng Jīng 《扁鵲神應針灸玉龍經》 (about 1295; postscript dated 1329) has a section on paired husband-and-wife source points: a fixed table that couples the points of the channels two by two, each yang channel with the yin channel whose stem unites with its own. The app keeps that table as the book gives it, with its own choice of points for the yin channels, rather than the source points of later textbooks.",
    'zh-Hant':
      '王國瑞《扁鵲神應針灸玉龍經》（約1295年，跋署1329年）載有夫妻配合原穴一節，以固定之表將各經之穴兩兩相配：每一陽經配以其天干相合之陰經。本程式照錄該表，陰經所取之穴亦依原書，而非後世教材通用之原穴。',
    zh: '王国瑞《扁鹊神应针灸玉龙经》（约1295年，跋署1329年）载有夫妻配合原穴一节，以固定之表将各经之穴两两相配：每一阳经配以其天干相合之阴经。本程序照录该表，阴经所取之穴亦依原书，而非后世教材通用之原穴。',
    fr: "Le Biǎnquè Shényìng Zhēnjiǔ Yùlóng Jīng 《扁鵲神應針灸玉龍經》 de Wang Guorui (vers 1295 ; postface datée de 1329) contient une section sur les points source appariés du mari et de l'épouse : une table fixe qui couple deux à deux les points des méridiens, chaque méridien yang avec le méridien yin dont le tronc s'unit au sien. L'application garde cette table telle que le livre la donne, avec son propre choix de points pour les méridiens yin, plutôt que les points source des manuels plus tardifs. [traduction à réviser]",
  }),
  indications: Object.freeze({
    en: "A simple two-point prescription at the bedside: the hour stem's union gives a husband and a wife point that balance two coupled channels, one yang and one yin. It is used when the point that opens for the day and hour alone does not fit the patient's condition, or as a short balancing prescription beside the main treatment.",
    'zh-Hant':
      '臨床床邊簡便之二穴處方：依時干之合，取夫、妻二穴，以調和一陽一陰相合之兩經。當日時所開之穴不合病情時用之，亦可作主治之外簡短之平衡處方。',
    zh: '临床床边简便之二穴处方：依时干之合，取夫、妻二穴，以调和一阳一阴相合之两经。当日时所开之穴不合病情时用之，亦可作主治之外简短之平衡处方。',
    fr: "Une prescription simple de deux points au chevet du patient : l'union du tronc de l'heure donne un point du mari et un point de l'épouse qui équilibrent deux méridiens couplés, l'un yang, l'autre yin. On l'emploie quand le point ouvert pour le jour et l'heure ne convient pas seul à l'état du patient, ou comme courte prescription d'équilibre à côté du traitement principal. [traduction à réviser]",
  }),
  rationale: Object.freeze({
    en: "In the five unions of the heavenly stems each stem unites with the stem five places from it, always one yang and one yin: 甲 with 己, 乙 with 庚, 丙 with 辛, 丁 with 壬, 戊 with 癸. The yang partner is taken as husband and the yin partner as wife, and each stem rules a channel. Treating both partners' points together harmonises the two coupled organs and channels at once, as husband and wife support each other; both stems of a union therefore open the same pair.",
    'zh-Hant':
      '天干五合，相隔五位之兩干相合，必為一陽一陰：甲己、乙庚、丙辛、丁壬、戊癸。陽者為夫，陰者為妻，每干各主一經。夫妻二穴同用，如夫婦相助，可同時調和相合之兩臟腑與兩經；故同一合之兩干所開之穴相同。',
    zh: '天干五合，相隔五位之两干相合，必为一阳一阴：甲己、乙庚、丙辛、丁壬、戊癸。阳者为夫，阴者为妻，每干各主一经。夫妻二穴同用，如夫妇相助，可同时调和相合之两脏腑与两经；故同一合之两干所开之穴相同。',
    fr: "Dans les cinq unions des troncs célestes, chaque tronc s'unit à celui qui en est éloigné de cinq places, toujours l'un yang et l'autre yin : 甲 avec 己, 乙 avec 庚, 丙 avec 辛, 丁 avec 壬, 戊 avec 癸. Le partenaire yang est pris pour le mari, le partenaire yin pour l'épouse, et chaque tronc gouverne un méridien. Traiter ensemble les points des deux partenaires harmonise à la fois les deux organes et les deux méridiens couplés, comme le mari et l'épouse se soutiennent ; les deux troncs d'une union ouvrent donc la même paire. [traduction à réviser]",
  }),
});
