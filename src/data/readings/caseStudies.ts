import { freezeDoc, type ReferenceDoc } from '@/data/readings/types';

/** Teaching cases: how a time-opened point is combined with the points chosen for the disease. */
export const CASE_STUDIES_DOC: ReferenceDoc = freezeDoc({
  sections: [
    {
      heading: {
        en: 'Hemiplegia after Stroke (cerebral thrombosis)',
        'zh-Hant': '中風偏癱案',
        zh: '中风偏瘫案',
        fr: 'Hémiplégie après un AVC (thrombose cérébrale)',
      },
      body: {
        en: 'A man of sixty-two, paralysed on the left (半身不遂) after a cerebral thrombosis, was treated daily for weeks by LíngGuīBāFǎ (靈龜八法): first the point open at the hour and its coupled point. On day one, 2026-03-03 (a 丙子 day), 07:00–09:00 by the clock (double-hour 辰), the number was 7: Houxi SI3 opened, with its coupled point Shenmai BL62. Then LI15, LI11, LI4 on the arm and GB30, GB34, ST36, GB39 on the leg, reduced while spastic, tonified as strength returned. The timed point sets the hour and direction; the disease points do the local work.',
        'zh-Hant':
          '患者男，六十二歲，腦血栓形成後左側半身不遂。每日按靈龜八法施治，連續數週，先針當時所開之穴及其配穴。首診2026年3月3日（丙子日）鐘錶時間七至九時（辰時），得數七，開後溪（SI3），配申脈（BL62）；再取患肢之穴，上肢肩髃、曲池、合谷，下肢環跳、陽陵泉、足三里、懸鐘。肢體拘攣時用瀉法，肌力漸復後改用補法。按時所開之穴定其時機與調治大法，因病所取之穴治其局部，二者相配。',
        zh: '患者男，六十二岁，脑血栓形成后左侧半身不遂。每日按灵龟八法施治，连续数周，先针当时所开之穴及其配穴。首诊2026年3月3日（丙子日）钟表时间七至九时（辰时），得数七，开后溪（SI3），配申脉（BL62）；再取患肢之穴，上肢肩髃、曲池、合谷，下肢环跳、阳陵泉、足三里、悬钟。肢体拘挛时用泻法，肌力渐复后改用补法。按时所开之穴定其时机与调治大法，因病所取之穴治其局部，二者相配。',
        fr: "Un homme de soixante-deux ans, paralysé à gauche (半身不遂) après une thrombose cérébrale, fut traité chaque jour des semaines durant selon LíngGuīBāFǎ (靈龜八法), en puncturant d'abord le point ouvert à l'heure et son point couplé. Le premier jour, le 2026-03-03 (jour 丙子), de 07:00 à 09:00 à l'horloge (double-heure 辰), le nombre était 7 : Houxi SI3 s'ouvrait, avec son point couplé Shenmai BL62. Puis LI15, LI11, LI4 au bras et GB30, GB34, ST36, GB39 à la jambe, dispersés tant que dura la spasticité, tonifiés quand la force revint. Le point de l'heure fixe le moment et la direction ; ceux de la maladie font le travail local.",
      },
    },
    {
      heading: {
        en: 'Coupled Points of LíngGuīBāFǎ (主客配穴)',
        'zh-Hant': '靈龜八法主客配穴',
        zh: '灵龟八法主客配穴',
        fr: 'Points couplés de LíngGuīBāFǎ (主客配穴)',
      },
      body: {
        en: 'With LíngGuīBāFǎ (靈龜八法) the point that opens is the host (主穴) and is needled first; its coupled point, the guest (客穴), follows. For example, when the number of the moment is 6, SP4 (公孫) opens: needle SP4 first, then PC6 (內關); the pair governs the heart, chest and stomach, so it suits epigastric pain with nausea. Only then are points for the symptoms added, such as CV12 and ST36.',
        'zh-Hant':
          '靈龜八法以所開之穴為主穴，先針；再取與之相配之穴為客穴。如所得之數為六，開公孫，先針公孫，後配內關，二穴合治心、胸、胃之疾，宜於胃脘痛兼噁心；然後再加中脘、足三里等對症之穴。',
        zh: '灵龟八法以所开之穴为主穴，先针；再取与之相配之穴为客穴。如所得之数为六，开公孙，先针公孙，后配内关，二穴合治心、胸、胃之疾，宜于胃脘痛兼恶心；然后再加中脘、足三里等对症之穴。',
        fr: "Avec LíngGuīBāFǎ (靈龜八法), le point qui s'ouvre est l'hôte (主穴) et se puncture le premier ; son point couplé, l'invité (客穴), suit. Par exemple, quand le nombre du moment est 6, SP4 (公孫) s'ouvre : puncturer SP4, puis PC6 (內關) ; la paire régit le cœur, la poitrine et l'estomac, et convient à une douleur épigastrique avec nausée. Ensuite seulement on ajoute les points des symptômes, comme CV12 et ST36.",
      },
    },
  ],
});
