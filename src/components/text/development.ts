// How Quorvane was made, in five parts; the information screen shows a design picture after each of the
// first three.

export const englishDevelopment1 = `Quorvane began with a simple idea: a quiz on statistics in which nobody has to know the exact figure. An estimate on a dial, with points for how close it comes, would have been possible; instead every question has exactly two answers, MORE or LESS, each a single tap, which keeps the game quick and leaves nothing to type.

The app is written in TypeScript with Expo and React Native, so that one code base runs on phones and in a browser. The first data were a small generated set behind the same catalogue and database modules that the app reads today, so that the game could be built before the full tables existed. From the first day every rule of the game has lived in a plain module of its own, apart from the screens that draw it, and chance, clocks and timers are handed in from outside, so that a test can say exactly which draw it depends on. The picture below sketches the principle on one screen: a statement, a number that is wrong, the area and the year, and the question whether the truth lies above or below.`;

/**
 * Keeps the two paragraphs of the English part, so both languages can be compared paragraph by
 * paragraph, though not sentence by sentence: the remark on speed and typing is a sentence of its
 * own here, where English hangs it on a relative clause. The two answers appear in capitals as
 * MEHR and WENIGER, the same words that the third part uses for the halves of the screen, so a new
 * wording has to change both parts. The closing sentence speaks of the picture below and therefore
 * has to stay at the end of this part, next to the picture it describes.
 */
export const germanDevelopment1 = `Am Anfang von Quorvane stand eine einfache Idee: ein Quiz über Statistiken, bei dem niemand die genaue Zahl kennen muss. Eine Schätzung auf einer Drehscheibe mit Punkten für die Nähe zum wahren Wert wäre möglich gewesen; stattdessen hat jede Frage genau zwei Antworten, MEHR oder WENIGER, jede ein einziges Tippen. Das hält das Spiel schnell, und zu tippen gibt es nichts.

Die App ist in TypeScript mit Expo und React Native geschrieben, damit ein einziger Code auf Handys und im Browser läuft. Die ersten Daten waren ein kleiner erzeugter Satz hinter denselben Katalog- und Datenbankmodulen, die die App heute liest, sodass das Spiel entstehen konnte, bevor die vollen Tabellen fertig waren. Vom ersten Tag an steht jede Regel des Spiels in einem eigenen, schlichten Modul, getrennt von den Bildschirmen, die sie zeichnen, und Zufall, Uhren und Zeitgeber werden von außen hereingegeben, damit ein Test genau sagen kann, von welcher Ziehung er abhängt. Das Bild unten skizziert das Prinzip auf einem Bildschirm: eine Aussage, eine falsche Zahl, Gebiet und Jahr und die Frage, ob die Wahrheit darüber oder darunter liegt.`;

/**
 * The figures are typed into the prose and nothing here computes them, so a changed game rule
 * needs a matching edit in both languages. The sixteen free answers are easiest to grasp with
 * numbers. If the life rate is taken as the plain share of right answers, a first miss gives 16 of
 * 17, about 94 %, well above 78 %; without the free answers it would give 0 of 1 and end the game.
 * Four misses in a row leave 16 of 20, or 80 %, and the fifth gives 16 of 21, about 76 %, which is
 * below the limit.
 */
export const englishDevelopment2 = `A wrong number only makes a fair question when its distance from the truth fits the subject. Every indicator therefore carries a descriptor: a spread factor, whether it is a percentage, an upper bound, and whether its numbers move away from the truth by adding or by multiplying. Percentages lie closer to the truth than counts or sums of money, and the shown number is rounded in the same way as the true value, so that its digits give nothing away.

A game also needed an end that is fair to good and to bad luck. In competition mode the shown number starts far from the truth and comes closer with every round, and the game lasts while the life rate stays at 78 % or above. Sixteen right answers are counted in for free at the start, so that a single early slip does not end a game at once. Every question also gets its own answer time: the harder it is to grasp, the longer the time bar runs.

Endless mode followed, for practice without pressure: it asks questions of one of four difficulties, from easy to extreme, keeps a rolling share of right answers over the last 50, and a time-out costs nothing there.

From the start every text exists in English and in German, and one setting switches the whole app. The game screen took its shape around the number in the middle, with a bar for the time on the left and one for the energy on the right, as the second picture shows.`;

