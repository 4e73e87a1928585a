import fs from 'node:fs';
import path from 'node:path';

import { setAppDarkMode } from './darkModeFlag';

// Each bundled picture stands in as its own path, so the table can be checked file by file.
const IMAGES = path.join(__dirname, '..', 'assets', 'images');
const pictures = ['', 'app-specific', 'dark-images'].flatMap((folder) =>
  fs
    .readdirSync(path.join(IMAGES, folder))
    .filter((name) => name.endsWith('.png'))
    .map((name) => path.posix.join(folder, name)),
);
for (const picture of pictures) {
  jest.doMock(path.join(IMAGES, picture), () => ({ picture }));
}
// eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded after the mocks above
const { getImages, pictureBox, PICTURE_SIZES } = require('./images') as typeof import('./images');

/** Width and height in pixels from a PNG file's header. */
function pngSize(file: string): [number, number] {
  const header = fs.readFileSync(file).subarray(16, 24);
  return [header.readUInt32BE(0), header.readUInt32BE(4)];
}

const FILES: [string, string][] = [
  ['getting_started_logo', 'getting_started_logo.png'],
  ['getting_started_logo_ipad', 'getting_started_logo_ipad.png'],
  ['onboarding', 'onboarding.png'],
  ['onboarding_ipad', 'onboarding_ipad.png'],
  ['img_home', 'img_home.png'],
  ['img_home_ipad', 'img_home_ipad.png'],
  ['quiz_end_image', 'quiz-end.png'],
  ['quiz_end_image_ipad', 'quiz-end-ipad.png'],
  ['empty_review_logo', 'empty-review-logo.png'],
  ['empty_review_logo_ipad', 'empty-review-logo-ipad.png'],
  ['stats_image', 'stats-image.png'],
  ['stats_image_ipad', 'stats-image-ipad.png'],
  ['settings_logo', 'settings-logo.png'],
  ['settings_logo_ipad', 'settings-logo-ipad.png'],
];

afterEach(() => setAppDarkMode(undefined));

describe('getImages', () => {
  test('has the 16 keys', () => {
    expect(Object.keys(getImages()).sort()).toEqual(
      [...FILES.map(([key]) => key), 'ic_back', 'ic_checkmark'].sort(),
    );
  });

  test.each(FILES)('%s is %s, light or dark by the app-wide flag', (key, file) => {
    const table = () => getImages() as unknown as Record<string, { picture: string }>;
    expect(table()[key]!.picture).toBe(`app-specific/${file}`);
    setAppDarkMode(true);
    expect(table()[key]!.picture).toBe(`dark-images/${file}`);
    setAppDarkMode(false);
    expect(table()[key]!.picture).toBe(`app-specific/${file}`);
  });

  test('the shared marks: a black-and-white back arrow in dark, one checkmark for both', () => {
    const table = () => getImages() as unknown as Record<string, { picture: string }>;
    expect(table().ic_back!.picture).toBe('ic_back.png');
    expect(table().ic_checkmark!.picture).toBe('ic_checkmark.png');
    setAppDarkMode(true);
    expect(table().ic_back!.picture).toBe('ic_back_bw.png');
    expect(table().ic_checkmark!.picture).toBe('ic_checkmark.png');
  });

  test('every light picture has a dark twin under the same name', () => {
    const light = fs.readdirSync(path.join(IMAGES, 'app-specific')).sort();
    expect(fs.readdirSync(path.join(IMAGES, 'dark-images')).sort()).toEqual(light);
    expect(light).toHaveLength(14);
  });

  test.each(FILES)(
    '%s (%s) is drawn at its design size, 3 pixels a point on phones and 2 on tablets',
    (key, file) => {
      const [width, height] = PICTURE_SIZES[key as keyof typeof PICTURE_SIZES];
      const density = key.endsWith('_ipad') ? 2 : 3;
      for (const folder of ['app-specific', 'dark-images']) {
        expect([folder, pngSize(path.join(IMAGES, folder, file))]).toEqual([
          folder,
          [width * density, height * density],
        ]);
      }
    },
  );
});

describe('pictureBox', () => {
  it.each([
    ['img_home', 300, { width: 300, height: 165 }],
    ['img_home_ipad', 560, { width: 560, height: 171 }],
    ['quiz_end_image', 200, { width: 200, height: 150 }],
  ] as const)('gives %s at width %d its own proportion', (key, width, box) => {
    expect(pictureBox(key, width)).toEqual(box);
  });
});
