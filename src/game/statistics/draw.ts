/** The draw of a statistics question and its shown number. */
import { isGerman } from '../../shell/language';
import { storedDate } from '../../shell/storedValues';
import { colours } from '../../shell/theme';
import { timing } from '../countdown';
import { FIELD, isEndless } from '../fields';
import { displayLanguage, secondsLabel } from '../language';
import { numberText } from '../numberText';
import { playTime, setBoardRounds } from '../playTime';
import { rawProp } from '../prop';
import type { Game } from '../screenPort';
import { difficultySpread, roundCurve, type Spread } from '../spread';
import {
  PAR,
  REC,
  type GameTables,
  type ParameterRecord,
  type QuestionPool,
  type StatRecord,
} from '../tables';
import { drawGrouped } from './questionPool';
import { factorRules, offsetRules, shownPair, type ShownPair } from './shownPair';

/** A record drawn by the variety rule: the flat pool (every record alike) or the grouped one. */
export function drawRecord(
  pool: QuestionPool,
  variety: string | undefined,
  random: () => number,
): StatRecord {
  if (Number(variety) < 100 * random()) return pool.flatPool[Math.floor(random() * pool.flatPool.length)];
  return drawGrouped(pool, random);
}

/** The spread of a question: the endless difficulty, or the competition round curve. */
export function questionSpread(
  endless: boolean,
  difficulty: string,
  roundCount: number,
  s: number,
  u: number,
): Spread {
  return endless ? difficultySpread(difficulty, s, u) : roundCurve(roundCount, s, u);
}

/** A descriptor flag counts as set only when it is exactly true; a text such as "false" sets nothing. */
function flagSet(flag: unknown): boolean {
  return flag === true;
}

/**
 * The shown number and the true value of a record, rounded alike. `draw` gives the direction draw, the
 * spread draw and the draw of a move off the true value, in that order.
 */
export function statShownPair(
  value: number,
  par: ParameterRecord,
  spreadOf: (u: number) => Spread,
  draw: () => number,
): ShownPair {
  const upward = draw() >= 0.5;
  const spread = spreadOf(draw());
  const descriptor = {
    spreadFactor: par[PAR.spreadFactor],
    upperBound: par[PAR.upperBound],
    additive: flagSet(par[PAR.additive]),
    negativeAllowed: flagSet(par[PAR.negativeAllowed]),
  };
  const p = rawProp(value, descriptor, spread, upward);
  const nonNegative = value >= 0 && (!descriptor.additive || !descriptor.negativeAllowed);
  const rules = descriptor.additive
    ? offsetRules(descriptor.upperBound, nonNegative)
    : factorRules(spread.factor, descriptor.upperBound, nonNegative);
  return shownPair(value, p, rules, () => draw() < 0.5);
}

/** The area's name in the display language, found by id; empty when no row has it. */
export function areaName(tables: GameTables, areaId: number): string {
  const row = tables.countries.find((area) => area[0] === areaId);
  if (!row) return '';
  return isGerman(displayLanguage()) ? row[2] : row[1];
}

/**
 * `newDate`: brings the rounds and the play time up to date, then, while the game runs, draws a record,
 * starts its countdown, notes its parameter under "date" and shows the question.
 */
export async function newDate(game: Game): Promise<void> {
  const { state, screen, deps, tables } = game;
  setBoardRounds(state);
  const endless = isEndless(state);
  if (!endless) state.allowanceRounds = state.roundCount;
  state.elapsedSeconds = playTime(state, deps.now());
  state.boardEntry.general.seconds = state.elapsedSeconds;
  state.boardEntry.special.seconds = state.elapsedSeconds;
  if (!endless)
    screen.show({
      timeText: secondsLabel(state.roundCount > 0 ? state.elapsedSeconds : 0),
    });
  if (!state.gameRunning || !state.questionPool) return;

  const record = drawRecord(state.questionPool, state.adjustmentFields[FIELD.variety], deps.random);
  const parameterId = record[REC.parameterId];
  const par = tables.parameters[parameterId - 1];
  timing(game, par[PAR.complexity]);
  try {
    await storedDate.write(deps.store, String(parameterId));
  } catch (error) {
    console.log('error date', error);
  }
  if (!state.gameRunning) return;
  const titles = tables.description[parameterId - 1];
  const title = isGerman(displayLanguage()) ? titles[2] : titles[1];
  const difficulty = state.adjustmentFields[FIELD.difficulty] ?? '';
  const spreadOf = (u: number) =>
    questionSpread(endless, difficulty, state.roundCount, par[PAR.spreadFactor], u);
  const { prop, actual } = statShownPair(record[REC.value], par, spreadOf, deps.random);
  const isPercent = flagSet(par[PAR.isPercent]);
  state.prop = prop;
  state.actual = actual;
  state.actualText = numberText(actual, displayLanguage(), isPercent);
  screen.show({
    propSize: screen.numSize(prop, isPercent),
    questionSize: screen.subSize(title),
    questionText: title,
    // A whole year as decimal text ("-" before the common era), a date text unchanged.
    yearText: String(record[REC.year]),
    areaText: areaName(tables, record[REC.areaId]),
    propColor: colours.text,
    propText: numberText(prop, displayLanguage(), isPercent),
  });
}
