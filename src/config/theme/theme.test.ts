import { fixtureColorScheme, fixturePageTheme, fixtureTheme } from '@/testing/fixtureTheme';

import { estimateBrightness } from '../Color';
import { TEXT_ROLES } from './TextTheme';
import { fontFamilyStyle } from '../fonts/fontFamilyStyle';

const theme = fixtureTheme();
const scheme = fixtureColorScheme;

describe('the app theme', () => {
  it('draws every role of the main text theme in on-background, whatever colour was configured', () => {
    for (const role of TEXT_ROLES) expect(theme.textTheme[role].color).toBe(scheme.onBackground);
    for (const role of TEXT_ROLES) expect(theme.primaryTextTheme[role].color).toBe(scheme.onPrimary);
    for (const role of TEXT_ROLES) expect(theme.accentTextTheme[role].color).toBe(scheme.onSecondary);
  });

  it('asks for Roboto light at the configured sizes over the 2018 type scale', () => {
    expect(theme.textTheme.headline1).toMatchObject({
      fontFamily: 'Roboto',
      fontWeight: 300,
      fontSize: 96,
      letterSpacing: -1.5,
    });
    expect(theme.textTheme.overline).toMatchObject({ fontFamily: 'Roboto', fontSize: 10 });
  });

  it('derives its colours from the scheme', () => {
    expect(fixtureTheme({ onSurface: 0xff5fddcb })).toMatchObject({
      primaryColor: scheme.primary,
      scaffoldBackgroundColor: scheme.background,
      accentColor: scheme.secondary,
      cardColor: scheme.surface,
      dividerColor: 0x1f5fddcb,
      indicatorColor: scheme.onPrimary,
      applyElevationOverlayColor: false,
      iconTheme: { color: scheme.onBackground, opacity: 1, size: 20 },
      primaryIconTheme: { color: scheme.onPrimary, opacity: 1, size: 20 },
      cardTheme: { shape: { radius: 5, color: 0xff15473a, width: 1, style: 'solid' } },
    });
  });

  it.each([
    [0xffffffff, 'light'],
    [0xff000000, 'dark'],
    [0xff4eecc5, 'light'],
    [0xff15473a, 'dark'],
  ] as const)('estimates the brightness of %s as %s', (color, brightness) => {
    expect(estimateBrightness(color)).toBe(brightness);
  });
});

describe('page themes', () => {
  it('take their own card shape, and equal the app theme when given only its scheme', () => {
    const roundCards = { shape: { radius: 15, color: 0x0015473a, width: 1, style: 'solid' } } as const;
    expect(fixturePageTheme({}, roundCards).cardTheme?.shape).toEqual({
      radius: 15,
      color: 0x0015473a,
      width: 1,
      style: 'solid',
    });
    expect(fixturePageTheme()).toEqual(theme);
  });
});

describe('font family lookup', () => {
  it.each(['Roboto', 'Lato'])('applies the catalogue family %s', (family) => {
    expect(fontFamilyStyle(family, { inherit: true, fontSize: 12 })).toEqual({
      inherit: true,
      fontSize: 12,
      fontFamily: family,
    });
  });

  it.each(['Roboto ', 'roboto', 'Comic Sans'])('fails for %j with the font service message', (family) => {
    expect(() => fontFamilyStyle(family, { inherit: true })).toThrow(
      `No font family by name '${family}' was found.`,
    );
  });
});
