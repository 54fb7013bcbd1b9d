import { isWebEntryBundle } from './previewStatus';

describe('isWebEntryBundle', () => {
  it.each([
    { url: '/index.ts.bundle?platform=web&dev=true&hot=false&lazy=true', entry: true },
    { url: '/index.ts.bundle?platform=android&dev=true', entry: false },
    // A lazily loaded part of the app: not a page's first script.
    { url: '/src/pages/Search.bundle?platform=web&dev=true&modulesOnly=true&runModule=false', entry: false },
    { url: '/index.ts.map?platform=web&dev=true', entry: false },
    { url: '/custompage_1/index.html', entry: false },
  ])('$url: $entry', ({ url, entry }) => {
    expect(isWebEntryBundle(url)).toBe(entry);
  });
});
