import { contrastRatio, TEXT_CONTRAST } from '@/common/contrast';
import { useTheme } from '@/common/theme';
import { DEFAULT_SELECTION_COLOR } from '@/components/SegmentedControl';

describe('the palette', () => {
  const theme = useTheme();
  it.each([
    ['text', theme.text, theme.background],
    ['subtext', theme.subtext, theme.background],
    ['faint text', theme.faint, theme.background],
    ['links and selected labels', theme.tint, theme.background],
    ['the tint on the highlighted row', theme.tint, theme.surfaceAlt],
    ['white labels on a tint fill', '#ffffff', theme.tint],
    ['white labels on the segments', '#ffffff', DEFAULT_SELECTION_COLOR],
    ['success', theme.success, theme.background],
    ['danger', theme.danger, theme.background],
    ['chip text', theme.chipText, theme.chipBg],
    ['the on-duty mark on its highlighted row', theme.dutyMark, theme.highlight],
  ])('%s reads at 4.5:1 or more', (_, colour, ground) => {
    expect(contrastRatio(colour, ground)).toBeGreaterThanOrEqual(TEXT_CONTRAST);
  });
});
