export {
  CaseStudies,
  FiveShuReference,
  NeedlingTechniques,
  Songs,
  YingWei,
} from '@/screens/readings/reading-screens';
export { ReferenceDocView } from '@/screens/readings/reference-doc-view';
export { TonifyReduce } from '@/screens/readings/tonify-reduce';
