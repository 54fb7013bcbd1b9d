import { ERROR_PAGE_ASSET } from '../errorPage';
import {
  assetAddress,
  frameTargetOf,
  reportedAddress,
  resolvedAddress,
  type FrameTarget,
  type SiteLocation,
} from './frameAddresses';

const ORIGIN = 'http://127.0.0.1:8081';
const GUIDE = `${ORIGIN}/downloaded_assets/custompage_1700000010_00000000aa/index.html`;
const site: SiteLocation = { origin: ORIGIN, href: GUIDE };

describe('frameAddresses', () => {
  it.each<{ url: string; reported: string; target: FrameTarget }>([
    {
      url: GUIDE + '?part=2#controls',
      reported: 'file:///downloaded_assets/custompage_1700000010_00000000aa/index.html?part=2#controls',
      target: 'document',
    },
    {
      url: 'controls.html',
      reported: 'file:///downloaded_assets/custompage_1700000010_00000000aa/controls.html',
      target: 'document',
    },
    {
      url: '../custompage_1700000012_00000000cc/missing-chapter.html#end',
      reported: 'file:///downloaded_assets/custompage_1700000012_00000000cc/missing-chapter.html#end',
      target: 'document',
    },
    {
      url: '#top',
      reported: 'file:///downloaded_assets/custompage_1700000010_00000000aa/index.html#top',
      target: 'document',
    },
    {
      url: `${ORIGIN}/assets/kestrel_sys_velmora_error_page.html`,
      reported: 'file:///assets/kestrel_sys_velmora_error_page.html',
      target: 'document',
    },
    // The site's other addresses are the app itself, or files that are no documents.
    { url: '/', reported: 'file:///', target: 'unloadable' },
    { url: '../../index.html', reported: 'file:///index.html', target: 'unloadable' },
    { url: `${ORIGIN}/about`, reported: 'file:///about', target: 'unloadable' },
    { url: '/downloaded_assets/../index.html', reported: 'file:///index.html', target: 'unloadable' },
    { url: `${ORIGIN}/assets/a%20b.html`, reported: 'file:///assets/a%20b.html', target: 'unloadable' },
    // Other sites and schemes are left as written.
    {
      url: 'HTTPS://Lanternwake.example/Forum?q=1',
      reported: 'HTTPS://Lanternwake.example/Forum?q=1',
      target: 'unloadable',
    },
    {
      url: 'http://127.0.0.1:9000/index.html',
      reported: 'http://127.0.0.1:9000/index.html',
      target: 'unloadable',
    },
    {
      url: 'velmorav3://custompage_1700000013_00000000cd/',
      reported: 'velmorav3://custompage_1700000013_00000000cd/',
      target: 'unloadable',
    },
    {
      url: 'mailto:crew@lanternwake.example',
      reported: 'mailto:crew@lanternwake.example',
      target: 'unloadable',
    },
    { url: 'file:///etc/passwd', reported: 'file:///etc/passwd', target: 'unloadable' },
    { url: `blob:${ORIGIN}/5d1c4f0e`, reported: `blob:${ORIGIN}/5d1c4f0e`, target: 'unloadable' },
    {
      url: 'intent://scan/#Intent;scheme=zxing;end',
      reported: 'intent://scan/#Intent;scheme=zxing;end',
      target: 'unloadable',
    },
    { url: 'javascript:void 0', reported: 'javascript:void 0', target: 'script' },
    { url: 'JavaScript:"<h1>x</h1>"', reported: 'JavaScript:"<h1>x</h1>"', target: 'script' },
    { url: 'about:blank', reported: 'about:blank', target: 'blank' },
    // Not an address at all: reported as written, never loaded.
    { url: 'HTTPS://[::1', reported: 'HTTPS://[::1', target: 'unloadable' },
  ])('$url is reported as $reported and is $target', ({ url, reported, target }) => {
    expect(reportedAddress(url, site)).toBe(reported);
    expect(frameTargetOf(url, site, ERROR_PAGE_ASSET)).toBe(target);
  });

  it.each([
    ['controls.html', `${ORIGIN}/downloaded_assets/custompage_1700000010_00000000aa/controls.html`],
    ['HTTPS://[::1', 'HTTPS://[::1'],
  ])('%s written out in full is %s', (url, full) => {
    expect(resolvedAddress(url, GUIDE)).toBe(full);
  });

  it.each([
    // asset path, address
    ['assets/kestrel_sys_velmora_error_page.html', `${ORIGIN}/assets/kestrel_sys_velmora_error_page.html`],
    ['//downloaded_assets/custompage_1700000010_00000000aa/index.html', GUIDE],
  ])('the asset %s is at %s', (assetPath, url) => {
    expect(assetAddress(assetPath, ORIGIN)).toBe(url);
  });
});
