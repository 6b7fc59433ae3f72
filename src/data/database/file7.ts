import type { StatTable } from '../types';

/** Parameters 859 to 1001; read with require, so that the type checker infers no type for the JSON. */
export const file7: StatTable = require('./file7.json');
