/*
 * Replays sequences of taps, answers and timers against the message functions and checks what the
 * feedback line ends up holding. Each function returns a new value, so the tests thread one
 * messages variable through the calls. A separate test fills two lines and the deletion area, then
 * clears them together.
 */
import {
  hideIfLatest,
  initialMessages,
  killMessages,
  showMessage,
  showTimedMessage,
  withDeleteArea,
  type ScreenMessages,
} from './messageLines';

/** Replays taps (timed messages), answers (plain messages) and timers on the feedback line. */
function replay(
  events: ('tap' | 'answer' | 'timer 1' | 'timer 2')[],
): ScreenMessages['lines']['feedbackMessage'] {
  let messages = initialMessages();
  // Serial of the nth tap at index n - 1, kept as a real timer would keep its own.
  const serials: number[] = [];
  for (const event of events) {
    if (event === 'tap') {
      const shown = showTimedMessage(messages, 'feedbackMessage', `tap ${serials.length + 1}`);
      messages = shown.messages;
      serials.push(shown.serial);
    } else if (event === 'answer') {
      messages = showMessage(messages, 'feedbackMessage', 'answer');
    } else {
      // The last character of 'timer 2' is '2', which picks serials[1]; a timer must therefore
      // come after its tap in the list.
      const serial = serials[Number(event.slice(-1)) - 1];
      messages = hideIfLatest(messages, 'feedbackMessage', serial);
    }
  }
  return messages.lines.feedbackMessage;
}

// With two taps the line's serial is 2, so timer 1 changes nothing and timer 2 hides. An answer
// leaves the serial at 1, so timer 1 still matches and hides it. Hiding keeps the text, which is
// why hidden rows still expect one.
it.each<[string, Parameters<typeof replay>[0], string, boolean]>([
  ['a tap, then its timer', ['tap', 'timer 1'], 'tap 1', false],
  ['a second tap outlives the first tap’s timer', ['tap', 'tap', 'timer 1'], 'tap 2', true],
  ['and is hidden by its own', ['tap', 'tap', 'timer 1', 'timer 2'], 'tap 2', false],
  ['an answer before the timer is hidden with it', ['tap', 'answer', 'timer 1'], 'answer', false],
  ['an answer after the timer stays', ['tap', 'timer 1', 'answer'], 'answer', true],
])('%s', (_case, events, text, shown) => {
  expect(replay(events)).toMatchObject({ text, shown });
});

it('killMessages empties every line and closes the deletion area, keeping its warning', () => {
  let messages = showMessage(initialMessages(), 'statusMessage', 'x');
  messages = showMessage(messages, 'surveyMessage', 'y');
  messages = withDeleteArea(messages, { shown: true, tick: true, warning: 'w' });
  const killed = killMessages(messages);
  expect(Object.values(killed.lines).every((line) => line.text === '' && !line.shown)).toBe(true);
  expect(killed.deleteArea).toEqual({ shown: false, tick: false, warning: 'w' });
});
