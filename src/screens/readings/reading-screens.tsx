import {
  CASE_STUDIES_DOC,
  FIVE_SHU_REFERENCE_DOC,
  NEEDLING_TECHNIQUES_DOC,
  SONGS_DOC,
  YING_WEI_DOC,
  type ReferenceDoc,
} from '@/data/readings';
import { useScreenHeader } from '@/components/screen';
import { translate } from '@/i18n';
import { ReferenceDocView } from '@/screens/readings/reference-doc-view';
import { useCurrentLanguageStore } from '@/stores/currentLanguage';

function ReadingScreen({ titleKey, doc }: { titleKey: string; doc: ReferenceDoc }) {
  const language = useCurrentLanguageStore((state) => state.currentLanguage);
  useScreenHeader(translate(titleKey, language));
  return <ReferenceDocView doc={doc} />;
}

export const Songs = () => <ReadingScreen titleKey="songs" doc={SONGS_DOC} />;
export const YingWei = () => <ReadingScreen titleKey="yingWeiTitle" doc={YING_WEI_DOC} />;
export const CaseStudies = () => <ReadingScreen titleKey="caseStudies" doc={CASE_STUDIES_DOC} />;
export const FiveShuReference = () => <ReadingScreen titleKey="fiveShuPoints" doc={FIVE_SHU_REFERENCE_DOC} />;
export const NeedlingTechniques = () => (
  <ReadingScreen titleKey="needlingTechniques" doc={NEEDLING_TECHNIQUES_DOC} />
);
