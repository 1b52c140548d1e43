import type { MeridianDiagramInputs } from '@/diagrams/meridianDiagramItems';
import { timeAndMeridians } from '@/screens/meridians-diagram/timeAndMeridians';

/** The screen's inputs at noon with the meridian on duty selected, with the fields a case changes. */
export const diagramInputs = (over: Partial<MeridianDiagramInputs> = {}): MeridianDiagramInputs => ({
  dateString: '+002027-01-01',
  timeString: '12:00:00',
  language: 'en',
  timeAndMeridians,
  selectedMeridianRoles: ['CurrentMeridian'],
  ...over,
});
