import { internalLinkRoute } from './internalLinkRoute';

describe('internalLinkRoute', () => {
  it.each([
    // url, route it opens (undefined: not an internal link)
    ['velmorav3://custompage_1700000011_00000000bb', '/custompage_1700000011_00000000bb'],
    ['VelmoraV3://CustomPage_1700000011_00000000BB', '/custompage_1700000011_00000000bb'],
    ['velmorav3://custompage_1/Part?Q=A', '/custompage_1/Part?Q=A'],
    ['velmorav3://a://b', '/a'],
    ['velmorav3://', '/'],
    ['velmorav3:custompage_1', undefined],
    ['https://example.invalid/custompage_1', undefined],
    ['controls.html', undefined],
  ])('%s → %s', (url, route) => {
    expect(internalLinkRoute(url)).toBe(route);
  });
});