/**
 * Repeats in German the figures of the English part: the limit of 78 %, the sixteen free answers,
 * four difficulties and the window of 50 answers; they have to change together. With a full window
 * of 50, one answer weighs 2 percentage points, so replacing an old right answer by a new wrong
 * one takes the share from 80 % to 78 %. The remark that a time-out costs nothing is tied by its
 * last words to endless mode and would say something else if moved into the paragraph on
 * competition mode. The final sentence names the second picture, which fixes the place of this
 * part among the five.
 */
export const germanDevelopment2 = `Eine falsche Zahl ergibt nur dann eine faire Frage, wenn ihr Abstand zur Wahrheit zum Thema passt. Jeder Indikator trägt deshalb eine Beschreibung: einen Streufaktor, ob er ein Prozentwert ist, eine Obergrenze und ob sich seine Zahlen durch Addieren oder durch Multiplizieren von der Wahrheit entfernen. Prozentwerte liegen näher an der Wahrheit als Anzahlen oder Geldbeträge, und die gezeigte Zahl wird genauso gerundet wie der wahre Wert, damit ihre Ziffern nichts verraten.

Ein Spiel brauchte außerdem ein Ende, das Glück und Pech gleichermaßen gerecht wird. Im Wettkampfmodus liegt die gezeigte Zahl anfangs weit von der Wahrheit entfernt und kommt ihr mit jeder Runde näher, und das Spiel dauert, solange die Lebensrate bei 78 % oder darüber bleibt. Zu Beginn werden sechzehn richtige Antworten geschenkt, damit ein einzelner früher Fehler ein Spiel nicht sofort beendet. Außerdem bekommt jede Frage ihre eigene Antwortzeit: Je schwerer sie zu erfassen ist, desto länger läuft der Zeitbalken.

Danach kam der Endlosmodus, zum Üben ohne Druck: Er stellt Fragen in einem von vier Schwierigkeitsgraden, von einfach bis extrem, führt einen laufenden Anteil richtiger Antworten über die letzten 50, und eine abgelaufene Zeit kostet dort nichts.

Von Anfang an gibt es jeden Text auf Englisch und auf Deutsch, und eine einzige Einstellung schaltet die ganze App um. Der Spielbildschirm bekam seine Form rund um die Zahl in der Mitte, mit einem Balken für die Zeit links und einem für die Energie rechts, wie das zweite Bild zeigt.`;

export const englishDevelopment3 = `The data took their final shape as separate tables: the titles of every indicator in both languages, the descriptors, the citations of the sources, and the 1382 areas, among them countries, regions, income groups and organisations, each with an English and a German name. A few entries of the area table, remainders of larger groups and areas without a region, are admitted by no selection, so that no question is asked about them.

To allow filters, every indicator was sorted into one of 15 categories and one of 11 units, so that every question belongs to exactly one of each.

The records lie in seven tables of 143 indicators each, grouped by indicator and area, so that counting a selection and building the question pool of a game take one walk over them. That count decides on which leaderboard a selection competes, and the adjustments screen reports it when the filters are confirmed.

The game screen was laid out like a light switch: a tap on the upper half means MORE, a tap on the lower half LESS, which leaves the middle free for long questions. The shown number stands in the centre, so that it pulls towards neither half; the time bar on the left balances the energy bar on the right, and the four corners hold the rounds, the share of right answers, the time and the last true value.

These information pages, with a keyword search over the titles of the indicators and their sources, complete the app. The third picture shows the layout of the game screen.`;

/**
 * Several figures here depend on one another and on the fourth part. Seven tables of 143
 * indicators make 7 × 143 = 1001, the total that the fourth part states, and the 1382 areas appear
 * in both parts too. A change to the number of indicators or areas therefore touches parts three
 * and four in both languages. The paragraph on the light switch gives the meaning of the two
 * halves, MEHR above and WENIGER below; swapping the words would teach the player the wrong tap.
 * The last sentence counts its picture as the third, so it holds only while this part keeps its
 * place.
 */
