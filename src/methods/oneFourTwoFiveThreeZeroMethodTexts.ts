import type { FullText, FullTextList, MethodProse } from '@/methods/methodTypes';

export const ONE_FOUR_NAMES: FullText = Object.freeze({
  en: '1,4,2,5,3,0 Method',
  fr: '1,4,2,5,3,0 Méthode',
  'zh-Hant': '一四二五三零法',
  zh: '一四二五三零法',
});

export const ONE_FOUR_ALTERNATIVE_NAMES: FullTextList = Object.freeze({
  en: Object.freeze(['JǐngJīngYíngHéShūNà']),
  'zh-Hant': Object.freeze(['井經滎合輸納']),
  zh: Object.freeze(['井经荥合输纳']),
  fr: Object.freeze(['JǐngJīngYíngHéShūNà']),
});

const description: FullText = Object.freeze({
  en:
    "A modern author's method for the closed hours, keyed by the hour stem and the hour branch to a single point. In " +
    'the sixty-hour cycle each hour stem falls on six double-hours, two branches apart; in time order they open the ' +
    "well, river, spring, sea and stream points of the stem's channel, and then an entry point of the triple burner " +
    '(yang stems) or the pericardium (yin stems). The digits are a mnemonic of that order by five-shu rank: well 1, ' +
    'river 4, spring 2, sea 5, stream 3, entry 0. It supplies a point for the hours that NàJiǎFǎ leaves closed.',
  'zh-Hant':
    '近代醫家創立的閉穴開穴法，依時干與時支取一穴。六十時辰之中，每一時干出現於六個時辰，彼此相隔兩支；按時間先後，' +
    '依次開該干所主經脈的井、經、滎、合、輸穴，最後開三焦經（陽干）或心包經（陰干）的納穴。「一四二五三零」即此次序' +
    '的五輸序數口訣：井一、經四、滎二、合五、輸三、納零。本法為納甲法的閉穴時辰提供可開之穴。',
  zh:
    '近代医家创立的闭穴开穴法，依时干与时支取一穴。六十时辰之中，每一时干出现于六个时辰，彼此相隔两支；按时间先后，' +
    '依次开该干所主经脉的井、经、荥、合、输穴，最后开三焦经（阳干）或心包经（阴干）的纳穴。“一四二五三零”即此次序' +
    '的五输序数口诀：井一、经四、荥二、合五、输三、纳零。本法为纳甲法的闭穴时辰提供可开之穴。',
  fr:
    "Méthode d'un auteur moderne pour les heures fermées : le tronc et la branche de l'heure désignent un seul point. " +
    'Dans le cycle de soixante heures, chaque tronc horaire tombe sur six doubles-heures, à deux branches ' +
    "d'intervalle ; dans l'ordre du temps, elles ouvrent les points Puits, Rivière, Source (荥), Mer et Ruisseau du " +
    "méridien du tronc, puis un point d'entrée du Triple Réchauffeur (troncs yang) ou du Péricarde (troncs yin). Les " +
    'chiffres rappellent cet ordre par le rang des points Shu antiques : Puits 1, Rivière 4, Source 2, Mer 5, ' +
    'Ruisseau 3, entrée 0. Elle fournit un point aux heures que NàJiǎFǎ laisse fermées. [traduction à réviser]',
});

const origin: FullText = Object.freeze({
  en:
    'A twentieth-century method, not a classical text. It was proposed by the acupuncturist Shàn Yùtáng (单玉堂, ' +
    "1902–1983) of the Beijing College of Chinese Medicine as his rule of 'well, river, spring, sea, stream, entry' " +
    '(jǐng jīng yíng hé shū nà) for opening points in the closed hours of NàJiǎFǎ. His derivation is set out in his ' +
    'lectures, published as Shàn Yùtáng Zǐwǔ Liúzhù yǔ Língguī Bāfǎ Jiǎnggǎo, and the rule was taken into the ' +
    'national acupuncture textbooks of the Chinese medical colleges. It extends the classical system; the Ming ' +
    'sources do not contain it.',
  'zh-Hant':
    '本法是二十世紀的方法，並非古典文獻所載。由北京中醫學院針灸學家單玉堂（1902—1983）提出，稱為「井經滎合輸納」' +
    '規律，用以解決納甲法閉穴時無穴可開的難題。其推演見於他的講稿，後整理出版為《單玉堂子午流注與靈龜八法講稿》；' +
    '此規律並已編入高等中醫院校《針灸學》教材。它是對古典體系的補充，明代典籍並無此法。',
  zh:
    '本法是二十世纪的方法，并非古典文献所载。由北京中医学院针灸学家单玉堂（1902—1983）提出，称为“井经荥合输纳”' +
    '规律，用以解决纳甲法闭穴时无穴可开的难题。其推演见于他的讲稿，后整理出版为《单玉堂子午流注与灵龟八法讲稿》；' +
    '此规律并已编入高等中医院校《针灸学》教材。它是对古典体系的补充，明代典籍并无此法。',
  fr:
    "Méthode du XXe siècle, et non texte classique. Elle a été proposée par l'acupuncteur Shàn Yùtáng (单玉堂, " +
    '1902–1983), du Collège de médecine chinoise de Pékin, comme sa règle « Puits, Rivière, Source, Mer, Ruisseau, ' +
    'entrée » (jǐng jīng yíng hé shū nà) pour ouvrir des points aux heures fermées de NàJiǎFǎ. Sa dérivation est ' +
    'exposée dans ses cours, publiés sous le titre Shàn Yùtáng Zǐwǔ Liúzhù yǔ Língguī Bāfǎ Jiǎnggǎo, et la règle est ' +
    "entrée dans les manuels nationaux d'acupuncture des facultés chinoises. Elle prolonge le système classique ; les " +
    'sources Ming ne la contiennent pas. [traduction à réviser]',
});

