import { contrastRatio, relativeLuminance } from '@/common/contrast';

describe('contrastRatio', () => {
  it.each([
    ['black on white is the widest', '#000000', '#ffffff', 21],
    ['a colour on itself is none', '#0a7ea4', '#0a7ea4', 1],
    ['the short form reads as the long one', '#fff', '#ffffff', 1],
    ['the order of the two does not matter', '#ffffff', '#000', 21],
    ['white on the location button is too faint', '#ffffff', '#55aaff', 2.4],
    ['white on the manual-input button is fainter still', '#ffffff', '#eeaa99', 1.93],
    ['the light tab tint holds on the white bar', '#0a7ea4', '#ffffff', 4.63],
    ['the palette subtext holds on white', '#555555', '#ffffff', 7.46],
  ])('%s', (_, a, b, ratio) => {
    expect(contrastRatio(a, b)).toBeCloseTo(ratio, 1);
  });

  it.each(['white', 'rgb(0,0,0)', '#12345', ''])('reads no ratio from %p', (colour) => {
    expect(contrastRatio(colour, '#ffffff')).toBeNull();
    expect(relativeLuminance(colour)).toBeNull();
  });
});
