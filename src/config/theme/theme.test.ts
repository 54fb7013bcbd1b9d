import { buildAppConfig } from '@generated';

import { estimateBrightness } from '../Color';
import { TEXT_ROLES } from './TextTheme';
import { fontFamilyStyle } from '../fonts/fontFamilyStyle';

const config = buildAppConfig();
const byTitle = (title: string) => config.pages.find((entry) => entry.config.title === title)?.config;

describe('the app theme', () => {
  it('draws every role of the main text theme in on-background, whatever colour was configured', () => {
    for (const role of TEXT_ROLES) expect(config.theme.textTheme[role].color).toBe(0xff5eecd3);
    for (const role of TEXT_ROLES) expect(config.theme.primaryTextTheme[role].color).toBe(0xff7cf8ef);
    for (const role of TEXT_ROLES) expect(config.theme.accentTextTheme[role].color).toBe(0xff71f3e1);
  });

  it('asks for Roboto light at the configured sizes over the 2018 type scale', () => {
    expect(config.theme.textTheme.headline1).toMatchObject({
      fontFamily: 'Roboto',
      fontWeight: 300,
      fontSize: 96,
      letterSpacing: -1.5,
    });
    expect(config.theme.textTheme.overline).toMatchObject({ fontFamily: 'Roboto', fontSize: 10 });
  });

  it('derives its colours from the scheme', () => {
    expect(config.theme).toMatchObject({
      primaryColor: 0xff4eecc5,
      scaffoldBackgroundColor: 0xff60ecd3,
      accentColor: 0xff4deace,
      cardColor: 0xff64ecca,
      dividerColor: 0x1f5fddcb,
      indicatorColor: 0xff7cf8ef,
      applyElevationOverlayColor: false,
      iconTheme: { color: 0xff5eecd3, opacity: 1, size: 20 },
      primaryIconTheme: { color: 0xff7cf8ef, opacity: 1, size: 20 },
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
  it('give "story part 3" round transparent cards and leave "Dashboard" equal to the app theme', () => {
    expect(byTitle('story part 3')?.theme?.cardTheme?.shape).toEqual({
      radius: 15,
      color: 0x0015473a,
      width: 1,
      style: 'solid',
    });
    expect(byTitle('Dashboard')?.theme).toEqual(config.theme);
    expect(byTitle('About')?.theme).toBeUndefined();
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