const indications: FullText = Object.freeze({
  en:
    "It fills the closed hours of NàJiǎFǎ. Even with the combined day's points, NàJiǎFǎ leaves twelve double-hours " +
    'without a point in each five-day cycle, twenty-four in ten days; this method gives one point at every hour, so ' +
    'that a timed point is always at hand. Use it as the time point beside a prescription chosen by pattern, or when ' +
    'a patient comes in a closed hour.',
  'zh-Hant':
    '本法用於補足納甲法的閉穴。即使採用合日互用，納甲法每五日仍有十二個時辰無穴可開，十日共二十四個；本法則每個時辰' +
    '皆有一穴，使按時取穴隨時可用。可作為辨證處方之外的時穴，或於病人在閉穴時辰就診時使用。',
  zh:
    '本法用于补足纳甲法的闭穴。即使采用合日互用，纳甲法每五日仍有十二个时辰无穴可开，十日共二十四个；本法则每个时辰' +
    '皆有一穴，使按时取穴随时可用。可作为辨证处方之外的时穴，或于病人在闭穴时辰就诊时使用。',
  fr:
    'Elle comble les heures fermées de NàJiǎFǎ. Même avec les points du jour associé, NàJiǎFǎ laisse douze ' +
    'doubles-heures sans point par cycle de cinq jours, vingt-quatre en dix jours ; cette méthode donne un point à ' +
    "chaque heure, de sorte qu'un point horaire est toujours disponible. On l'emploie comme point horaire à côté " +
    "d'une prescription choisie selon le syndrome, ou quand le patient se présente à une heure fermée. " +
    '[traduction à réviser]',
});

const rationale: FullText = Object.freeze({
  en:
    'In the six hours of one hour stem the five-shu categories come in a fixed time order: well, river, spring, ' +
    'sea, stream, then the entry point. By classical rank (well 1, spring 2, stream 3, river 4, sea 5) this reads ' +
    "1-4-2-5-3, and 0 marks the entry point, which receives the stem's qi or blood. The sequence starts at the " +
    "stem's well-point hour in NàJiǎFǎ and steps two branches, as NàJiǎFǎ's runs do. The five shu points lie on " +
    "the hour stem's channel, the entry point on the triple burner or pericardium channel; so one pattern serves " +
    'all ten stems and fills the closed hours in keeping with the five-phase engendering that orders the channels.',
  'zh-Hant':
    '某一時干的六次出現之中，五輸穴的類別按固定的時間次序出現：井、經、滎、合、輸，最後為納穴。以五輸的古典序數' +
    '（井一、滎二、輸三、經四、合五）記之，即為一、四、二、五、三；零則代表三焦經或心包經的納穴，受納該干之氣或血。' +
    '此序列始於納甲法中該干的井穴時辰，每步相隔兩支，與納甲法的流注相同；前五穴屬時干所主之經，第六穴即納穴，' +
    '則在三焦經或心包經。因此十干同循一個規律，既補足閉穴，又合於排列各經的五行相生。',
  zh:
    '某一时干的六次出现之中，五输穴的类别按固定的时间次序出现：井、经、荥、合、输，最后为纳穴。以五输的古典序数' +
    '（井一、荥二、输三、经四、合五）记之，即为一、四、二、五、三；零则代表三焦经或心包经的纳穴，受纳该干之气或血。' +
    '此序列始于纳甲法中该干的井穴时辰，每步相隔两支，与纳甲法的流注相同；前五穴属时干所主之经，第六穴即纳穴，' +
    '则在三焦经或心包经。因此十干同循一个规律，既补足闭穴，又合于排列各经的五行相生。',
  fr:
    "Au fil des six occurrences d'un tronc horaire, les catégories de points Shu antiques se suivent dans un ordre " +
    "temporel fixe : Puits, Rivière, Source, Mer, Ruisseau, puis le point d'entrée. Notées par leur rang classique " +
    "(Puits 1, Source 2, Ruisseau 3, Rivière 4, Mer 5), elles donnent 1-4-2-5-3, et 0 désigne le point d'entrée du " +
    "Triple Réchauffeur ou du Péricarde, qui reçoit le qi ou le sang du tronc. La suite commence à l'heure du point " +
    'Puits de ce tronc dans NàJiǎFǎ et avance de deux branches, comme les séries de NàJiǎFǎ ; les cinq points Shu ' +
    "appartiennent au méridien du tronc de l'heure, et le sixième, le point d'entrée, au méridien du Triple " +
    'Réchauffeur ou du Péricarde. Un même schéma sert ainsi les dix troncs et comble les heures fermées en accord ' +
    "avec l'engendrement des cinq phases qui ordonne les méridiens. [traduction à réviser]",
});

export const ONE_FOUR_PROSE: MethodProse = Object.freeze({ description, origin, indications, rationale });
