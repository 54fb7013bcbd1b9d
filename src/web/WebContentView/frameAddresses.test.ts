import { assetAddress, isSiteAddress, reportedAddress, type SiteLocation } from './frameAddresses';

const ORIGIN = 'http://127.0.0.1:8081';
const GUIDE = `${ORIGIN}/downloaded_assets/custompage_1637725067_7298b93308/index.html`;
const site: SiteLocation = { origin: ORIGIN, href: GUIDE };

describe('frameAddresses', () => {
  it.each([
    // address, reported, on the site
    [
      GUIDE + '?part=2#controls',
      'file:///downloaded_assets/custompage_1637725067_7298b93308/index.html?part=2#controls',
      true,
    ],
    ['controls.html', 'file:///downloaded_assets/custompage_1637725067_7298b93308/controls.html', true],
    [
      '../custompage_1637725080_1bb2acb901/missing-chapter.html#end',
      'file:///downloaded_assets/custompage_1637725080_1bb2acb901/missing-chapter.html#end',
      true,
    ],
    ['#top', 'file:///downloaded_assets/custompage_1637725067_7298b93308/index.html#top', true],
    [`${ORIGIN}/assets/a%20b.html`, 'file:///assets/a%20b.html', true],
    ['HTTPS://Lanternwake.example/Forum?q=1', 'HTTPS://Lanternwake.example/Forum?q=1', false],
    ['http://127.0.0.1:9000/index.html', 'http://127.0.0.1:9000/index.html', false],
    ['velmorav3://custompage_1637725083_179b9aaa7b/', 'velmorav3://custompage_1637725083_179b9aaa7b/', false],
    ['mailto:crew@lanternwake.example', 'mailto:crew@lanternwake.example', false],
  ])('%s is reported as %s (on the site: %s)', (url, reported, onSite) => {
    expect(reportedAddress(url, site)).toBe(reported);
    expect(isSiteAddress(url, site)).toBe(onSite);
  });

  it.each([
    // asset path, address
    ['assets/kestrel_sys_velmora_error_page.html', `${ORIGIN}/assets/kestrel_sys_velmora_error_page.html`],
    ['//downloaded_assets/custompage_1637725067_7298b93308/index.html', GUIDE],
  ])('the asset %s is at %s', (assetPath, url) => {
    expect(assetAddress(assetPath, ORIGIN)).toBe(url);
  });
});
