import { DEFAULT_PREVIEW_ADS, parsePreviewAds } from './previewAdsOptions';

describe('parsePreviewAds', () => {
  it.each([
    { given: null, changed: {} },
    { given: '{"interstitial":{"show":"fail"}}', changed: { interstitial: { show: 'fail' } } },
    {
      given:
        '{"init":{"delayMs":10000},"banner":{"load":"none"},"interstitial":{"load":"hold","dismiss":"never"}}',
      changed: {
        init: { delayMs: 10000 },
        banner: { load: 'none' },
        interstitial: { load: 'hold', dismiss: 'never' },
      },
    },
    {
      given: '{"native":{"load":"none","delayMs":0}}',
      changed: { native: { load: 'none', delayMs: 0 } },
    },
    { given: '{"interstitial":{"first":"now"}}', changed: { interstitial: { first: 'now' } } },
  ])('reads $given', ({ given, changed }) => {
    const { options, problem } = parsePreviewAds(given);
    expect(problem).toBeUndefined();
    expect(options).toEqual({
      init: { ...DEFAULT_PREVIEW_ADS.init, ...changed.init },
      banner: { ...DEFAULT_PREVIEW_ADS.banner, ...changed.banner },
      interstitial: { ...DEFAULT_PREVIEW_ADS.interstitial, ...changed.interstitial },
      native: { ...DEFAULT_PREVIEW_ADS.native, ...changed.native },
    });
  });

  it.each([
    {
      given: '{"interstitial":{"show":"sometimes"}}',
      problem: '"interstitial.show" is "sometimes"; expected ok, fail',
    },
    {
      given: '{"init":{"delayMs":-1}}',
      problem: '"init.delayMs" is -1; expected a whole number of milliseconds',
    },
    { given: '{"video":{}}', problem: '"video" is not an option' },
    {
      given: '{"interstitial":{"first":0}}',
      problem: '"interstitial.first" is 0; expected drawn, now',
    },
    {
      given: '{"native":{"load":"later"}}',
      problem: '"native.load" is "later"; expected fill, none, error, hold',
    },
    { given: '{"banner":{"fill":"none"}}', problem: '"banner.fill" is not an option' },
    { given: '[1]', problem: 'it is not a JSON object' },
    { given: '{interstitial', problem: 'JSON' },
  ])('ignores $given as a whole, saying why', ({ given, problem }) => {
    const parsed = parsePreviewAds(given);
    expect(parsed.options).toBe(DEFAULT_PREVIEW_ADS);
    expect(parsed.problem).toContain(problem);
    expect(parsed.problem).toMatch(/^previewAds ignored: /);
  });
});
