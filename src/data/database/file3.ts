import type { StatTable } from '../types';

/** Parameters 287 to 429; read with require, so that the type checker infers no type for the JSON. */
export const file3: StatTable = require('./file3.json');
