import { freezeDoc, type ReferenceDoc } from '@/data/readings/types';

/** The five transport points: what they are, what each category treats, and their elements. */
export const FIVE_SHU_REFERENCE_DOC: ReferenceDoc = freezeDoc({
  sections: [
    {
      heading: {
        en: 'The Five-Shu Points (五輸穴)',
        'zh-Hant': '五輸穴',
        zh: '五输穴',
        fr: 'Les points Shu antiques (五輸穴)',
      },
      body: {
        en: 'Each regular channel has five transport points (五輸穴) below the elbow or knee, in the order of flow well (井), spring (滎), stream (輸), river (經) and sea (合): 「所出為井，所溜為滎，所注為腧，所行為經，所入為合」 — the qi rises at the tip of the limb like a spring and grows into a sea at the elbow or knee. The source point (原穴) is a point of its own on yang channels; on yin channels the stream point serves as source.',
        'zh-Hant':
          '十二經各有五輸穴，皆在肘膝以下，依次為井、滎、輸、經、合。《靈樞·九針十二原》曰：「所出為井，所溜為滎，所注為腧，所行為經，所入為合。」經氣出於四末，如水之初出，漸行漸盛，至肘膝而入合，猶百川歸海。陽經另有原穴，陰經以輸代原。',
        zh: '十二经各有五输穴，皆在肘膝以下，依次为井、荥、输、经、合。《灵枢·九针十二原》曰：“所出为井，所溜为荥，所注为腧，所行为经，所入为合。”经气出于四末，如水之初出，渐行渐盛，至肘膝而入合，犹百川归海。阳经另有原穴，阴经以输代原。',
        fr: "Chaque méridien régulier possède cinq points Shu antiques (五輸穴), ou points de transport, sous le coude ou le genou, dans l'ordre du courant le puits (井), la source (滎), le ruisseau (輸), la rivière (經) et la mer (合) : « 所出為井，所溜為滎，所注為腧，所行為經，所入為合 » — le qi sourd au bout du membre comme une source et devient mer au coude ou au genou. Le point Source-Yuan (原穴) est un point distinct sur les méridiens yang ; sur les méridiens yin, le point Ruisseau en tient lieu.",
      },
    },
    {
      heading: {
        en: 'Indications by Category (難經·六十八難)',
        'zh-Hant': '五輸主病（《難經·六十八難》）',
        zh: '五输主病（《难经·六十八难》）',
        fr: 'Indications par catégorie (難經·六十八難)',
      },
      body: {
        en: 'Well (井): fullness below the heart; spring (滎): heat of the body; stream (輸): heaviness of the body and painful joints; river (經): panting, cough, chills and fever; sea (合): counterflow qi and diarrhoea.',
        'zh-Hant': '井主心下滿；滎主身熱；輸主體重節痛；經主喘咳寒熱；合主逆氣而泄。',
        zh: '井主心下满；荥主身热；输主体重节痛；经主喘咳寒热；合主逆气而泄。',
        fr: 'Puits (井) : plénitude sous le cœur ; source (滎) : chaleur du corps ; ruisseau (輸) : lourdeur du corps et douleurs articulaires ; rivière (經) : essoufflement, toux, frissons et fièvre ; mer (合) : qi à contre-courant et diarrhée.',
      },
    },
    {
      heading: {
        en: 'Five-Element Attribution (五輸配五行)',
        'zh-Hant': '五輸配五行',
        zh: '五输配五行',
        fr: 'Attribution aux cinq éléments (五輸配五行)',
      },
      body: {
        en: 'Yin channels: well wood, spring fire, stream earth, river metal, sea water. Yang channels: well metal, spring water, stream wood, river fire, sea earth. Both run by the generating cycle (相生); Nanjing 64th difficulty: 陰井木，陽井金.',
        'zh-Hant':
          '陰經：井木、滎火、輸土、經金、合水；陽經：井金、滎水、輸木、經火、合土。皆依相生之序。《難經·六十四難》：「陰井木，陽井金。」',
        zh: '阴经：井木、荥火、输土、经金、合水；阳经：井金、荥水、输木、经火、合土。皆依相生之序。《难经·六十四难》：「阴井木，阳井金。」',
        fr: "Méridiens yin : puits bois, source feu, ruisseau terre, rivière métal, mer eau. Méridiens yang : puits métal, source eau, ruisseau bois, rivière feu, mer terre. Les deux suivent le cycle d'engendrement (相生) ; Nanjing 64e difficulté : 陰井木，陽井金.",
      },
    },
  ],
});
