import { AbstractDiagram, type MeridianDiagramProps } from '@/diagrams/AbstractDiagram';
import { TIME_WHEEL } from '@/diagrams/timeWheelItems';

/** The twelve double-hours on a ring about a yin-yang disc, with a dot on the rim at the time of day. */
export function TimeWheel(props: MeridianDiagramProps) {
  return <AbstractDiagram testID="timeWheel" {...props} hooks={TIME_WHEEL} />;
}
