// How to play, the help on the adjustments, the tips and the background texts of the information screen,
// and the two intros of the information and leaderboard screens. Plain text: a line break starts a new
// line, an empty line separates paragraphs.

export const englishHeadline =
  'Here you can find (nearly) everything, that one can get to know about Quorvane. Scroll through the different subjects, extend and hide as much as you like.';

/**
 * Stays one line in one paragraph, the shape [1] that forms.test.ts expects from the headline in
 * both languages. Headline has no row in the table of figures in facts.test.ts, so a number put in
 * here would have to be kept right by hand.
 */
export const germanHeadline =
  'Hier findest du (fast) Alles, was es über Quorvane zu wissen gibt. Scrolle dich durch die Rubriken, klappe aus, klappe ein.';

// Only confirmed players enter the boards, and the last board is the one that also takes anonymous games.
export const englishLeaderboard =
  "Here you can find the five leaderboards. You'll appear there once you're registered and have confirmed your e-mail. Only the last one also counts the games of players without an account.";

/**
 * The word fünf has to stay a word: facts.test.ts expects no figures from this text, so a 5 would
 * fail it. It covers the four boards of BOARDS plus All Games, which is the last one meant here. A
 * board added or moved changes this text and the How-to, in both languages.
 */
export const germanLeaderboard =
  'Hier findest du die fünf Bestenlisten. Du erscheinst dort, sobald du registriert bist und deine E-Mail bestätigt hast. Nur die letzte zählt auch die Spiele von Spielern ohne Account.';

/**
 * Inside the backticks each line break is content, so a sentence wrapped for width would add a
 * line to the expected 4, 2, 1, 1, 1 and 1. The corner labels must contain the captions of
 * captionsFor, and the board names must first appear in the order General, Special, History,
 * Maths, All Games. The test looks for first mentions, so naming History in an opening sentence,
 * even as a subject, would break the order. The 20,000 is SPECIAL_THRESHOLD and stands here twice.
 */
export const englishHowTo = `Tap anywhere on the game screen to start a new game.
A statistics question shows a statement, a number that is wrong, and the country or region and the year the statement is about. Decide whether the true value is higher or lower than the number shown: tap the upper half of the screen for MORE and the lower half for LESS.
In competition mode the first questions are easy. With every round the factor between the shown and the true value shrinks, and the questions get harder.
Try to keep your energy, the bar on the right, for as long as you can.

"Rounds:" shows the rounds you have survived so far, which become your result, "Share:" the percentage of your right answers and "Last:" the true value of the previous question. The fourth corner shows the time you have played, in endless mode whether your last answer was right.
The right bar shows your energy, and the game is over when it falls below zero. The left bar shows the time left for the question; when it runs out in competition mode, you lose energy.

Your result enters the worldwide leaderboards only when you are registered, logged in and have confirmed your e-mail address.

There are five leaderboards. Statistics games go to the General or to the Special leaderboard: any active filter, even the filter for minors alone, keeps a game off the General leaderboard, and for the Special leaderboard at least 20,000 records must remain selected.

Besides statistics there are two more subjects: History, where you judge whether an event took place AFTER or BEFORE the date shown, and Maths, where you estimate the result of a random arithmetic task. Their leaderboards, History and Maths, follow the two statistics boards. To the fifth and last, All Games, players with and without an account contribute anonymously: every game counts there while at least 20,000 records are selected. It counts games from the day its server was set up.

Once you are registered and your e-mail address is confirmed, you find your best results on the connection screen, behind the last button of the bottom bar. That is also where you register, log in and send feedback.`;

/**
 * Figures follow German notation: 20.000 is read as 20000, while 20,000 would be read as 20 and
 * fail against the threshold. The board names are searched for exactly as spelled here, allgemeine
 * and spezielle in lower case, so rewording a sentence can lose a name although the meaning stays.
 * With the minors filter alone 371.616 records remain, far above 20.000, so such a game still
 * reaches the special board but not the general one.
 */
