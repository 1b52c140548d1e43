export {
  CaseStudies,
  FiveShuReference,
  NeedlingTechniques,
  Songs,
  YingWei,
} from '@/screens/readings/reading-screens';
export { ReferenceDocView } from '@/screens/readings/reference-doc-view';
export { PointRow, SyndromesScreen } from '@/screens/readings/syndromes-screen';
export { TonifyReduce } from '@/screens/readings/tonify-reduce';
