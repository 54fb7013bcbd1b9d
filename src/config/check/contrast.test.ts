import { contrastRatio, formatArgb, surfaceColor, type SurfaceLayer } from './contrast';

describe('surfaceColor', () => {
  it.each<[what: string, layers: SurfaceLayer[], surface: number | undefined]>([
    ['a transparent panel shows the tile below', [0x00f1f7f5, 0xffb5daea], 0xffb5daea],
    ['half white over black is grey', [0x80ffffff, 0xff000000], 0xff808080],
    ['an opaque panel hides the picture below', [0xff112233, 'picture', 0xff000000], 0xff112233],
    ['a picture showing through is unknown', [0x00f1f7f5, 'picture', 0xff000000], undefined],
    ['nothing opaque at the bottom is unknown', [0x80ffffff, 0x40000000], undefined],
  ])('%s', (_what, layers, surface) => {
    expect(surfaceColor(layers)).toBe(surface);
  });
});

describe('contrastRatio', () => {
  it.each([
    { pair: 'black on white', text: 0xff000000, surface: 0xffffffff, ratio: '21.00' },
    { pair: 'white on black', text: 0xffffffff, surface: 0xff000000, ratio: '21.00' },
    { pair: 'teal drawer rows on a teal canvas', text: 0xff5eecd3, surface: 0xff60ecd3, ratio: '1.00' },
    { pair: 'the lightest grey at 4.5:1 on white', text: 0xff767676, surface: 0xffffffff, ratio: '4.54' },
  ])('of $pair is $ratio', ({ text, surface, ratio }) => {
    expect(contrastRatio(text, surface).toFixed(2)).toBe(ratio);
  });
});

it('writes colours as the builder does, alpha first', () => {
  expect(formatArgb(0x00b5daea)).toBe('0x00B5DAEA');
});
