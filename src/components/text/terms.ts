// The licence terms of the app: an opening paragraph and eighteen numbered sections.

export const englishTerms = `These licence terms apply to Quorvane, the number-estimation quiz for phones and browsers (the 'app', also called the 'licensed product'), together with its built-in data, texts and pictures and the services of its server. They form an agreement between you, the user of the app (the 'customer' or 'licensee'), and the owner of the app, who grants its use (the 'licensor'). By installing or using the app you accept these terms; if you do not accept them, do not install or use it.

1. Subject of the licence
These terms govern how you may use the app on your own phones, tablets and computers and in your browser, and how you may use the accounts, leaderboards and messages that its server provides; they apply to every version of the app that you receive, unless a version comes with terms of its own.

2. Grant of licence
The licensor grants you a simple, non-exclusive, non-transferable and revocable licence to use the app for your own private and non-commercial purposes within these terms; every right that these terms do not expressly grant stays with the licensor.

3. Scope of use
You may install the app on any device that you own or control and play it as often as you like; you may not rent, lend, sell, sublicense or otherwise pass on the app or parts of it to others, nor offer it as a service of your own.

4. Open-source components
The app contains open-source software, each part under its own licence; for those parts their licences prevail over these terms, and nothing in these terms limits the rights that those licences give you.

5. Account
The leaderboards need an account; you are responsible for keeping your password secret and for everything that is done with your account, and you should tell the licensor without delay, through the feedback form of the app, of any misuse that you notice. You may delete your account at any time in your profile.

6. Obligations of the licensee:
You give true information when you register and keep your e-mail address current, since the confirmation link and any notice about your account are sent to it.
You choose a username that infringes nobody's rights and is neither offensive nor misleading nor unlawful; the licensor may delete an account whose name breaks this rule.

7. Prohibited use:
In particular you must not:
copy, decompile, disassemble or change the app beyond what the law expressly allows;
manipulate results, enter scores that were never played or send requests to the server by automated means;
attack, overload or probe the server, or try to reach the data of other users.

8. Intellectual property
The app, its code, texts, pictures and question sets and the design of its screens are protected by copyright and remain the property of the licensor and, for the open-source parts, of their authors.
These terms give you no right to the name, the logo or any other mark of the app.

9. Content and accuracy
The app is a game and is meant for entertainment.
About its content you should know:
the statistics of this build are generated sample values in the published form, not measurements, and must not be taken as facts about the world;
the History events and the other question sets were written with care from standard references, but may still contain mistakes.
Do not base decisions of any kind on the content of the app.

10. Updates
The licensor may update the app to remove faults, to adapt it to new systems or to change its content and functions; these terms apply to every update, and an update may need a newer version of your device's system.

11. Availability of the server
Accounts, leaderboards and messages depend on the server of the app; the licensor aims to keep it running but does not promise that it can always be reached, and may change these services or end them; the game itself can be played without an account.

12. Data protection
How the app and its server handle personal data is described in the privacy text in the information section of the app, which forms part of these terms.

13. Costs
This build contains no purchases within the app and carries no advertising; the costs of your own data connection, which the app needs only for accounts, leaderboards and messages, are yours to bear.

14. Warranty
The app is provided as it is; as far as the law allows, the licensor gives no warranty that it is free of faults, that it suits a particular purpose or that it can be used at all times and on every device.

15. Liability
As far as the law allows, the licensor is liable only for intent and gross negligence; liability for injury to life, body or health and liability under mandatory law remain unaffected.

16. Termination
You may end this agreement at any time by deleting your account and removing the app; the licensor may end it if you break these terms, and your right to use the app ends with it.

17. Changes to these terms
The licensor may change these terms for the future; the changed terms are shown in the app, and they apply once you go on using the app after they were shown to you.

18. Final provisions
Should a provision of these terms be or become invalid, the other provisions remain in force, and the invalid one is replaced by the valid rule that comes closest to its purpose.`;

/**
 * The German text follows the English one section by section and line by line, so a change to a
 * clause in one constant needs the same change at the same place in the other. Line breaks inside
 * the template literal belong to the text: a blank line separates two sections, the heading stands
 * on its own line, and any indentation added here would become part of the string. The typographic
 * quotes „ and “ are plain characters, but a backtick or a dollar sign followed by an opening
 * brace would have to be escaped. Section 12 makes the privacy text part of these terms, so the
 * two must agree.
 */
