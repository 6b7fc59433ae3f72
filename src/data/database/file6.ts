import type { StatTable } from '../types';

/** Parameters 716 to 858; read with require, so that the type checker infers no type for the JSON. */
export const file6: StatTable = require('./file6.json');
