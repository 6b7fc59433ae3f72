/** The stored order in which a game walks through the bonus or the inventions set. */
import { integerAfterBlanks, storedBonusOrder } from '../../shell/storedValues';
import type { GameDeps } from '../deps';
import { setOrder } from './setOrder';

/** Stored at each start: the first draw of the game makes a new order. */
export const NEW_ORDER = 'q';

/** Each number followed by "#": 2#3#1#. */
export function orderText(order: readonly number[]): string {
  return order.map((k) => `${k}#`).join('');
}

export function parseOrder(text: string): number[] {
  return text.split('#').slice(0, -1).map(integerAfterBlanks);
}

/** Whether an order names each record of a set of n records exactly once. */
function isOrderOf(order: readonly number[], n: number): boolean {
  const seen = new Set(order);
  return order.length === n && seen.size === n && order.every((k) => Number.isInteger(k) && k >= 1 && k <= n);
}

/**
 * The order of a set of n records: the stored one, or a new one stored for the next draws. A stored text
 * that is no order of this set (absent, unreadable, or left by a set of another size) gets a new order too,
 * and a failing write leaves the game on the new order for this draw.
 */
export async function bonusOrder(deps: GameDeps, n: number): Promise<number[]> {
  let stored: string | null = null;
  try {
    stored = await storedBonusOrder.read(deps.store);
  } catch (error) {
    console.log('error bonusOrder', error);
  }
  if (stored !== null && stored !== NEW_ORDER) {
    const order = parseOrder(stored);
    if (isOrderOf(order, n)) return order;
  }
  const order = setOrder(n, deps.random);
  try {
    await storedBonusOrder.write(deps.store, orderText(order));
  } catch (error) {
    console.log('error bonusOrder', error);
  }
  return order;
}
