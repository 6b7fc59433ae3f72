import type { StatTable } from '../types';

/** Parameters 573 to 715; read with require, so that the type checker infers no type for the JSON. */
export const file5: StatTable = require('./file5.json');