export const germanDevelopment3 = `Ihre endgültige Form bekamen die Daten als getrennte Tabellen: die Titel aller Indikatoren in beiden Sprachen, die Beschreibungen, die Quellenangaben und die 1382 Gebiete, darunter Länder, Regionen, Einkommensgruppen und Organisationen, jedes mit einem englischen und einem deutschen Namen. Einige Einträge der Gebietstabelle, Reste größerer Gruppen und Gebiete ohne Region, lässt keine Auswahl zu, sodass zu ihnen keine Frage gestellt wird.

Damit gefiltert werden kann, wurde jeder Indikator einer von 15 Kategorien und einer von 11 Einheiten zugeordnet, sodass jede Frage zu genau einer Kategorie und genau einer Einheit gehört.

Die Datensätze liegen in sieben Tabellen zu je 143 Indikatoren, gruppiert nach Indikator und Gebiet, sodass das Zählen einer Auswahl und der Aufbau der Fragen eines Spiels mit einem einzigen Durchgang auskommen. Diese Zählung entscheidet, in welcher Bestenliste eine Auswahl antritt, und der Einstellungsbildschirm meldet sie, sobald die Filter bestätigt werden.

Der Spielbildschirm wurde wie ein Lichtschalter aufgebaut: Ein Tippen auf die obere Hälfte bedeutet MEHR, ein Tippen auf die untere WENIGER, sodass die Mitte Platz für lange Fragen lässt. Die gezeigte Zahl steht im Zentrum, damit sie zu keiner Hälfte hinzieht; der Zeitbalken links hält dem Energiebalken rechts die Waage, und die vier Ecken zeigen die Runden, den Anteil richtiger Antworten, die Zeit und den letzten wahren Wert.

Diese Informationsseiten mit einer Stichwortsuche über die Titel der Indikatoren und ihre Quellen runden die App ab. Das dritte Bild zeigt den Aufbau des Spielbildschirms.`;

/**
 * From this part on the text points to no picture, unlike the first three parts, so its paragraphs
 * can be reworded without regard to an image. The two record totals belong together: 464,703 under
 * the widest selection less 371,616 with the minors filter means that the filter takes out 93,087
 * records. Both are fixed characters in the string, as are the 1001 indicators and 1382 areas, so
 * tables generated from other inputs, or a published data set put in their place, can make them
 * out of date without any error from the compiler. The German part repeats all four.
 */
export const englishDevelopment4 = `The statistics tables are written by the project's own generator from committed inputs: 1001 indicators in families, each with its titles in both languages, its descriptor and the label of the data set it stands for, and the 1382 areas with their region, size, income group and political freedom. From these the generator draws plausible sample values with a seeded random source, so that the same inputs always give the same tables, byte for byte.

A validator checks every rule the app relies on before the tests run: the counts and ids, the ranges of every descriptor, the titles and citations, groups of one to four records with no year twice, no zero values, and the two totals of 464,703 records under the widest selection and 371,616 with the minors filter. The flags of the minors filter and the complexity scores come with the inputs, and the citations say plainly that the values are samples. A published data set of the same form can replace the generated files one for one; the validator then checks it in the same way.

The header bar with the online label and its status dot sits in the tab layout beside the bottom bar, so that it shows the new state right after a login or a logout, and the system bars stay black for a calm look.

Everything runs in a browser as well. The web build is tested in the system's Chromium on whole journeys through the app, and benchmarks keep watch over the size of the web bundle and the time from a tap to the first question.`;

/**
 * Numbers are written in the German manner by hand, as no formatting function runs over this
 * string: the point in 464.703 and 371.616 groups thousands, where the English part has a comma.
 * Copying a figure across unchanged would alter its meaning, since 464,703 reads in German as a
 * little under 465. The four-digit figures 1001 and 1382 carry no separator in either language and
 * can be copied as they are. The four paragraphs follow the English order: generator, validator,
 * header bar and browser, so an addition to one language has a clear place in the other.
 */