export const germanHowTo = `Tippe irgendwo auf den Spielbildschirm, um ein neues Spiel zu starten.
Eine Statistikfrage zeigt eine Aussage, eine falsche Zahl sowie das Land oder die Region und das Jahr, um die es geht. Entscheide, ob der wahre Wert höher oder niedriger ist als die gezeigte Zahl: Tippe für MEHR auf die obere Hälfte des Bildschirms und für WENIGER auf die untere.
Im Wettkampfmodus sind die ersten Fragen leicht. Mit jeder Runde schrumpft der Faktor zwischen der gezeigten Zahl und dem wahren Wert, und die Fragen werden schwerer.
Versuche, deine Energie, den Balken rechts, so lange wie möglich zu halten.

„Runden:“ zeigt die bisher überstandenen Runden, die am Ende dein Ergebnis sind, „Anteil:“ den Prozentsatz deiner richtigen Antworten und „Letzte:“ den wahren Wert der vorigen Frage. Die vierte Ecke zeigt die Zeit, die du schon spielst, im Endlosmodus, ob deine letzte Antwort richtig war.
Der rechte Balken zeigt deine Energie; fällt sie unter null, ist das Spiel vorbei. Der linke Balken zeigt die verbleibende Zeit für die Frage; läuft sie im Wettkampfmodus ab, verlierst du Energie.

Dein Ergebnis kommt nur dann in die weltweiten Bestenlisten, wenn du registriert und eingeloggt bist und deine E-Mail-Adresse bestätigt hast.

Es gibt fünf Bestenlisten. Statistikspiele kommen in die allgemeine oder in die spezielle Bestenliste: Jeder aktive Filter, auch der Filter für Minderjährige allein, hält ein Spiel aus der allgemeinen Bestenliste heraus, und für die spezielle Bestenliste müssen mindestens 20.000 Datensätze ausgewählt bleiben.

Neben den Statistiken gibt es zwei weitere Fachgebiete: Geschichte, in dem du einschätzt, ob ein Ereignis DANACH oder DAVOR stattfand, und Mathematik, in dem du das Ergebnis einer zufälligen Rechenaufgabe schätzt. Ihre Bestenlisten, Geschichte und Mathematik, folgen auf die beiden Bestenlisten der Statistik. Zur fünften und letzten, Alle Spiele, tragen Spieler mit und ohne Account anonym bei: Dort zählt jedes Spiel, solange mindestens 20.000 Datensätze ausgewählt sind.

Sobald du registriert bist und deine E-Mail-Adresse bestätigt ist, findest du deine besten Ergebnisse auf dem Verbindungsbildschirm hinter dem letzten Button der unteren Leiste. Dort registrierst du dich auch, loggst dich ein und schickst Feedback.`;

/**
 * The test finds the topics by position, so a paragraph added between them shifts the rest and
 * fails: the seven adjustments start at the third paragraph and the six filters at the eleventh,
 * each opening with its screen label, without the colon, and ' - '. Further remarks on a topic go
 * on a new line of the same paragraph, as under Mode and Variety, and raise its line count in
 * forms.test.ts. The labels of the tick for disabling the filters and of the confirm button are
 * searched for anywhere in the text.
 */
