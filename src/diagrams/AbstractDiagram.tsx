import { DiagramCanvas } from '@/diagrams/DiagramCanvas';
import {
  meridianDiagramItems,
  type MeridianDiagramHooks,
  type MeridianDiagramInputs,
} from '@/diagrams/meridianDiagramItems';

export type MeridianDiagramProps = MeridianDiagramInputs & {
  /** Screen units per canvas unit; missing or null counts as 1. */
  scale?: number | null;
  testID?: string;
};

/** A drawing of the meridian clock: its hooks' items on one canvas, or nothing without a date and time. */
export function AbstractDiagram({
  hooks,
  scale,
  testID,
  ...inputs
}: MeridianDiagramProps & { hooks: MeridianDiagramHooks }) {
  const items = meridianDiagramItems(hooks, inputs);
  if (items === null) return null;
  return (
    <DiagramCanvas
      height={100}
      width={100}
      scale={scale}
      items={items}
      textWidthLimit={hooks.textWidthLimit}
      turnCentre={hooks.turnCentre}
      testID={testID}
    />
  );
}
