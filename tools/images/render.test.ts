/*
 * Tests the recolouring on a small inline drawing, then inspects the PNG files already on disk, so
 * these must be rendered again after a drawing changes.
 */
import path from 'node:path';
import sharp from 'sharp';
import { pictures, withColour } from './render';

const imageDir = path.join(__dirname, '..', '..', 'app', '(tabs)', 'directimages');

it('recolours a drawing through its root colour only', () => {
  const drawing =
    '<svg xmlns="http://www.w3.org/2000/svg" color="#ffffff"><rect fill="#ffffff" stroke="currentColor"/></svg>';
  expect(withColour(drawing, '#5f5f5f')).toBe(
    '<svg xmlns="http://www.w3.org/2000/svg" color="#5f5f5f"><rect fill="#ffffff" stroke="currentColor"/></svg>',
  );
});

it.each(pictures.map((picture) => [picture.file, picture.width]))(
  '%s is rendered at %p px wide and is more than one flat colour',
  async (file, width) => {
    const image = sharp(path.join(imageDir, String(file)));
    expect((await image.metadata()).width).toBe(width);
    const { channels } = await image.stats();
    // Relies on a fourth channel: a file saved without alpha fails on the next line.
    const alpha = channels[3];
    expect(alpha.max).toBe(255);
    // A drawing in a single colour passes through its alpha range, as long as some of its ground
    // is clear.
    expect(
      channels.slice(0, 3).some((channel) => channel.max - channel.min > 64) || alpha.min < alpha.max,
    ).toBe(true);
  },
);

it.each(['play', 'adjustments', 'leaderboard', 'info', 'connection'])(
  'the selected %s icon is brighter than its unselected form',
  async (name) => {
    const brightest = async (file: string) =>
      (await sharp(path.join(imageDir, file)).stats()).channels[0].max;
    // The first channel is red: 255 for `#ffffff` against 95 for `#5f5f5f`, a gap of 160 where
    // over 100 is required.
    expect(await brightest(`${name}.png`)).toBeGreaterThan((await brightest(`${name}2.png`)) + 100);
  },
);
