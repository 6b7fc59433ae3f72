// Thanks to what Quorvane is really built with: its open-source libraries and tools, its own data
// generator and the references of its question sets. Addresses are plain text, not links.

export const englishCredits = `Quorvane is built on the work of many others. Thanks go to the open-source projects, tools and references that helped to make it:

Expo and React Native:
The frameworks that let one code base run as a phone app and in a browser, with Expo's router and its modules for the fonts, the secure store, the in-app browser and the system bars.
'https://expo.dev'

TypeScript and React:
The language in which every part of Quorvane is written, and the library from which its screens are built.
'https://www.typescriptlang.org'

Apollo Client and GraphQL:
The app's GraphQL client with its in-memory cache, and the reference implementation of GraphQL that the app and its server share.

GraphQL Yoga, SQLite and better-sqlite3:
The server that keeps accounts, scores and leaderboards in one database file, with nodemailer for the confirmation e-mails.
'https://www.sqlite.org'

The controls:
@react-native-community/slider, @ptomasroos/react-native-multi-slider, react-native-progress, react-native-radio-buttons-group and expo-checkbox draw the sliders, bars, radio buttons and tick boxes of the adjustments and of the game.

i18n-iso-countries:
The names of the countries in English and German and their ISO 3166-1 codes.

Quicksand:
The typeface of every text, published on Google Fonts under the SIL Open Font License and loaded through @expo-google-fonts/quicksand.
'https://fonts.google.com/specimen/Quicksand'

Jest, Testing Library, Playwright, ESLint, Prettier and sharp:
The tools that test, check and format the code, drive the journeys through the browser build, and render the app's pictures from the vector drawings made for this project.

The Quorvane data generator:
The project's own generator writes the sample statistics from committed inputs; their citations name them "Quorvane project sample data (2027)".

The references:
The History events, the "Quorvane History Timeline", and two further question sets that the app holds but does not play yet were written for Quorvane in English and German from standard references.
The further sets name theirs, among them the Encyclopaedia Britannica, the World Health Organization, NASA and the United Nations; the years of the inventions follow the timeline of historic inventions on Wikipedia.
'https://en.wikipedia.org/wiki/Timeline_of_historic_inventions'`;

/**
 * The German twin of the English text, with the same ten sections in the same order. Unlike the
 * dictionary, nothing is sorted by headword, so a section added to one language belongs at the
 * same place in the other. The whole value is one template literal: line breaks, blank lines and
 * the single quotes around the five addresses are characters of the string, and indenting a line
 * here would put spaces into the text. A backtick or a dollar sign followed by an opening brace
 * would need escaping. The citation of the sample data stays in English, because it quotes the
 * name that the data themselves carry.
 */
export const germanCredits = `Quorvane baut auf der Arbeit vieler anderer auf. Ein Dank geht an die Open-Source-Projekte, Werkzeuge und Nachschlagewerke, die geholfen haben, es zu bauen:

Expo und React Native:
Die Frameworks, mit denen ein einziger Code als Handy-App und im Browser läuft, mit dem Router von Expo und seinen Modulen für die Schriften, den sicheren Speicher, den In-App-Browser und die Systemleisten.
'https://expo.dev'

TypeScript und React:
Die Sprache, in der jeder Teil von Quorvane geschrieben ist, und die Bibliothek, aus der seine Bildschirme gebaut sind.
'https://www.typescriptlang.org'

Apollo Client und GraphQL:
Der GraphQL-Client der App mit seinem Zwischenspeicher im Arbeitsspeicher und die Referenzimplementierung von GraphQL, die App und Server gemeinsam nutzen.

GraphQL Yoga, SQLite und better-sqlite3:
Der Server, der Accounts, Ergebnisse und Bestenlisten in einer einzigen Datenbankdatei speichert, mit nodemailer für die Bestätigungs-E-Mails.
'https://www.sqlite.org'

Die Bedienelemente:
@react-native-community/slider, @ptomasroos/react-native-multi-slider, react-native-progress, react-native-radio-buttons-group und expo-checkbox zeichnen die Regler, Balken, Auswahlknöpfe und Häkchen der Einstellungen und des Spiels.

i18n-iso-countries:
Die Namen der Länder auf Englisch und Deutsch und ihre Codes nach ISO 3166-1.

Quicksand:
Die Schrift aller Texte, veröffentlicht bei Google Fonts unter der SIL Open Font License und geladen über @expo-google-fonts/quicksand.
'https://fonts.google.com/specimen/Quicksand'

Jest, Testing Library, Playwright, ESLint, Prettier und sharp:
Die Werkzeuge, die den Code testen, prüfen und formatieren, die Wege durch die Webversion im Browser abfahren und die Bilder der App aus den für dieses Projekt gezeichneten Vektorgrafiken erzeugen.

Der Datengenerator von Quorvane:
Der projekteigene Generator schreibt die Beispielstatistiken aus festen, versionierten Eingaben; ihre Quellenangaben nennen sie „Quorvane project sample data (2027)“.

Die Nachschlagewerke:
Die Ereignisse der Geschichte, die „Quorvane History Timeline“, und zwei weitere Fragensätze, die die App enthält, aber noch nicht spielt, wurden für Quorvane auf Englisch und Deutsch nach gängigen Nachschlagewerken geschrieben.
Die weiteren Sätze nennen ihre Quellen, darunter die Encyclopaedia Britannica, die Weltgesundheitsorganisation, die NASA und die Vereinten Nationen; die Jahre der Erfindungen folgen der Zeitleiste historischer Erfindungen auf Wikipedia.
'https://en.wikipedia.org/wiki/Timeline_of_historic_inventions'`;
