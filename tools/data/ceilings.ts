import { readFileSync } from 'node:fs';
import path from 'node:path';
import type { IndicatorBlock } from '../../src/data/types';
import type { ParameterSpec } from './catalogue';
import { niceCeiling } from './descriptor';

const INPUT = path.join(__dirname, 'inputs', 'ceilings.tsv');

/** Whether a parameter's ceiling comes from the committed list rather than from the ends of its scale. */
export const takesCeilingFromList = (spec: ParameterSpec): boolean =>
  spec.measure.k === 'amt' || (spec.measure.k === 'pct' && spec.measure.over === true);

/** The committed ceilings by parameter id: the published scale of each amount, which the values fit under. */
export function readCeilings(text = readFileSync(INPUT, 'utf8')): Map<number, number> {
  const ceilings = new Map<number, number>();
  for (const line of text.split('\n')) {
    if (line === '' || line.startsWith('#')) continue;
    const [id, ceiling] = line.split('\t').map(Number);
    if (!Number.isInteger(id) || !(ceiling > 0)) throw new Error(`ceilings.tsv: bad line "${line}"`);
    ceilings.set(id, ceiling);
  }
  return ceilings;
}

function largestOf(block: IndicatorBlock): number {
  let largest = -Infinity;
  for (const group of block) for (const record of group) largest = Math.max(largest, record[2]);
  return largest;
}

/**
 * The block whose level is scaled so that its largest value has the ceiling as its nice ceiling: the
 * shape across areas and years stays, the scale is the published one. `blockAt` builds the block at a
 * factor on the parameter's level; rounding and caps make this a few steps rather than one.
 */
export function fitBelowCeiling(
  spec: ParameterSpec,
  ceiling: number,
  blockAt: (factor: number) => IndicatorBlock,
): IndicatorBlock {
  let factor = 1;
  for (let step = 0; step < 60; step += 1) {
    const block = blockAt(factor);
    const largest = largestOf(block);
    if (niceCeiling(largest) === ceiling) return block;
    // Aim inside the ceiling's band: below the ceiling, above the next smaller nice number.
    factor *= (largest > ceiling ? 0.95 : 0.8) * (ceiling / largest);
  }
  throw new Error(`parameter ${spec.id}: no level puts its largest value under the ceiling ${ceiling}`);
}
