import type { Family } from '../../family';
import { economy } from './economy';
import { health } from './health';
import { life } from './life';
import { opinion } from './opinion';
import { more } from './more';
import { people } from './people';
import { planet } from './planet';
import { politics } from './politics';

/** The indicator families in parameter order: each variant of a family is one parameter. */
export const families: Family[] = [
  ...people,
  ...politics,
  ...economy,
  ...health,
  ...life,
  ...planet,
  ...opinion,
  ...more,
];