export const englishAdjustmentsHelp = `The adjustments change how Quorvane plays, not how many questions it can ask; only the filters further down reduce the number of possible questions.

The adjustments, in the order of the screen:

Language - German or English; the whole app follows your choice.

Solution - how many seconds the true value stays on the screen after each answer, up to 12. With the slider at its left end, the next question follows at once.

Interim breaks - the radio buttons switch breaks on or off in competition mode; endless mode needs none, since its time bar is only a guide. The slider sets after how many rounds a break comes, from 1 to 25. While the break screen shows, you may lock your phone or switch to another app without closing Quorvane, and carry on later with a tap.

What to Guess? - statistics, the years of historical events, or the results of arithmetic tasks.

Mode - competition mode starts with very easy questions, some of them with absurd shown numbers, and gets harder with every round, while you try to keep your energy for as many rounds as you can. On a leaderboard the rounds decide your place, and at equal rounds the shorter time ranks higher.
Endless mode asks questions of the difficulty you choose below for as long as you like. Its energy bar shows the percentage of right answers among your last 50 answers, and its time bar is only a guide: running out of time costs nothing.

Difficulty in endless mode - how far the shown number lies from the true value: the easier the level, the larger the factor between them.

Variety - by record: every selected record is equally likely, so the same question, area and year seldom come back, but categories with few records seldom come up.
By category: every selected category is equally likely, which brings variety, but the records of small categories, some with fewer than ten, come back more often.
50 / 50: each of the two ways is used half of the time.

Filters - a change to the filters below, the tick "Disable all filters:" included, takes effect only once you confirm it with the button at the bottom of the screen. The filters, in their order:

Suitable for underaged - Quorvane as a whole is meant for players from 13 years, who can think in abstract terms; no picture illustrates a question, and the app glorifies no violence.
Set to suitable, the filter also removes questionable subjects such as illness, death and drugs, leaving 371,616 of the 464,703 records. The suitable categories were marked by hand, by people who are no specialists in the protection of minors.

Complexity - every question carries a score up to 100 for how easily it is grasped: plain, short questions score high, long or unusual ones lower. The filter sets a lower and an upper bound for that score, and the more complex a question, the more time you get to answer it.

Categories - filters the questions by subject, in 15 categories; every question belongs to exactly one of them.

Units - filters by the unit asked for, such as counts, percentages, money or the size of an area. The shown number lies further from the true one for absolute quantities such as weight or money than for percentages.

Years - leaves out periods of time, the prognoses up to 2100 among them.

Regions - leaves out single regions or groups of regions.

The "Confirm" button at the end of the page applies the filters, counts the records you have selected and tells you whether your selection competes on the General or on the Special leaderboard.`;

/**
 * States the figures of the English help and one more, the 0 at the bottom of the complexity
 * scale. The 50 is expected three times, once for the last answers and twice in 50 / 50, while
 * zehn stays a word, since a 10 would be one figure too many. The minors filter takes away 464.703
 * - 371.616 = 93.087 records; both totals come from constants, so new data changes them in both
 * languages. 13 and 2100 are written into the test itself, and no constant moves them.
 */
