import { readFileSync } from 'node:fs';
import path from 'node:path';
import sharp from 'sharp';

// Renders the app's pictures from the SVG drawings beside this file into app/(tabs)/directimages.
// Run after changing a drawing: npx tsx tools/images/render.ts

const SOURCES = __dirname;
const OUTPUT = path.join(__dirname, '..', '..', 'app', '(tabs)', 'directimages');

/** Bright for the button of the screen last chosen, dimmed for the others. */
const SELECTED = '#ffffff';
const UNSELECTED = '#5f5f5f';

interface Picture {
  file: string;
  source: string;
  /** Pixel width; three times the largest size in points a phone draws it at, for sharp edges. */
  width: number;
  colour?: string;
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

/** The button drawings paint in currentColor; the root's colour picks the form. */
export function withColour(svg: string, colour: string): string {
  return svg.replace(/(<svg\b[^>]*\bcolor=")[^"]*(")/, `$1${colour}$2`);
}

async function render(picture: Picture): Promise<void> {
  const drawing = readFileSync(path.join(SOURCES, picture.source), 'utf8');
  const svg = picture.colour ? withColour(drawing, picture.colour) : drawing;
  const image = sharp(Buffer.from(svg), { density: 300 }).resize({ width: picture.width });
  const encoded = picture.file.endsWith('.jpg')
    ? image.jpeg({ quality: 85, mozjpeg: true })
    : image.png({ compressionLevel: 9 });
  await encoded.toFile(path.join(OUTPUT, picture.file));
}

async function main(): Promise<void> {
  for (const picture of [...pictures, ...jpegPictures]) {
    await render(picture);
    console.log(`rendered ${picture.file}`);
  }
}

if (require.main === module) {
  main().catch((err) => {
    console.error(err);
    process.exit(1);
  });
}
