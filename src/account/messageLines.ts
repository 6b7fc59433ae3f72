/** The connection screen's message lines and deletion area as one value, changed only by these steps. */

export const MESSAGE_LINES = [
  'statusMessage',
  'registerMessage',
  'mailMessage',
  'feedbackMessage',
  'surveyMessage',
] as const;

export type MessageLineName = (typeof MESSAGE_LINES)[number];

export interface MessageLine {
  readonly text: string;
  readonly shown: boolean;
  /** Counts the messages shown with a hiding timer, so that a timer hides only the message it came with. */
  readonly serial: number;
}

export interface DeleteArea {
  readonly shown: boolean;
  readonly warning: string;
  readonly tick: boolean;
}

export interface ScreenMessages {
  readonly lines: Readonly<Record<MessageLineName, MessageLine>>;
  readonly deleteArea: DeleteArea;
}

/** How long a message shown by Send or Hand in stays before its timer hides it. */
export const HIDE_AFTER_MS = 5000;

const EMPTY_LINE: MessageLine = { text: '', shown: false, serial: 0 };
const CLOSED_AREA: DeleteArea = { shown: false, warning: '', tick: false };

export function initialMessages(): ScreenMessages {
  const lines = Object.fromEntries(MESSAGE_LINES.map((name) => [name, EMPTY_LINE]));
  return { lines: lines as Record<MessageLineName, MessageLine>, deleteArea: CLOSED_AREA };
}

function withLine(
  messages: ScreenMessages,
  name: MessageLineName,
  change: Partial<MessageLine>,
): ScreenMessages {
  return { ...messages, lines: { ...messages.lines, [name]: { ...messages.lines[name], ...change } } };
}

export function withDeleteArea(messages: ScreenMessages, change: Partial<DeleteArea>): ScreenMessages {
  return { ...messages, deleteArea: { ...messages.deleteArea, ...change } };
}

/** Shows a text in its line; a timer started earlier still hides it. */
export function showMessage(messages: ScreenMessages, name: MessageLineName, text: string): ScreenMessages {
  return withLine(messages, name, { text, shown: true });
}

/** Shows a text that a timer is to hide; the serial goes to that timer. */
export function showTimedMessage(
  messages: ScreenMessages,
  name: MessageLineName,
  text: string,
): { messages: ScreenMessages; serial: number } {
  const serial = messages.lines[name].serial + 1;
  return { messages: withLine(messages, name, { text, shown: true, serial }), serial };
}

export function hideMessage(messages: ScreenMessages, name: MessageLineName): ScreenMessages {
  return withLine(messages, name, { shown: false });
}

/** A timer's hiding: only while no later timed message has been shown in the line. */
export function hideIfLatest(
  messages: ScreenMessages,
  name: MessageLineName,
  serial: number,
): ScreenMessages {
  return messages.lines[name].serial === serial ? hideMessage(messages, name) : messages;
}

/** The deletion area hidden and unticked; its warning stays until it is written anew. */
export function closeDeleteArea(messages: ScreenMessages): ScreenMessages {
  return withDeleteArea(messages, { shown: false, tick: false });
}

/** Empties and hides the lines named, and closes the deletion area. */
export function clearMessages(messages: ScreenMessages, names: readonly MessageLineName[]): ScreenMessages {
  return closeDeleteArea(
    names.reduce((next, name) => withLine(next, name, { text: '', shown: false }), messages),
  );
}

/** Every line empty and hidden, the deletion area hidden and unticked; its warning is written anew when shown. */
export function killMessages(messages: ScreenMessages): ScreenMessages {
  return clearMessages(messages, MESSAGE_LINES);
}

/** The lines except those named. */
export function linesBut(...kept: MessageLineName[]): MessageLineName[] {
  return MESSAGE_LINES.filter((name) => !kept.includes(name));
}
