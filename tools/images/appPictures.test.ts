/*
 * Checks the app's icons, splash picture and favicon as they lie on disk, against both the picture
 * list and app.json. Nothing is rendered here, since importing the script does not start it, so a
 * changed drawing must be rendered first. The geometric tests share one measure, a radius given as
 * a share of the picture's width, which holds at any pixel size.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import sharp from 'sharp';
import { APP_PICTURES, appPictures, onCanvas } from './render';

/**
 * Read while the module loads, because the `it.each` tables below need its paths before any test
 * runs.
 */
const appConfig = JSON.parse(readFileSync(path.join(__dirname, '..', '..', 'app.json'), 'utf8')).expo;
/**
 * Stays undefined if the plugin is listed as a bare string without options; the tests that read
 * `splashPlugin` then throw.
 */
const splashPlugin = appConfig.plugins.find(
  (plugin: unknown) => Array.isArray(plugin) && plugin[0] === 'expo-splash-screen',
)?.[1];

/** The farthest a visible pixel lies from the picture's centre, as a share of its width. */
async function visibleRadius(file: string): Promise<number> {
  // `ensureAlpha` guarantees four bytes a pixel, which the index arithmetic below depends on.
  const { data, info } = await sharp(path.join(APP_PICTURES, file))
    .ensureAlpha()
    .raw()
    .toBuffer({ resolveWithObject: true });
  // Half the width serves both axes, so the result is right only for square pictures.
  const centre = info.width / 2;
  let farthest = 0;
  for (let pixel = 0; pixel < info.width * info.height; pixel++) {
    // Even the faintest edge pixel counts as visible; only alpha 0 is skipped.
    if (data[pixel * 4 + 3] === 0) continue;
    // Adding 0.5 measures from the middle of a pixel: in a picture 4 wide, columns 0 and 3 lie at
    // -1.5 and 1.5.
    const x = (pixel % info.width) + 0.5 - centre;
    const y = Math.floor(pixel / info.width) + 0.5 - centre;
    farthest = Math.max(farthest, Math.hypot(x, y));
  }
  return farthest / info.width;
}

it('places a drawing on a wider, painted canvas', () => {
  expect(
    onCanvas('<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 200 100"><circle r="5"/></svg>', {
      margin: 10,
      background: '#000000',
    }),
  ).toBe(
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="-10 -10 220 120">' +
      '<rect x="-10" y="-10" width="220" height="120" fill="#000000"/><circle r="5"/></svg>',
  );
  expect(() => onCanvas('<svg xmlns="http://www.w3.org/2000/svg"/>', { margin: 10 })).toThrow('view box');
});

// An opaque picture shows more than one flat colour; any other is a drawing cut out of a clear square.
it.each(appPictures.map((picture) => [picture.file, picture.width, Boolean(picture.canvas?.background)]))(
  '%s is a square of %p px, opaque: %p',
  async (file, width, opaque) => {
    const image = sharp(path.join(APP_PICTURES, String(file)));
    const { width: shownWidth, height, hasAlpha } = await image.metadata();
    expect([shownWidth, height, hasAlpha]).toEqual([width, width, !opaque]);
    const { channels } = await image.stats();
    // A cut-out must hold both a fully clear and a fully solid pixel.
    if (opaque) expect(channels.some((channel) => channel.max - channel.min > 64)).toBe(true);
    else expect([channels[3].min, channels[3].max]).toEqual([0, 255]);
  },
);

it('names every picture the script renders for the app, and only those', () => {
  const named = [
    appConfig.icon,
    appConfig.android.adaptiveIcon.foregroundImage,
    appConfig.android.adaptiveIcon.monochromeImage,
    appConfig.web.favicon,
    splashPlugin.image,
  ];
  // Sorting makes order irrelevant, yet a picture named twice or left out still fails.
  expect(named.sort()).toEqual(appPictures.map((picture) => `./assets/${picture.file}`).sort());
});

it('names its own Android package and iOS bundle identifier', () => {
  const javaPackage = /^[a-z][a-z0-9_]*(\.[a-z][a-z0-9_]*)+$/;
  expect(appConfig.android.package).toMatch(javaPackage);
  expect(appConfig.ios.bundleIdentifier).toBe(appConfig.android.package);
});

// Android's launchers keep the middle 66 of an adaptive icon's 108 units clear of every mask shape.
it.each([appConfig.android.adaptiveIcon.foregroundImage, appConfig.android.adaptiveIcon.monochromeImage])(
  '%s stays inside the safe zone of an adaptive icon',
  async (file) => {
    // With a margin of 64 the 200-unit logo gets a 328-unit canvas, so its 98-unit radius comes to
    // 0.299, just under 0.306.
    expect(await visibleRadius(path.basename(file))).toBeLessThanOrEqual(33 / 108);
  },
);

// From Android 12 a splash screen shows its picture in a circle 192 dp across.
it('the splash picture at its configured width fits the circle of Android splash screens', async () => {
  // A disc reaching 0.49 of the width passes at 195 (95.55) and fails at 196 (96.04).
  expect(
    (await visibleRadius(path.basename(splashPlugin.image))) * splashPlugin.imageWidth,
  ).toBeLessThanOrEqual(96);
});

it('the monochrome icon is drawn in one colour', async () => {
  const file = path.basename(appConfig.android.adaptiveIcon.monochromeImage);
  const { data } = await sharp(path.join(APP_PICTURES, file)).raw().toBuffer({ resolveWithObject: true });
  const colours = new Set<number>();
  for (let pixel = 0; pixel < data.length; pixel += 4) {
    // Clear pixels are left out because their colour bytes never show. An entirely clear picture
    // leaves the set empty and fails too.
    if (data[pixel + 3] > 0) colours.add((data[pixel] << 16) | (data[pixel + 1] << 8) | data[pixel + 2]);
  }
  expect([...colours]).toEqual([0xffffff]);
});
