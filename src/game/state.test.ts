/*
 * Checks the start state and its reset against fixed values, with the start time passed in so that
 * the date text does not depend on the day of the run.
 */
import { createGameState, resetGameState } from './state';

describe('game state', () => {
  it('starts with the values of an app start', () => {
    const state = createGameState(new Date(2025, 2, 5, 12).getTime());
    expect(state.adjustmentFields).toHaveLength(60);
    expect(state).toMatchObject({
      gameRunning: false,
      lifeRate: 0,
      startDifficulty: 'medium',
      endlessHistory: '',
      questionPool: null,
      endPrompt: 'share',
      id: '',
      userId: 'UserIDLocal',
      localId: 'TestIDLocal',
      resultDate: '05.03.25',
    });
  });

  it('resets in place, so that every holder sees the start values', () => {
    const state = createGameState(0);
    const held = state;
    state.roundCount = 12;
    // The reset brings a fresh nested board and a fresh array, so changes made inside these
    // objects go too.
    state.boardEntry.maths.rounds = 4;
    state.adjustmentFields[59] = '3';
    resetGameState(state, 0);
    expect(held.roundCount).toBe(0);
    expect(held.boardEntry.maths.rounds).toBe(0);
    expect(held.adjustmentFields[59]).toBe('');
  });
});
