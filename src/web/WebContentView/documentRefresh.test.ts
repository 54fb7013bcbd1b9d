import { documentRefresh } from './documentRefresh';

const DOCUMENT = 'http://127.0.0.1:8081/downloaded_assets/page/index.html';

describe('documentRefresh', () => {
  it.each([
    // content, delay, where to
    ['0; url=next.html', 0, 'http://127.0.0.1:8081/downloaded_assets/page/next.html'],
    ['5', 5000, DOCUMENT],
    ['  3 ,URL = "https://outside.example/a b" trailing', 3000, 'https://outside.example/a%20b'],
    ["1;url='velmorav3://custompage_1'", 1000, 'velmorav3://custompage_1'],
    ['2.5; ../other.html ', 2000, 'http://127.0.0.1:8081/downloaded_assets/other.html'],
    ['.5;url=x.html', 0, 'http://127.0.0.1:8081/downloaded_assets/page/x.html'],
  ])('reads %j as a refresh after %d ms to %s', (content, delayMs, url) => {
    expect(documentRefresh(content, DOCUMENT)).toEqual({ delayMs, url });
  });

  it.each(['', 'soon', 'url=next.html', '5x; url=next.html'])('ignores %j, as browsers do', (content) => {
    expect(documentRefresh(content, DOCUMENT)).toBeUndefined();
  });
});
