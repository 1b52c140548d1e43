import { AbstractDiagram, type MeridianDiagramProps } from '@/diagrams/AbstractDiagram';
import { TIME_ARRAY } from '@/diagrams/timeArrayItems';

/** The twelve double-hours as boxes in the order of the daily flow, with a dot on the current one. */
export function TimeArray(props: MeridianDiagramProps) {
  return <AbstractDiagram testID="timeArray" {...props} hooks={TIME_ARRAY} />;
}
