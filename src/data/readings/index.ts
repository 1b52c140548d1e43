export { CASE_STUDIES_DOC } from '@/data/readings/caseStudies';
export { FIVE_SHU_REFERENCE_DOC } from '@/data/readings/fiveShuReference';
export { NEEDLING_TECHNIQUES_DOC } from '@/data/readings/needlingTechniques';
export { SONGS_DOC } from '@/data/readings/songs';
export { syndromes, type PatternRecord } from '@/data/readings/syndromes';
export {
  freezeDoc,
  type ReferenceDoc,
  type ReferenceSection,
  type ReferenceText,
} from '@/data/readings/types';
export { YING_WEI_DOC } from '@/data/readings/yingWei';