export const germanTerms = `Diese Lizenzbedingungen gelten für Quorvane, das Schätzquiz für Handys und Browser (die „App“, auch „lizenziertes Produkt“ genannt), samt seinen eingebauten Daten, Texten und Bildern und den Diensten seines Servers. Sie bilden einen Vertrag zwischen dir als Nutzer der App (dem „Kunden“ oder „Lizenznehmer“) und dem Eigentümer der App, der ihre Nutzung gewährt (dem „Lizenzgeber“). Mit der Installation oder Nutzung der App nimmst du diese Bedingungen an; nimmst du sie nicht an, installiere und nutze die App nicht.

1. Gegenstand der Lizenz
Diese Bedingungen regeln, wie du die App auf deinen eigenen Handys, Tablets und Computern und in deinem Browser nutzen darfst und wie du die Accounts, Bestenlisten und Nachrichten nutzen darfst, die ihr Server bereitstellt; sie gelten für jede Version der App, die du erhältst, sofern eine Version nicht eigene Bedingungen mitbringt.

2. Einräumung der Lizenz
Der Lizenzgeber räumt dir ein einfaches, nicht ausschließliches, nicht übertragbares und widerrufliches Recht ein, die App für deine eigenen privaten und nicht gewerblichen Zwecke im Rahmen dieser Bedingungen zu nutzen; jedes Recht, das diese Bedingungen nicht ausdrücklich einräumen, verbleibt beim Lizenzgeber.

3. Umfang der Nutzung
Du darfst die App auf jedem Gerät installieren, das dir gehört oder über das du verfügst, und sie so oft spielen, wie du möchtest; du darfst die App oder Teile davon weder vermieten, verleihen, verkaufen, unterlizenzieren noch auf andere Weise an andere weitergeben oder sie als eigenen Dienst anbieten.

4. Open-Source-Bestandteile
Die App enthält Open-Source-Software, jeden Teil unter seiner eigenen Lizenz; für diese Teile gehen ihre Lizenzen diesen Bedingungen vor, und nichts in diesen Bedingungen schränkt die Rechte ein, die dir jene Lizenzen geben.

5. Account
Für die Bestenlisten brauchst du einen Account; du bist dafür verantwortlich, dein Passwort geheim zu halten, und für alles, was mit deinem Account geschieht, und du solltest dem Lizenzgeber jeden Missbrauch, den du bemerkst, unverzüglich über das Feedbackformular der App melden. Du kannst deinen Account jederzeit in deinem Profil löschen.

6. Pflichten des Lizenznehmers:
Du machst bei der Registrierung wahre Angaben und hältst deine E-Mail-Adresse aktuell, da der Bestätigungslink und jede Mitteilung zu deinem Account an sie geschickt werden.
Du wählst einen Usernamen, der niemandes Rechte verletzt und weder beleidigend noch irreführend noch rechtswidrig ist; der Lizenzgeber darf einen Account löschen, dessen Name gegen diese Regel verstößt.

7. Verbotene Nutzung:
Insbesondere darfst du nicht:
die App über das gesetzlich ausdrücklich Erlaubte hinaus kopieren, dekompilieren, disassemblieren oder verändern;
Ergebnisse manipulieren, nie gespielte Ergebnisse eintragen oder Anfragen mit automatisierten Mitteln an den Server senden;
den Server angreifen, überlasten oder ausforschen oder versuchen, an die Daten anderer Nutzer zu gelangen.

8. Geistiges Eigentum
Die App, ihr Code, ihre Texte, Bilder und Fragensätze und die Gestaltung ihrer Bildschirme sind urheberrechtlich geschützt und bleiben Eigentum des Lizenzgebers und, bei den Open-Source-Teilen, ihrer Urheber.
Diese Bedingungen geben dir kein Recht am Namen, am Logo oder an einem anderen Kennzeichen der App.

9. Inhalt und Genauigkeit
Die App ist ein Spiel und dient der Unterhaltung.
Zu ihrem Inhalt solltest du wissen:
die Statistiken dieser Ausgabe sind erzeugte Beispielwerte in der veröffentlichten Form, keine Messungen, und dürfen nicht als Tatsachen über die Welt verstanden werden;
die Ereignisse der Geschichte und die übrigen Fragensätze wurden sorgfältig nach gängigen Nachschlagewerken geschrieben, können aber dennoch Fehler enthalten.
Stütze keine Entscheidungen irgendeiner Art auf den Inhalt der App.

10. Aktualisierungen
Der Lizenzgeber darf die App aktualisieren, um Fehler zu beseitigen, sie an neue Systeme anzupassen oder ihre Inhalte und Funktionen zu ändern; diese Bedingungen gelten für jede Aktualisierung, und eine Aktualisierung kann eine neuere Version des Systems deines Geräts voraussetzen.

11. Verfügbarkeit des Servers
Accounts, Bestenlisten und Nachrichten hängen vom Server der App ab; der Lizenzgeber bemüht sich, ihn in Betrieb zu halten, verspricht aber nicht, dass er jederzeit erreichbar ist, und darf diese Dienste ändern oder einstellen; das Spiel selbst lässt sich auch ohne Account spielen.

12. Datenschutz
Wie die App und ihr Server mit personenbezogenen Daten umgehen, beschreibt der Datenschutztext im Informationsbereich der App, der Bestandteil dieser Bedingungen ist.

13. Kosten
Diese Ausgabe enthält keine Käufe innerhalb der App und zeigt keine Werbung; die Kosten deiner eigenen Datenverbindung, die die App nur für Accounts, Bestenlisten und Nachrichten braucht, trägst du selbst.

14. Gewährleistung
Die App wird so bereitgestellt, wie sie ist; soweit das Gesetz es zulässt, übernimmt der Lizenzgeber keine Gewähr dafür, dass sie fehlerfrei ist, dass sie sich für einen bestimmten Zweck eignet oder dass sie jederzeit und auf jedem Gerät genutzt werden kann.

15. Haftung
Soweit das Gesetz es zulässt, haftet der Lizenzgeber nur für Vorsatz und grobe Fahrlässigkeit; die Haftung für Schäden an Leben, Körper oder Gesundheit und die Haftung nach zwingendem Recht bleiben unberührt.

16. Beendigung
Du kannst diesen Vertrag jederzeit beenden, indem du deinen Account löschst und die App entfernst; der Lizenzgeber kann ihn beenden, wenn du gegen diese Bedingungen verstößt, und mit ihm endet dein Recht, die App zu nutzen.

17. Änderungen dieser Bedingungen
Der Lizenzgeber darf diese Bedingungen für die Zukunft ändern; die geänderten Bedingungen werden in der App angezeigt und gelten, sobald du die App weiter nutzt, nachdem sie dir angezeigt wurden.

18. Schlussbestimmungen
Sollte eine Bestimmung dieser Bedingungen unwirksam sein oder werden, bleiben die übrigen Bestimmungen wirksam, und an die Stelle der unwirksamen tritt die wirksame Regelung, die ihrem Zweck am nächsten kommt.`;
