/*
 * Renders the game screen with mock tap handlers and drives it from outside, as the game does:
 * slots are written with showDisplay, and the tests read the texts, captions and accessibility
 * props that come out. The display slots live outside the component, so a test writes the slots it
 * depends on after rendering.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { captionsFor } from './captions';
import { showDisplay } from '../display/display';
import { GameScreen } from './GameScreen';

/**
 * Both handlers are new mocks at each call, so the call counts of one test cannot leak into
 * another.
 */
function draw(language: string, survive: string) {
  const onUpperTap = jest.fn();
  const onLowerTap = jest.fn();
  render(
    <GameScreen
      readCaptions={() => captionsFor(language, survive)}
      onUpperTap={onUpperTap}
      onLowerTap={onLowerTap}
    />,
  );
  return { onUpperTap, onLowerTap };
}

describe('the game screen', () => {
  it('draws its slots and redraws when a slot changes', () => {
    draw('English', 'true');
    // The write happens outside React's own events; act flushes the redraw it causes before the
    // expectations read the tree.
    act(() =>
      showDisplay({
        questionText: 'Population',
        propText: '1 234',
        areaText: 'Chile',
        yearText: 2020,
        upperLabel: 'MORE',
      }),
    );
    expect(screen.getByTestId('question-text')).toHaveTextContent('Population');
    expect(screen.getByTestId('prop-text')).toHaveTextContent('1 234');
    expect(screen.getByTestId('year-text')).toHaveTextContent('2020');
    expect(screen.getByTestId('upper-label')).toHaveTextContent('MORE');
  });

  // The mode changes just the third caption: time with "true", the question whether the answer was
  // right with "false".
  it.each([
    ['English', 'true', ['Rounds:', 'Share:', 'Time:', 'Last:']],
    ['English', 'false', ['Rounds:', 'Share:', 'Correct?', 'Last:']],
    ['German', 'true', ['Runden:', 'Anteil:', 'Zeit:', 'Letzte:']],
    ['German', 'false', ['Runden:', 'Anteil:', 'Richtig?', 'Letzte:']],
  ])('in %s with field 50 "%s" shows the captions %j', (language, survive, captions) => {
    draw(language, survive);
    // getByText throws unless exactly one element matches, so a missing or doubled caption fails
    // here.
    captions.forEach((caption) => expect(screen.getByText(caption)).toBeTruthy());
  });

  // A half takes its own label first, then the shown prop, then the caption for that half. An
  // empty prop and the number 0 both count as nothing written, so the last two rows fall through
  // to the captions.
  it.each([
    ['English', { upperLabel: 'MORE', lowerLabel: 'LESS', propText: '1 234' }, 'MORE', 'LESS'],
    ['German', { upperLabel: 'TEILEN', lowerLabel: 'BEENDEN', propText: '12 Runden' }, 'TEILEN', 'BEENDEN'],
    [
      'English',
      { upperLabel: '', lowerLabel: '', propText: 'Tap to quorvane.' },
      'Tap to quorvane.',
      'Tap to quorvane.',
    ],
    ['English', { upperLabel: '', lowerLabel: '', propText: '' }, 'Upper half', 'Lower half'],
    ['German', { upperLabel: '', lowerLabel: '', propText: 0 }, 'Obere Hälfte', 'Untere Hälfte'],
  ])('in %s names the halves by what is written on them (%j)', (language, slots, upper, lower) => {
    draw(language, 'true');
    act(() => showDisplay(slots));
    const named = (testID: string) => {
      const { accessibilityRole, accessibilityLabel } = screen.getByTestId(testID).props;
      return [accessibilityRole, accessibilityLabel];
    };
    expect([named('upper-half'), named('lower-half')]).toEqual([
      ['button', upper],
      ['button', lower],
    ]);
  });

  it('sends a press on each half to its handler', () => {
    const { onUpperTap, onLowerTap } = draw('English', 'true');
    // The press goes to the element found by its id, so the position and overlap of the halves
    // play no part.
    fireEvent.press(screen.getByTestId('upper-half'));
    fireEvent.press(screen.getByTestId('lower-half'));
    expect(onUpperTap).toHaveBeenCalledTimes(1);
    expect(onLowerTap).toHaveBeenCalledTimes(1);
  });
});