export const germanAdjustmentsHelp = `Die Einstellungen ändern, wie Quorvane gespielt wird, nicht aber, wie viele Fragen es stellen kann; nur die Filter weiter unten verringern die Zahl der möglichen Fragen.

Die Einstellungen in der Reihenfolge des Bildschirms:

Sprache - Deutsch oder Englisch; die ganze App folgt deiner Wahl.

Auflösung - wie viele Sekunden der wahre Wert nach jeder Antwort zu sehen bleibt, bis zu 12. Steht der Regler ganz links, folgt die nächste Frage sofort.

Zwischenpausen - die Auswahlknöpfe schalten Pausen im Wettkampfmodus ein oder aus; der Endlosmodus braucht keine, da sein Zeitbalken nur zur Orientierung dient. Der Regler legt fest, nach wie vielen Runden eine Pause kommt, von 1 bis 25. Solange der Pausenbildschirm zu sehen ist, kannst du dein Handy sperren oder zu einer anderen App wechseln, ohne Quorvane zu schließen, und später mit einem Tippen weitermachen.

Welches Schätzspiel? - Statistiken, die Jahre geschichtlicher Ereignisse oder die Ergebnisse von Rechenaufgaben.

Modus - der Wettkampfmodus beginnt mit sehr leichten Fragen, manche davon mit absurden Zahlen, und wird mit jeder Runde schwerer, während du versuchst, deine Energie möglichst viele Runden lang zu halten. In einer Bestenliste entscheiden die Runden über deinen Platz, bei gleicher Rundenzahl die kürzere Zeit.
Der Endlosmodus stellt Fragen des Schwierigkeitsgrads, den du weiter unten wählst, so lange du möchtest. Sein Energiebalken zeigt den Prozentsatz richtiger Antworten unter deinen letzten 50 Antworten, und sein Zeitbalken dient nur zur Orientierung: Läuft die Zeit ab, kostet das nichts.

Schwierigkeitsgrad Endlosmodus - wie weit die gezeigte Zahl vom wahren Wert entfernt liegt: Je leichter die Stufe, desto größer der Faktor zwischen beiden.

Abwechslung - Datum: Jeder ausgewählte Datensatz ist gleich wahrscheinlich, daher kehren dieselbe Frage, dasselbe Gebiet und dasselbe Jahr selten wieder, Kategorien mit wenigen Datensätzen kommen aber selten vor.
Kategorie: Jede ausgewählte Kategorie ist gleich wahrscheinlich, was Abwechslung bringt; die Datensätze kleiner Kategorien, manche mit weniger als zehn, kehren dafür öfter wieder.
50 / 50: Jede der beiden Arten wird in der Hälfte der Fälle genutzt.

Filter - eine Änderung an den Filtern unten, auch am Häkchen „Alle Filter deaktivieren:“, wirkt erst, wenn du sie mit dem Button am Ende des Bildschirms bestätigst. Die Filter der Reihe nach:

Geeignet für Minderjährige - Quorvane als Ganzes ist für Spieler ab 13 Jahren gedacht, die abstrakt denken können; kein Bild illustriert eine Frage, und die App verherrlicht keine Gewalt.
Auf geeignet gestellt, entfernt der Filter zusätzlich fragwürdige Themen wie Krankheit, Tod und Drogen; dann bleiben 371.616 der 464.703 Datensätze. Welche Kategorien geeignet sind, wurde von Hand festgelegt, von Menschen, die keine Fachleute für Jugendschutz sind.

Komplexität - jede Frage trägt einen Wert auf einer Skala von 0 bis 100, der angibt, wie leicht sie zu erfassen ist: Schlichte, kurze Fragen erreichen hohe Werte, lange oder ungewöhnliche niedrigere. Der Filter setzt eine untere und eine obere Grenze für diesen Wert, und je komplexer eine Frage ist, desto mehr Zeit bekommst du für die Antwort.

Kategorien - filtert die Fragen nach Themen, in 15 Kategorien; jede Frage gehört zu genau einer davon.

Einheiten - filtert nach der gefragten Einheit, etwa Anzahlen, Prozente, Geld oder Flächen. Bei absoluten Größen wie Gewicht oder Geld liegt die gezeigte Zahl weiter vom wahren Wert entfernt als bei Prozenten.

Jahre - klammert Zeiträume aus, darunter die Prognosen bis 2100.

Regionen - klammert einzelne Regionen oder Gruppen von Regionen aus.

Der Button „Anwenden“ am Ende der Seite übernimmt die Filter, zählt die ausgewählten Datensätze und zeigt, ob deine Auswahl in der allgemeinen oder in der speziellen Bestenliste antritt.`;

/**
 * One paragraph of eight lines: an introduction and seven tips, with no empty line between them.
 * 0.5, 100, 10 and 1,000 are tied to no constant, yet the test expects exactly these four figures.
 * The tip on counts rests on the data holding no zeros: the smallest count is then 1, which is
 * above 0.5, so MORE is right. If records of zero were let in, this tip and the matching sentence
 * in ChangesAndData would both become false.
 */
