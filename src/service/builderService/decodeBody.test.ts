import { charsetOf, decodeBody } from './decodeBody';

const bytes = (...values: number[]): ArrayBuffer => Uint8Array.from(values).buffer;

describe('charsetOf', () => {
  it.each([
    [null, undefined],
    ['application/json', undefined],
    ['application/json; charset=utf-8', 'utf-8'],
    ['text/plain;CHARSET="ISO-8859-1"', 'iso-8859-1'],
    ['text/plain; format=flowed; charset = latin1 ', 'latin1'],
    ['text/plain; charset=', undefined],
  ])('reads %j as %j', (contentType, charset) => {
    expect(charsetOf(contentType)).toBe(charset);
  });
});

describe('decodeBody', () => {
  const eAcuteJson = (e: number[]): ArrayBuffer => bytes(0x22, 0x63, ...e, 0x22); // "cé"

  it.each([
    ['no content type', null, [0xc3, 0xa9]],
    ['UTF-8', 'application/json; charset=UTF-8', [0xc3, 0xa9]],
    ['ISO-8859-1', 'application/json; charset=ISO-8859-1', [0xe9]],
    ['latin1', 'application/json; charset=latin1', [0xe9]],
  ])('decodes by its charset: %s', (_name, contentType, e) => {
    expect(decodeBody(eAcuteJson(e), contentType)).toBe('"cé"');
  });

  it('maps every ISO-8859-1 byte to the code point of the same number', () => {
    const all = Array.from({ length: 256 }, (_, i) => i);
    const text = decodeBody(bytes(...all), 'text/plain; charset=iso-8859-1');
    expect(Array.from(text, (c) => c.charCodeAt(0))).toEqual(all);
  });

  it('rejects malformed UTF-8 and charsets it does not know', () => {
    expect(() => decodeBody(bytes(0x22, 0xe9, 0x22), 'application/json')).toThrow();
    expect(() => decodeBody(bytes(0x7b, 0x7d), 'application/json; charset=no-such-charset')).toThrow();
  });
});
