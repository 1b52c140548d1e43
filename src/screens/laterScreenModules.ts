// Every routed screen but the first one (points by time) and the not-found page. The web build loads this
// module, with the monographs and readings behind it, apart from the first screen (src/platform/laterScreens).
export { CalendarScreen } from '@/screens/calendar-screen';
export { MeridianDetail } from '@/screens/meridian-detail';
export { MeridiansDiagramScreen } from '@/screens/meridians-diagram';
export { PointsListScreen } from '@/screens/point-list';
export { PointScreen } from '@/screens/point-screen';
export {
  CaseStudies,
  FiveShuReference,
  NeedlingTechniques,
  Songs,
  SyndromesScreen,
  TonifyReduce,
  YingWei,
} from '@/screens/readings';
export { SearchScreen } from '@/screens/search';
export { SessionLogScreen } from '@/screens/session-log';
export { SettingsTab } from '@/screens/settings';