export const germanDevelopment4 = `Die Statistiktabellen schreibt der projekteigene Generator aus festen, versionierten Eingaben: 1001 Indikatoren in Familien, jeder mit seinen Titeln in beiden Sprachen, seiner Beschreibung und der Bezeichnung des Datensatzes, für den er steht, und die 1382 Gebiete mit Region, Größe, Einkommensgruppe und politischer Freiheit. Daraus zieht der Generator mit einer festgelegten Zufallsquelle glaubwürdige Beispielwerte, sodass dieselben Eingaben immer Byte für Byte dieselben Tabellen ergeben.

Ein Prüfprogramm kontrolliert vor den Tests jede Regel, auf die sich die App verlässt: die Anzahlen und Nummern, die Wertebereiche jeder Beschreibung, die Titel und Quellenangaben, Gruppen von ein bis vier Datensätzen ohne doppeltes Jahr, keine Nullwerte und die beiden Summen von 464.703 Datensätzen bei der breitesten Auswahl und 371.616 mit dem Filter für Minderjährige. Die Kennzeichen für den Filter für Minderjährige und die Komplexitätswerte stammen aus den Eingaben, und die Quellenangaben sagen klar, dass es sich um Beispielwerte handelt. Ein veröffentlichter Datensatz derselben Form kann die erzeugten Dateien eins zu eins ersetzen; das Prüfprogramm kontrolliert ihn dann auf dieselbe Weise.

Die Kopfleiste mit der Online-Anzeige und ihrem Statuspunkt sitzt im Layout der Reiter neben der unteren Leiste, damit sie gleich nach dem Ein- oder Ausloggen den neuen Stand zeigt, und die Systemleisten bleiben für ein ruhiges Bild schwarz.

Alles läuft auch im Browser. Die Webversion wird im Chromium des Systems auf ganzen Wegen durch die App getestet, und Messprogramme behalten die Größe des Webpakets und die Zeit vom Tippen bis zur ersten Frage im Blick.`;

/**
 * The second paragraph is held together by single line breaks, without blank lines: an opening
 * sentence, one line each for History and Maths, and a closing line on their boards. A blank line
 * put between them would split it into separate paragraphs. The order of the two sort keys matters
 * in the sentence on the boards: rounds come first, and playing time decides only between equal
 * rounds. Results of 21 and 20 rounds are thus placed by rounds whatever their times, while two
 * results of 20 rounds are placed by time. The count of 14,162 events is plain text and does not
 * follow the data.
 */
export const englishDevelopment5 = `The accounts and leaderboards live on the project's own GraphQL server, which keeps them in SQLite. With it a player can register and confirm the e-mail address, log in and out, delete the account, enter results on the boards, view the boards, sorted by rounds and then by playing time, and see the own profile. Passwords are kept only as salted hashes, and the server knows who is acting from the login token alone, never from an id in a request.

Then came the two newest subjects.
History: 14,162 events, written for this project in English and German from standard references, batch by batch and era by era, then brought into the game's record form by the project's own build functions, with new functions for its different table format.
Maths: every task is a formula of positive whole numbers, the four basic operations and brackets, whose numbers and length grow with the round counter.
Both have a leaderboard of their own.`;

/**
 * Matches the English part by paragraph but not by line. The sentence that announces the two
 * newest subjects is folded into the opening of the History line, so the second paragraph has
 * three lines here and four in English. Anything that paired the two languages line by line would
 * set Geschichte beside the announcement and Mathematik beside History; pairing by blank lines
 * gives two paragraphs on each side. The words on the first of the two subjects also mean that the
 * History line has to stay ahead of the Maths line. The event count takes the German point, 14.162
 * for 14,162.
 */
export const germanDevelopment5 = `Die Accounts und Bestenlisten liegen auf dem projekteigenen GraphQL-Server, der sie in SQLite speichert. Mit ihm kann man sich registrieren und die E-Mail-Adresse bestätigen, sich ein- und ausloggen, den Account löschen, Ergebnisse in die Bestenlisten eintragen, die Bestenlisten ansehen, sortiert nach Runden und dann nach Spielzeit, und das eigene Profil sehen. Passwörter liegen dort nur als gesalzene Hashes, und wer handelt, erkennt der Server allein am Login-Token, nie an einer Nummer in einer Anfrage.

Geschichte, das erste der beiden neuesten Fachgebiete: 14.162 Ereignisse, für dieses Projekt auf Englisch und Deutsch nach gängigen Nachschlagewerken geschrieben, Stapel für Stapel und Epoche für Epoche, dann mit projekteigenen Funktionen in die Datensatzform des Spiels gebracht, mit neuen Funktionen für das andere Tabellenformat.
Mathematik: Jede Aufgabe ist eine Formel aus positiven ganzen Zahlen, den vier Grundrechenarten und Klammern, deren Zahlen und Länge mit dem Rundenzähler wachsen.
Beide haben eine eigene Bestenliste.`;
