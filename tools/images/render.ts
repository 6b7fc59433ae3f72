import { readFileSync } from 'node:fs';
import path from 'node:path';
import sharp from 'sharp';

// Renders the app's pictures from the SVG drawings beside this file into app/(tabs)/directimages, and
// the icons, splash picture and favicon that app.json names into assets.
// Run after changing a drawing: npx tsx tools/images/render.ts

const SOURCES = __dirname;
const OUTPUT = path.join(__dirname, '..', '..', 'app', '(tabs)', 'directimages');
export const APP_PICTURES = path.join(__dirname, '..', '..', 'assets');

/** Bright for the button of the screen last chosen, dimmed for the others. */
const SELECTED = '#ffffff';
const UNSELECTED = '#5f5f5f';

interface Picture {
  file: string;
  source: string;
  /** Pixel width; three times the largest size in points a phone draws it at, for sharp edges. */
  width: number;
  colour?: string;
  /** A square canvas around the drawing: `margin` drawing units on each side, painted in `background`. */
  canvas?: Canvas;
}

interface Canvas {
  margin: number;
  /** A painted canvas is written without an alpha channel: the stores refuse icons with one. */
  background?: string;
}

const buttons = ['play', 'adjustments', 'leaderboard', 'info', 'connection'];
const WIDE_BUTTONS = new Set(['play', 'leaderboard']);

export const pictures: Picture[] = [
  { file: 'dogBlack.png', source: 'dogBlack.svg', width: 180 },
  { file: 'heading.png', source: 'heading.svg', width: 570 },
  { file: 'frame.png', source: 'frame.svg', width: 1000 },
  { file: 'clock.png', source: 'clock.svg', width: 96 },
  { file: 'heart.png', source: 'heart.svg', width: 96 },
  ...buttons.flatMap((name) => {
    const width = WIDE_BUTTONS.has(name) ? 150 : 120;
    return [
      { file: `${name}.png`, source: `${name}.svg`, width, colour: SELECTED },
      { file: `${name}2.png`, source: `${name}.svg`, width, colour: UNSELECTED },
    ];
  }),
  // The connection screen: a section's indicator while it is closed and while it is open.
  { file: 'open.png', source: 'open.svg', width: 72 },
  { file: 'close.png', source: 'close.svg', width: 72 },
  // The information screen: one picture a section, drawn 96 % of a phone's width, and the three design
  // sketches of its development section, drawn 60 % wide at a phone's proportions.
  ...[
    'how',
    'adjust',
    'tips',
    'world',
    'data',
    'development',
    'credits',
    'privacy',
    'eula',
    'dict',
    'countries',
    'sources',
  ].map((name) => ({ file: `${name}.png`, source: `${name}.svg`, width: 1200 })),
  ...['design1', 'design2', 'design3'].map((name) => ({
    file: `${name}.png`,
    source: `${name}.svg`,
    width: 720,
  })),
];

/** Opaque pictures, written as JPEG: the backdrop of the country picker's box. */
export const jpegPictures: Picture[] = [{ file: 'arrows.jpg', source: 'arrows.svg', width: 1200 }];

/** The logo's disc and ring fill 196 units of its 200; Android shows a launcher icon's middle 72 of 108
 * units and keeps only the middle 66 safe from every mask, so the logo sits within those 66. */
const ADAPTIVE_ICON: Canvas = { margin: 64 };

/** The phone app's own pictures, all drawn from the logo, each named by app.json. */
export const appPictures: Picture[] = [
  // iOS and older Android launchers: the whole logo on a black square that the system rounds.
  { file: 'icon.png', source: 'dogBlack.svg', width: 1024, canvas: { margin: 12, background: '#000000' } },
  // Android's adaptive icon over app.json's black background, and its one-colour form for themed icons.
  { file: 'adaptiveIcon.png', source: 'dogBlack.svg', width: 1024, canvas: ADAPTIVE_ICON },
  { file: 'adaptiveIconMonochrome.png', source: 'dogMonochrome.svg', width: 1024, canvas: ADAPTIVE_ICON },
  // Scaled down by the splash screen's build step to its width in app.json, at up to four times that.
  { file: 'splashIcon.png', source: 'dogBlack.svg', width: 1024 },
  { file: 'favicon.png', source: 'dogBlack.svg', width: 48 },
];

/** Widens a drawing's view box by `margin` on each side and paints the canvas behind it. */
export function onCanvas(svg: string, { margin, background }: Canvas): string {
  const viewBox = /(<svg\b[^>]*\bviewBox=")([^"]*)(")/.exec(svg);
  if (!viewBox) throw new Error('a drawing placed on a canvas needs a view box');
  const [x, y, width, height] = viewBox[2]
    .trim()
    .split(/[\s,]+/)
    .map(Number);
  const box = [x - margin, y - margin, width + 2 * margin, height + 2 * margin];
  const widened = svg.replace(viewBox[0], `${viewBox[1]}${box.join(' ')}${viewBox[3]}`);
  if (!background) return widened;
  const paint = `<rect x="${box[0]}" y="${box[1]}" width="${box[2]}" height="${box[3]}" fill="${background}"/>`;
  return widened.replace(/<svg\b[^>]*>/, (root) => `${root}${paint}`);
}

/** The button drawings paint in currentColor; the root's colour picks the form. */
export function withColour(svg: string, colour: string): string {
  return svg.replace(/(<svg\b[^>]*\bcolor=")[^"]*(")/, `$1${colour}$2`);
}

async function render(picture: Picture, folder: string): Promise<void> {
  const drawing = readFileSync(path.join(SOURCES, picture.source), 'utf8');
  const coloured = picture.colour ? withColour(drawing, picture.colour) : drawing;
  const svg = picture.canvas ? onCanvas(coloured, picture.canvas) : coloured;
  const sized = sharp(Buffer.from(svg), { density: 300 }).resize({ width: picture.width });
  const image = picture.canvas?.background ? sized.removeAlpha() : sized;
  const encoded = picture.file.endsWith('.jpg')
    ? image.jpeg({ quality: 85, mozjpeg: true })
    : image.png({ compressionLevel: 9 });
  await encoded.toFile(path.join(folder, picture.file));
}

async function main(): Promise<void> {
  const jobs = [
    ...[...pictures, ...jpegPictures].map((picture) => ({ picture, folder: OUTPUT })),
    ...appPictures.map((picture) => ({ picture, folder: APP_PICTURES })),
  ];
  for (const { picture, folder } of jobs) {
    await render(picture, folder);
    console.log(`rendered ${path.relative(process.cwd(), path.join(folder, picture.file))}`);
  }
}

if (require.main === module) {
  main().catch((err) => {
    console.error(err);
    process.exit(1);
  });
}
