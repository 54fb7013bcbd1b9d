import { fixtureColorScheme } from '@/testing/fixtureTheme';

import { colorOfText, colorText, nativeAdOptions, nativeAdOptionsMap } from './nativeAdOptions';

const scheme = fixtureColorScheme;
const map = nativeAdOptionsMap(nativeAdOptions(scheme));

describe('the native ad options map', () => {
  it('lists its keys in order, each text style with its own keys in order', () => {
    expect(Object.keys(map)).toEqual([
      'showMediaContent',
      'ratingColor',
      'backgroundColor',
      'adLabelTextStyle',
      'headlineTextStyle',
      'advertiserTextStyle',
      'bodyTextStyle',
      'storeTextStyle',
      'priceTextStyle',
      'callToActionStyle',
    ]);
    expect(Object.keys(map.headlineTextStyle)).toEqual([
      'backgroundColor',
      'fontSize',
      'androidTypeface',
      'iosTypeface',
      'color',
      'isVisible',
    ]);
  });

  it.each([
    { role: 'adLabelTextStyle', fontSize: 12, color: '#ffffffff', backgroundColor: '#ffffcc66' },
    { role: 'headlineTextStyle', fontSize: 16, color: colorText(scheme.onSurface), backgroundColor: null },
    { role: 'advertiserTextStyle', fontSize: 14, color: colorText(scheme.onSurface), backgroundColor: null },
    { role: 'bodyTextStyle', fontSize: 12, color: colorText(scheme.onSurface), backgroundColor: null },
    { role: 'storeTextStyle', fontSize: 12, color: colorText(scheme.onSurface), backgroundColor: null },
    { role: 'priceTextStyle', fontSize: 12, color: colorText(scheme.onSurface), backgroundColor: null },
    {
      role: 'callToActionStyle',
      fontSize: 15,
      color: colorText(scheme.onSecondary),
      backgroundColor: colorText(scheme.secondary),
    },
  ] as const)('styles $role at $fontSize in $color on $backgroundColor', ({ role, ...style }) => {
    expect(map[role]).toEqual({ ...style, androidTypeface: null, iosTypeface: null, isVisible: true });
  });

  it('shows the media, stars in yellow, and no background of its own', () => {
    expect(map).toMatchObject({ showMediaContent: true, ratingColor: '#ffffeb3b', backgroundColor: null });
  });
});

describe('colour texts', () => {
  it.each([
    { color: 0xffffcc66, text: '#ffffcc66' },
    { color: 0x0015473a, text: '#15473a' },
    { color: 0xffffffff, text: '#ffffffff' },
    { color: 0xffffeb3b, text: '#ffffeb3b' },
    { color: 0x00000000, text: '#0' },
  ])('$color is $text and back', ({ color, text }) => {
    expect(colorText(color)).toBe(text);
    expect(colorOfText(text)).toBe(color);
  });

  it.each(['ffffcc66', '#FFFFCC66', '#fffffffff', '#'])('%s is not a colour text', (text) => {
    expect(colorOfText(text)).toBeUndefined();
  });
});
