/*
 * Checks which host samplePhotoHost picks from plain context objects, then checks the photo files
 * on disk. The second half turns each address in SamplePhotoPaths into a path under public/ and
 * decodes what it finds there, so it needs the photos to be written before the tests run and asks
 * no server for them.
 */
import { existsSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { decode } from 'jpeg-js';
import { SamplePhotoPaths, samplePhotoHost, type PhotoHostContext } from './photos';

describe('samplePhotoHost', () => {
  it.each<[string, PhotoHostContext, string]>([
    [
      'web: its own origin, whatever is set',
      { os: 'web', setting: 'https://x.org', devServer: 'h:1' },
      '',
    ],
    [
      'phone: the setting',
      { os: 'android', setting: 'https://photos.example.org' },
      'https://photos.example.org',
    ],
    [
      'phone: the setting without its last slash',
      { os: 'ios', setting: 'http://10.0.0.2:9000/' },
      'http://10.0.0.2:9000',
    ],
    [
      'phone: the setting before the dev server',
      { os: 'ios', setting: 'https://a.org', devServer: '10.0.0.2:8081' },
      'https://a.org',
    ],
    [
      'phone while developing: the dev server',
      { os: 'android', devServer: '192.168.1.5:8081' },
      'http://192.168.1.5:8081',
    ],
    ['phone, neither: no host', { os: 'android' }, ''],
  ])('%s', (_, context, host) => {
    expect(samplePhotoHost(context)).toBe(host);
  });
});

// public/ is what the web build and the dev server serve; `npm run assets` writes the photos there.
const photos: [string, string, number, number][] = [
  ['portrait', SamplePhotoPaths.portrait, 240, 240],
  ...SamplePhotoPaths.campaign.map((p, i): [string, string, number, number] => [
    `campaign ${i + 1}`,
    p,
    1080,
    540,
  ]),
];

describe.each(photos)('the %s photo', (_, address, minWidth, minHeight) => {
  // The query is cut off because it is part of the address, not of the file name: the portrait's
  // "man-looking-attractive.jpg?v=1666662774" is looked up as "man-looking-attractive.jpg".
  const file = join(__dirname, '..', '..', 'public', address.split('?')[0] ?? '');

  it('is a file in public/ at its address', () => {
    expect(existsSync(file)).toBe(true);
  });

  it(`is a JPEG of at least ${minWidth}x${minHeight} under 80 KB`, () => {
    const bytes = readFileSync(file);
    expect(statSync(file).size).toBeLessThan(80 * 1024);
    // The size comes from decoding the whole picture, so a file that merely carries a .jpg name
    // fails here. The limit above is 81920 bytes.
    const { width, height } = decode(bytes, { useTArray: true });
    expect(width).toBeGreaterThanOrEqual(minWidth);
    expect(height).toBeGreaterThanOrEqual(minHeight);
  });
});
