import { freezeDoc, type ReferenceDoc } from '@/data/readings/types';

/** Tonifying and reducing techniques of needle manipulation. */
export const NEEDLING_TECHNIQUES_DOC: ReferenceDoc = freezeDoc({
  sections: [
    {
      heading: {
        en: 'Directional Tonifying and Reducing (迎隨補瀉)',
        'zh-Hant': '迎隨補瀉',
        zh: '迎随补泻',
        fr: 'Tonification et dispersion directionnelles (迎隨補瀉)',
      },
      body: {
        en: "Pointing the needle along the channel's flow (隨) tonifies and against it (迎) reduces, so the flow must be known: hand yin channels chest → hand; hand yang channels hand → head; foot yang channels head → foot; foot yin channels foot → abdomen and chest.",
        'zh-Hant':
          '針尖順經脈循行方向而刺為隨為補，逆其方向而刺為迎為瀉。手三陰從胸走手，手三陽從手走頭，足三陽從頭走足，足三陰從足走腹胸。',
        zh: '针尖顺经脉循行方向而刺为随为补，逆其方向而刺为迎为泻。手三阴从胸走手，手三阳从手走头，足三阳从头走足，足三阴从足走腹胸。',
        fr: "Orienter l'aiguille dans le sens du courant du méridien (隨) tonifie, à contre-courant (迎) disperse ; il faut donc connaître ce sens : yin de la main poitrine → main ; yang de la main main → tête ; yang du pied tête → pied ; yin du pied pied → abdomen et poitrine.",
      },
    },
    {
      heading: {
        en: 'Respiratory Tonifying and Reducing (呼吸補瀉)',
        'zh-Hant': '呼吸補瀉',
        zh: '呼吸补泻',
        fr: 'Tonification et dispersion par la respiration (呼吸補瀉)',
      },
      body: {
        en: 'Tonify: insert on the out-breath, withdraw on the in-breath. Reduce: insert on the in-breath, withdraw on the out-breath.',
        'zh-Hant': '呼氣時進針、吸氣時出針為補；吸氣時進針、呼氣時出針為瀉。',
        zh: '呼气时进针、吸气时出针为补；吸气时进针、呼气时出针为泻。',
        fr: "Tonifier : piquer à l'expiration, retirer à l'inspiration. Disperser : piquer à l'inspiration, retirer à l'expiration.",
      },
    },
    {
      heading: {
        en: 'Twirling Tonifying and Reducing (捻轉補瀉)',
        'zh-Hant': '捻轉補瀉',
        zh: '捻转补泻',
        fr: 'Tonification et dispersion par rotation (捻轉補瀉)',
      },
      body: {
        en: 'Once the qi has arrived, twirling that is light, narrow and slow, with the thumb pushing forward, tonifies; twirling that is strong, wide and fast, with the thumb pulling back, reduces.',
        'zh-Hant':
          '得氣之後，捻轉角度小、用力輕、頻率慢，以拇指向前為主者為補；角度大、用力重、頻率快，以拇指向後為主者為瀉。',
        zh: '得气之后，捻转角度小、用力轻、频率慢，以拇指向前为主者为补；角度大、用力重、频率快，以拇指向后为主者为泻。',
        fr: "Une fois le qi arrivé, une rotation légère, étroite et lente, le pouce poussant vers l'avant, tonifie ; une rotation forte, ample et rapide, le pouce tirant vers l'arrière, disperse.",
      },
    },
    {
      heading: {
        en: 'Setting the Mountain on Fire (燒山火)',
        'zh-Hant': '燒山火',
        zh: '烧山火',
        fr: 'Mettre le feu à la montagne (燒山火)',
      },
      body: {
        en: "For cold and deficiency, fleshy points only: nine heavy thrusts, light lifts at each of three levels (天人地) down to the point's safe depth, out at once; repeat until warm.",
        'zh-Hant':
          '治虛寒之證，只取肌肉豐厚之穴。於本穴可刺深度之內分天、人、地三層由淺入深，每層緊按慢提九數，一次退至淺層，反覆至針下或全身生熱。',
        zh: '治虚寒之证，只取肌肉丰厚之穴。于本穴可刺深度之内分天、人、地三层由浅入深，每层紧按慢提九数，一次退至浅层，反复至针下或全身生热。',
        fr: "Froid et vide, points charnus seulement : neuf fois enfoncer fort, remonter doucement, à chacun des trois niveaux (天人地), en descendant jusqu'à la profondeur sûre du point, ressortir d'un coup ; répéter jusqu'à la chaleur.",
      },
    },
    {
      heading: {
        en: 'Penetrating Heaven Coolness (透天涼)',
        'zh-Hant': '透天涼',
        zh: '透天凉',
        fr: 'Fraîcheur qui pénètre le ciel (透天涼)',
      },
      body: {
        en: "For heat and excess, fleshy points only: straight to the point's safe depth, six strong lifts, light presses at each of three levels up; repeat until cool.",
        'zh-Hant':
          '治實熱之證，只取肌肉豐厚之穴。一次進至本穴可刺之深度，再分地、人、天三層由深出淺，每層緊提慢按六數，反覆至針下生涼。',
        zh: '治实热之证，只取肌肉丰厚之穴。一次进至本穴可刺之深度，再分地、人、天三层由深出浅，每层紧提慢按六数，反复至针下生凉。',
        fr: "Chaleur et plénitude, points charnus seulement : d'un coup à la profondeur sûre du point, six fois tirer fort, enfoncer doucement, à chacun des trois niveaux en remontant ; répéter jusqu'à la fraîcheur.",
      },
    },
  ],
});