export const englishTips = `These tips are written for the statistics game; some of them help in History and Maths as well.
Read each question carefully, the unit above all: a single word can turn a thousand into a million, or a share into a count.
Do not let absurd numbers unsettle you; early in a competition game above all, the shown number may lie very far from the true one, and an absurd number is often an easy answer.
Nor let decimals fool you: the game shows them even for quantities that can only be whole, such as a population.
No record is zero, so a count is at least one: a shown 0.5 for a count calls for MORE.
When 100 is shown early in a competition game, ask yourself whether 10 or 1,000 is closer to the truth; the right order of magnitude is half the answer.
Use your time, but answer before it runs out: a time-out costs half a right answer, and even a guess does better than that.
Play with a partner or in a group: estimating together is more fun, and arguing about a number is half the game.`;

/**
 * The decimal comma and the thousands dot matter to the test: 0,5 is read as 0.5 and 1.000 as
 * 1000. In English notation 0.5 would lose its dot and become 5, and 1,000 would become 1. The
 * words tausend and Million are not counted. 10 and 1.000 lie a factor of ten below and above the
 * 100 shown, hence the order of magnitude in that tip. A tip added in one language alone fails,
 * since both must have eight lines.
 */
export const germanTips = `Diese Tipps sind für das Statistikspiel geschrieben; einige helfen auch bei Geschichte und Mathematik.
Lies jede Frage genau, vor allem die Einheit: Ein einziges Wort kann aus tausend eine Million machen oder aus einem Anteil eine Anzahl.
Lass dich von absurden Zahlen nicht verunsichern; vor allem zu Beginn eines Wettkampfspiels kann die gezeigte Zahl sehr weit vom wahren Wert entfernt liegen, und eine absurde Zahl ist oft eine leichte Antwort.
Auch Nachkommastellen sollen dich nicht täuschen: Das Spiel zeigt sie selbst bei Größen, die nur ganz sein können, etwa bei einer Bevölkerung.
Kein Datensatz ist null, eine Anzahl ist also mindestens eins: Eine gezeigte 0,5 bei einer Anzahl verlangt MEHR.
Wird zu Beginn eines Wettkampfspiels 100 gezeigt, frag dich, ob 10 oder 1.000 näher an der Wahrheit liegt; die richtige Größenordnung ist die halbe Antwort.
Nutze deine Zeit, aber antworte, bevor sie abläuft: Eine abgelaufene Zeit kostet eine halbe richtige Antwort, und selbst Raten schneidet besser ab.
Spiel mit einem Partner oder in einer Gruppe: Gemeinsam zu schätzen macht mehr Spaß, und der Streit um eine Zahl ist das halbe Spiel.`;

/**
 * Holds no digits, and the test expects none. The third paragraph says that the build ships
 * generated values, which agrees with facts.test.ts, where every source citation must start with
 * the words Quorvane project sample data. Exchanging the data for a published set therefore means
 * changing this paragraph, the fourth, which speaks of real figures as still to come, the note in
 * ChangesAndData and that test together.
 */
export const englishPhilosophy = `Quorvane is meant to entertain first, rather than to inform or to break down preconceptions. It was made because many people enjoy guessing numbers, and because estimating, with nothing to look up and no exact answer expected, is a game of its own.

A positive effect is possible all the same.

Its questions follow the form in which open statistics are published: a subject, an area, a year and a value, with the source of every series. Publishers of open data work to make research and data on the world's largest problems accessible and understandable, and that form is what makes a game like this possible. This build ships generated sample values in that form instead of real figures; a published data set of the same form can take their place.

With real figures in place, an estimate can draw attention to things, surprise, make people think again and loosen preconceptions about other countries.

Quorvane is meant to pass on a little knowledge along the way, and an app with that aim carries no advertising.`;

/**
 * The second paragraph is a single short sentence and has to stand alone: joined to its neighbour,
 * it would leave four paragraphs where the shape test expects five. The tests compare form and
 * figures but not what is said, so a change of meaning in one language has to be carried into the
 * other by hand, above all for Beispielwerte, the word that tells the reader the numbers are not
 * real.
 */
