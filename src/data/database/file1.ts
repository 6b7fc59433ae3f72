import type { StatTable } from '../types';

/** Parameters 1 to 143; read with require, so that the type checker infers no type for the JSON. */
export const file1: StatTable = require('./file1.json');
