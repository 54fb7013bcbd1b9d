import { createHmac } from 'crypto';

import { sign, signBytes } from './sign';

const nodeSignature = (key: Buffer, text: Buffer): string =>
  createHmac('sha1', key).update(text).digest('base64url').toLowerCase();

const SIGNATURE_SHAPE = /^[a-z0-9_-]{27}$/;

describe('sign', () => {
  // Keys and data of RFC 2202's HMAC-SHA1 cases, with the digests the RFC gives.
  it.each([
    ['0b'.repeat(20), Buffer.from('Hi There'), 'b617318655057264e28bc0b6fb378c8ef146be00'],
    [
      Buffer.from('Jefe').toString('hex'),
      Buffer.from('what do ya want for nothing?'),
      'effcdf6ae5eb2fa2d27416d5f184df9c259a7c79',
    ],
    ['aa'.repeat(20), Buffer.alloc(50, 0xdd), '125d7342b9ac11cd91a39af48aa17b4f63f175d3'],
    [
      '0102030405060708090a0b0c0d0e0f10111213141516171819',
      Buffer.alloc(50, 0xcd),
      '4c9007f4026250c6bc8414f9bf50c86c2d7235da',
    ],
    [
      'aa'.repeat(80),
      Buffer.from('Test Using Larger Than Block-Size Key - Hash Key First'),
      'aa4ae5e15272d00e95705637ce8a3b55ed402112',
    ],
    [
      'aa'.repeat(80),
      Buffer.from('Test Using Larger Than Block-Size Key and Larger Than One Block-Size Data'),
      'e8e99d0f45237d786d6bbaa7965c7808bbff1a91',
    ],
  ])('matches RFC 2202 and Node for key %s', (keyHex, text, digestHex) => {
    const key = Buffer.from(keyHex, 'hex');
    const signature = signBytes(key, text);
    expect(signature).toBe(Buffer.from(digestHex, 'hex').toString('base64url').toLowerCase());
    expect(signature).toBe(nodeSignature(key, text));
    expect(signature).toMatch(SIGNATURE_SHAPE);
  });

  it.each([
    ['e2eKey01', '6f1c2d3e-4b5a-4c6d-8e9f-0a1b2c3d4e5f:1700000000000:admob:i'],
    ['Ab3$xY9!', 'f47ac10b-58cc-4372-a567-0e02b2c3d479:1:admob:i'],
    ['k'.repeat(64), 'exactly one block of key'],
    ['a key longer than the sixty-four bytes of one SHA-1 block, hashed first', 'text'],
    ['clé', 'déjà vu'],
    ['', ''],
  ])('signs text keys as UTF-8, like Node (key %j)', (key, text) => {
    const signature = sign(key, text);
    expect(signature).toBe(nodeSignature(Buffer.from(key, 'utf8'), Buffer.from(text, 'utf8')));
    expect(signature).toMatch(SIGNATURE_SHAPE);
  });
});