export const germanPhilosophy = `Quorvane soll vor allem unterhalten, weniger informieren oder Vorurteile abbauen. Es entstand, weil viele Menschen gern Zahlen schätzen und weil das Schätzen, ohne etwas nachzuschlagen und ohne dass eine genaue Antwort verlangt wird, ein Spiel für sich ist.

Eine positive Wirkung ist trotzdem möglich.

Die Fragen folgen der Form, in der offene Statistiken veröffentlicht werden: ein Thema, ein Gebiet, ein Jahr und ein Wert, mit der Quelle jeder Reihe. Herausgeber offener Daten arbeiten daran, Forschung und Daten zu den größten Problemen der Welt zugänglich und verständlich zu machen, und erst diese Form macht ein Spiel wie dieses möglich. Diese Ausgabe enthält in dieser Form erzeugte Beispielwerte statt echter Zahlen; ein veröffentlichter Datensatz derselben Form kann an ihre Stelle treten.

Mit echten Zahlen kann eine Schätzung auf Dinge aufmerksam machen, überraschen, zum Umdenken bringen und Vorurteile über andere Länder abbauen.

Quorvane soll nebenbei ein wenig Wissen vermitteln, und eine App mit diesem Ziel kommt ohne Werbung aus.`;

/**
 * Three figures are tied to the data: 1001 to PARAMETER_COUNT, 464,703 to GENERAL_THRESHOLD and
 * 14,162 to the length of history. One event more makes the last 14,163 here, in the German text
 * and in both Development5 texts. The total of records also stands in the AdjustmentsHelp and
 * Development4 texts. The four records per country or region are spelled as a word, which the
 * figures test does not read, so that statement needs a look when the data changes.
 */
export const englishChangesAndData = `The statistics subject holds 1001 categories with 464,703 records in all; for most of them there are four records per country or region. The values in this build are generated sample values in the published form, not measurements, so take them as plausible practice figures, not as facts about the world.

The names of countries, regions and subjects were worded for both languages and for easy reading, and may hold mistakes.
No record has the value zero, since a zero in published statistics often stands for missing data. Not every country or region has records for every subject, so bear in mind that some are missing from some questions.

The History subject has 14,162 questions. They were written for this project in English and German from standard references; mistakes are still possible.`;

/**
 * The first paragraph has two lines where English has one, so the expected shape is [2, 2, 1]
 * against [1, 2, 1]. It also says that questions are drawn at random, which the English text does
 * not. The German null means zero and stays a word: written as 0 it would be a fourth figure, and
 * the row, marked 'same', allows just the three of the English text. 1001 has no separator, though
 * 1.001 would be read as the same number.
 */
export const germanChangesAndData = `Das Fachgebiet Statistik umfasst 1001 Kategorien mit insgesamt 464.703 Datensätzen, bei den meisten vier Jahre je Land oder Region; die Fragen werden zufällig daraus gezogen.
Die Werte dieser Ausgabe sind erzeugte Beispielwerte in der veröffentlichten Form, keine Messungen: Sieh sie als glaubwürdige Übungszahlen an, nicht als Tatsachen über die Welt.

Die Namen der Länder, Regionen und Themen wurden für beide Sprachen und zur besseren Lesbarkeit formuliert und können Fehler enthalten.
Kein Datensatz hat den Wert null, da eine Null in veröffentlichten Statistiken oft für fehlende Daten steht. Nicht jedes Land und nicht jede Region hat Datensätze zu jedem Thema; behalte im Hinterkopf, dass manche bei manchen Fragen fehlen.

Das Fachgebiet Geschichte hat 14.162 Fragen. Sie wurden für dieses Projekt auf Englisch und Deutsch nach gängigen Nachschlagewerken geschrieben; Fehler sind dennoch möglich.`;
