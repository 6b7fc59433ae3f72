import type { StatTable } from '../types';

/** Parameters 144 to 286; read with require, so that the type checker infers no type for the JSON. */
export const file2: StatTable = require('./file2.json');
