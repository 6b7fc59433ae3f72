/*
 * Checks the JPEG files already on disk against their list entries, without rendering them.
 */
import path from 'node:path';
import sharp from 'sharp';
import { jpegPictures } from './render';

const imageDir = path.join(__dirname, '..', '..', 'app', '(tabs)', 'directimages');

it.each(jpegPictures.map((picture) => [picture.file, picture.width]))(
  '%s is a JPEG rendered at %p px wide and is more than one flat colour',
  async (file, width) => {
    const image = sharp(path.join(imageDir, String(file)));
    const metadata = await image.metadata();
    expect([metadata.format, metadata.width]).toEqual(['jpeg', width]);
    // A blank render has almost no spread in any channel; one channel spanning over 64 levels is
    // enough to pass.
    const { channels } = await image.stats();
    expect(channels.some((channel) => channel.max - channel.min > 64)).toBe(true);
  },
);
