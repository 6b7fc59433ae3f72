/** The Maths subject: start, interface, the question draw with its shown number, and the carry-on step. */
import { SUBJECT } from '../../adjustments/subject';
import { colours } from '../../shell/theme';
import { beginGame } from '../beginGame';
import { clock } from '../clock';
import { timing } from '../countdown';
import { answerLabels, displayLanguage } from '../language';
import { numberText } from '../numberText';
import { updatePlayTime } from '../playTime';
import { round } from '../rounding';
import type { Game } from '../screenPort';
import { carryOnWith } from '../solution';
import { roundCurve } from '../spread';
import { getMathFormula, getResult } from './formula';

/** Every Maths question has the answer time of complexity 90: 19 s. */
export const MATHS_COMPLEXITY = 90;
/** The spread factor of the Maths round curve. */
export const MATHS_SPREAD = 1.5;

export function setMathsStart(game: Game): void {
  game.screen.placeIcons();
  game.state.resultDate = clock(game.deps.now());
  setMathsInterface(game);
  newMathsDate(game);
}

export function setMathsInterface(game: Game): void {
  beginGame(game, answerLabels(SUBJECT.maths));
}

/**
 * A formula with a finite value: one that divides by a pair worth 0 is drawn again (its value would make
 * neither answer right).
 */
export function drawFormula(roundCount: number, random: () => number): { formula: string; result: number } {
  for (;;) {
    const formula = getMathFormula(roundCount, random);
    const result = getResult(formula);
    if (Number.isFinite(result)) return { formula, result };
  }
}

/**
 * The shown number of a result R after `roundCount` answers: R times or divided by the round curve's
 * factor, both rounded by that factor. When the two are equal as shown, the prop moves by a random amount
 * below 1 until they differ.
 */
export function mathsShownPair(result: number, roundCount: number, random: () => number) {
  const upward = random() >= 0.5;
  const { t, factor } = roundCurve(roundCount, MATHS_SPREAD, random());
  let p = result === 0 ? ((1 - t) / 5 + 0.8) * result : upward ? result * factor : result / factor;
  const actual = round(result, factor);
  let prop = round(p, factor);
  while (prop === actual) {
    console.log('prop and actual had been equal');
    const up = random() < 0.5;
    const w = random();
    p = up ? p + w : p - w;
    prop = round(p, factor);
  }
  return { prop, actual, rawProp: p };
}

export function newMathsDate(game: Game): void {
  const { state, screen, deps } = game;
  updatePlayTime(game, 'maths');
  timing(game, MATHS_COMPLEXITY);
  if (!state.gameRunning) return;
  const { formula, result } = drawFormula(state.roundCount, deps.random);
  const { prop, actual, rawProp } = mathsShownPair(result, state.roundCount, deps.random);
  state.prop = prop;
  state.actual = actual;
  state.actualText = numberText(actual, displayLanguage());
  screen.show({
    propSize: screen.numSize(rawProp, false),
    questionSize: screen.subSize(formula),
    questionText: formula,
    yearText: '',
    areaText: '',
    ...(state.roundCount !== 0 ? { propColor: colours.text } : {}),
    propText: numberText(prop, displayLanguage()),
  });
}

export function carryOnMaths(game: Game): void {
  carryOnWith(game, newMathsDate);
}
