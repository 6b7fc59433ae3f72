import type { StatTable } from '../types';

/** Parameters 430 to 572; read with require, so that the type checker infers no type for the JSON. */
export const file4: StatTable = require('./file4.json');
