import { normalizeLinkText } from './normalizeLinkText';

describe('normalizeLinkText', () => {
  it.each([
    ['VELMORAV3://Page', 'velmorav3://page'],
    ['velmoraV3://custompage_1700000011_00000000bb', 'velmorav3://custompage_1700000011_00000000bb'],
    ['HTTPS://Host/Path?Q=A#Frag', 'https://host/Path?Q=A#Frag'],
    ['https://User:Pass@Host:8080/P', 'https://User:Pass@host:8080/P'],
    ['HTTP://Host?Q', 'http://host?Q'],
    ['MailTo:Someone@Example.COM', 'mailto:Someone@Example.COM'],
    ['Market://Details?id=X', 'market://details?id=X'],
    ['velmorav3://', 'velmorav3://'],
    ['File:///Android_Asset/A.html', 'file:///Android_Asset/A.html'],
    ['controls.html', 'controls.html'],
    ['../Up/Page.html', '../Up/Page.html'],
  ])('%s → %s', (url, expected) => {
    expect(normalizeLinkText(url)).toBe(expected);
  });
});
