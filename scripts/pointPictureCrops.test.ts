// A picture may end a limb at its top or bottom edge, where the limb runs on out of the frame, but never
// at a side: there a crop cuts off toes, a heel or a thumb.
import { PICTURES } from './point-pictures/pictures.mjs';

type Picture = { key: string; crop: number[]; model: { elements: { kind: string; pts: number[][] }[] } };

/** The outline points that lie level with the picture but beside it. */
function cutAtSide({ crop: [x0, y0, x1, y1], model }: Picture): string[] {
  return model.elements
    .filter((element) => element.kind === 'outline')
    .flatMap((element) => element.pts)
    .filter(([x, y]) => y >= y0 && y <= y1 && (x < x0 || x > x1))
    .map(([x, y]) => `${Math.round(x)},${Math.round(y)}`);
}

describe('point picture crops', () => {
  it.each((PICTURES as Picture[]).map((picture) => [picture.key, picture]))(
    '%s shows the whole width of the limb it draws',
    (_key, picture) => {
      expect(cutAtSide(picture)).toEqual([]);
    },
  );
});
