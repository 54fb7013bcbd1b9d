import { cssUrl } from './cssUrl';

describe('cssUrl', () => {
  it.each([
    {
      address: '/assets/downloaded_assets/page/file_1.abc.jpg',
      css: 'url("/assets/downloaded_assets/page/file_1.abc.jpg")',
    },
    { address: '/assets/a%20b.png', css: 'url("/assets/a%20b.png")' },
    { address: '/assets/x").tile{color:red}/*.png', css: 'url("/assets/x%22).tile{color:red}/*.png")' },
    { address: '/assets/back\\slash\nline.png', css: 'url("/assets/back%5Cslash%0Aline.png")' },
  ])('keeps $address inside one quoted address', ({ address, css }) => {
    expect(cssUrl(address)).toBe(css);
  });
});
