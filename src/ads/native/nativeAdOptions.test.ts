import { fixtureColorScheme } from '@/testing/fixtureTheme';

import { nativeAdOptions } from './nativeAdOptions';

const scheme = fixtureColorScheme;
const options = nativeAdOptions(scheme);

describe('the native ad options', () => {
  it('list their fields in order, each text style with its own fields in order', () => {
    expect(Object.keys(options)).toEqual([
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
    expect(Object.keys(options.headlineTextStyle)).toEqual([
      'backgroundColor',
      'fontSize',
      'androidTypeface',
      'iosTypeface',
      'color',
      'isVisible',
    ]);
  });

  it.each([
    { role: 'adLabelTextStyle', fontSize: 12, color: 0xffffffff, backgroundColor: 0xffffcc66 },
    { role: 'headlineTextStyle', fontSize: 16, color: scheme.onSurface, backgroundColor: null },
    { role: 'advertiserTextStyle', fontSize: 14, color: scheme.onSurface, backgroundColor: null },
    { role: 'bodyTextStyle', fontSize: 12, color: scheme.onSurface, backgroundColor: null },
    { role: 'storeTextStyle', fontSize: 12, color: scheme.onSurface, backgroundColor: null },
    { role: 'priceTextStyle', fontSize: 12, color: scheme.onSurface, backgroundColor: null },
    {
      role: 'callToActionStyle',
      fontSize: 15,
      color: scheme.onSecondary,
      backgroundColor: scheme.secondary,
    },
  ] as const)('style $role at $fontSize in $color on $backgroundColor', ({ role, ...style }) => {
    expect(options[role]).toEqual({ ...style, androidTypeface: null, iosTypeface: null, isVisible: true });
  });

  it('show the media, stars in yellow, and no background of their own', () => {
    expect(options).toMatchObject({ showMediaContent: true, ratingColor: 0xffffeb3b, backgroundColor: null });
  });
});
