// Terms and abbreviations from the titles of the statistics and the names of their areas, each list in
// the alphabetical order of its own headwords.

export const englishDictionary = `ASEAN:
The Association of Southeast Asian Nations, founded in 1967, a political and economic union of states in Southeast Asia, among them Indonesia, Thailand, Vietnam and the Philippines.

BMI:
The body mass index: a person's weight in kilograms divided by the square of the height in metres. For adults, values from 25 count as overweight and values from 30 as obese.

BRICS:
A group of large emerging economies, named after its first members Brazil, Russia, India, China and South Africa; since 2024 further states have joined it.

Cumulative:
Added up over time: a cumulative figure is the sum of all values from a starting point up to the year shown, such as all emissions since 1750.

Demographic dividend:
The economic growth that can follow when the share of people of working age rises because birth rates have fallen, so that fewer children and old people depend on each worker.

Elo rating:
A number that measures the playing strength of chess players, named after the physicist Arpad Elo. It rises after wins and falls after losses, by an amount that depends on the rating of the opponent.

Endemic:
Found naturally in one place only: an endemic species lives in the wild in one country or region and nowhere else. In medicine, a disease is endemic when it is constantly present in a region.

ETS:
An emissions trading system: a market in which a limited number of allowances to emit greenhouse gases is issued and traded, so that emitting carries a price. The best known is the EU ETS of the European Union.

EU:
The European Union, a political and economic union of 27 European states with a common single market; most of its members also share the euro.

Eutrophying emissions:
Emissions of nutrients, above all compounds of nitrogen and phosphorus, that over-fertilise waters and soils, so that algae grow strongly and use up the oxygen that other life needs. They are measured in phosphate equivalents.

G7:
The Group of Seven: Canada, France, Germany, Italy, Japan, the United Kingdom and the United States, whose heads of government meet every year; the European Union takes part as well.

G20:
The Group of Twenty: 19 large economies together with the European Union and, since 2023, the African Union, which between them produce most of the world's economic output.

GDP - Gross Domestic Product:
The value of all goods and services produced in a country in one year, less what was used up in producing them. It is the most common measure of the size of an economy.

GNI - Gross national income:
GDP plus the incomes that residents earn abroad, less the incomes that foreigners earn in the country. Per person, the World Bank uses it to sort countries into income groups.

IBRD:
The International Bank for Reconstruction and Development, part of the World Bank Group; it lends to the governments of middle-income countries and of creditworthy poorer ones.

IDA:
The International Development Association, part of the World Bank Group; it gives grants and loans at low interest to the poorest countries.

Inflation:
The general rise of prices over time, which lowers what a sum of money can buy. Figures adjusted for inflation are converted to the prices of one fixed year, so that different years can be compared.

Levelized cost:
The average cost of producing one unit of energy, such as a megawatt-hour of electricity, over the whole life of a power plant, with building, fuel, operation and maintenance. It allows different ways of generating power to be compared.

Median:
The middle value of a sorted list: half of the values lie below it and half above. Unlike the average, it is hardly moved by a few extreme values.

MENA:
The Middle East and North Africa, a region reaching from Morocco to Iran, with countries such as Egypt, Saudi Arabia and Iraq.

Mismanaged waste:
Waste, above all plastic, that is not collected or that ends up in open dumps and uncontrolled landfills, from where it can reach rivers and the sea.

National wealth:
The total value of everything that the people, the companies and the state of a country own, such as land, buildings, machines and financial assets, less their debts.

NATO:
The North Atlantic Treaty Organization, a defence alliance of states in Europe and North America founded in 1949, whose members promise to help one another if one of them is attacked.

Net open position:
For a bank, the difference between what it holds and what it owes in a foreign currency. A large net open position means that changes in exchange rates can bring large gains or losses.

Non-performing loans:
Loans on which the borrower has fallen behind with interest or repayment, as a rule by 90 days or more. A high share of them is a sign of weakness in a banking system.

OECD:
The Organisation for Economic Co-operation and Development, an organisation of mostly high-income democracies that compares their economies and policies and publishes statistics on them.

Primary energy:
Energy in the form in which it is found in nature, such as coal, oil, gas, wind, sunlight or uranium, before it is converted into electricity, heat or fuel.

Provisions:
Sums that a company or a bank sets aside for expected losses or obligations whose exact amount or timing is still uncertain, for example for loans that may not be repaid.

Regulatory capital:
The capital that a bank must hold under the rules of its supervisors so that it can absorb losses; it is measured against the bank's risk-weighted assets.

Return on assets:
The profit of a company or a bank in relation to its total assets, in percent. It shows how much profit is earned with the assets employed.

Shift countries:
Country groups as The Shift Project, a think tank on the energy transition, defines them in its energy data. Regions marked "(Shift)" follow that definition and can differ from the usual continents.

Statutory income tax rate:
The tax rate on company profits that the law lays down, before any allowances or deductions; the rate that companies actually pay is often lower.

Tier 1 capital:
The core capital of a bank, mainly its shares and retained profits, which can absorb losses while the bank keeps working; it is the strongest part of regulatory capital.

UN – United Nations:
The international organisation of 193 member states, founded in 1945 to keep peace and security and to further cooperation between nations.`;

/**
 * Holds the same 34 terms as the English list, but the sorting by German headwords moves them, so
 * entries must be matched by meaning and never by position: GDP is the 13th entry in English, and
 * its counterpart BIP is the 2nd here. The order ignores case and reads numbers by value, which
 * puts Elo before ETS and G7 before G20; a plain string sort would reverse both pairs. A new term
 * therefore needs its own place in each list. The entry Bruttonationaleinkommen builds on the
 * abbreviation BIP, so that entry has to remain for it to be understood.
 */
export const germanDictionary = `ASEAN:
Der Verband Südostasiatischer Nationen, gegründet 1967, ein politischer und wirtschaftlicher Zusammenschluss von Staaten in Südostasien, darunter Indonesien, Thailand, Vietnam und die Philippinen.

BIP - Bruttoinlandsprodukt:
Der Wert aller Waren und Dienstleistungen, die in einem Land in einem Jahr hergestellt werden, abzüglich dessen, was bei ihrer Herstellung verbraucht wurde. Es ist das gängigste Maß für die Größe einer Volkswirtschaft.

BMI:
Der Body-Mass-Index: das Körpergewicht in Kilogramm geteilt durch das Quadrat der Körpergröße in Metern. Bei Erwachsenen gelten Werte ab 25 als Übergewicht und Werte ab 30 als Fettleibigkeit.

BRICS:
Eine Gruppe großer Schwellenländer, benannt nach ihren ersten Mitgliedern Brasilien, Russland, Indien, China und Südafrika; seit 2024 sind weitere Staaten hinzugekommen.

Bruttonationaleinkommen:
Das BIP zuzüglich der Einkommen, die Inländer im Ausland erzielen, und abzüglich der Einkommen, die Ausländer im Inland erzielen. Pro Kopf dient es der Weltbank dazu, Länder in Einkommensgruppen einzuteilen.

Demografische Dividende:
Das Wirtschaftswachstum, das folgen kann, wenn der Anteil der Menschen im erwerbsfähigen Alter steigt, weil die Geburtenraten gesunken sind, sodass von jedem Erwerbstätigen weniger Kinder und alte Menschen abhängen.

Elo-Bewertung:
Eine Zahl, die die Spielstärke von Schachspielern misst, benannt nach dem Physiker Arpad Elo. Sie steigt nach Siegen und sinkt nach Niederlagen, um einen Betrag, der von der Wertung des Gegners abhängt.

Endemisch:
Nur an einem Ort natürlich vorkommend: Eine endemische Art lebt in freier Natur nur in einem Land oder einer Region und sonst nirgends. In der Medizin ist eine Krankheit endemisch, wenn sie in einer Region ständig vorkommt.

ETS:
Ein Emissionshandelssystem: ein Markt, auf dem eine begrenzte Zahl von Rechten zum Ausstoß von Treibhausgasen ausgegeben und gehandelt wird, sodass Emissionen einen Preis haben. Das bekannteste ist das EU-ETS der Europäischen Union.

EU:
Die Europäische Union, ein politischer und wirtschaftlicher Zusammenschluss von 27 europäischen Staaten mit einem gemeinsamen Binnenmarkt; die meisten ihrer Mitglieder haben auch den Euro.

Eutrophierende Emissionen:
Emissionen von Nährstoffen, vor allem von Stickstoff- und Phosphorverbindungen, die Gewässer und Böden überdüngen, sodass Algen stark wachsen und den Sauerstoff verbrauchen, den anderes Leben braucht. Gemessen werden sie in Phosphatäquivalenten.

Falsch entsorgter Abfall:
Abfall, vor allem Plastik, der nicht gesammelt wird oder auf offenen Müllkippen und ungesicherten Deponien landet, von wo er in Flüsse und ins Meer gelangen kann.

G7:
Die Gruppe der Sieben: Deutschland, Frankreich, Italien, Japan, Kanada, das Vereinigte Königreich und die Vereinigten Staaten, deren Regierungschefs sich jedes Jahr treffen; die Europäische Union nimmt ebenfalls teil.

G20:
Die Gruppe der Zwanzig: 19 große Volkswirtschaften zusammen mit der Europäischen Union und seit 2023 der Afrikanischen Union, die gemeinsam den größten Teil der Wirtschaftsleistung der Welt erbringen.

Gesetzlicher Körperschaftssteuersatz:
Der gesetzlich festgelegte Steuersatz auf die Gewinne von Unternehmen, vor Freibeträgen und Abzügen; der Satz, den Unternehmen tatsächlich zahlen, ist oft niedriger.

IBRD:
Die Internationale Bank für Wiederaufbau und Entwicklung, Teil der Weltbankgruppe; sie vergibt Kredite an die Regierungen von Ländern mit mittlerem Einkommen und von kreditwürdigen ärmeren Ländern.

IDA:
Die Internationale Entwicklungsorganisation, Teil der Weltbankgruppe; sie vergibt Zuschüsse und zinsgünstige Kredite an die ärmsten Länder.

Inflation:
Der allgemeine Anstieg der Preise im Lauf der Zeit, der senkt, was man mit einem Geldbetrag kaufen kann. Inflationsbereinigte Zahlen sind in die Preise eines festen Jahres umgerechnet, damit verschiedene Jahre vergleichbar sind.

Kapitalrendite:
Der Gewinn eines Unternehmens oder einer Bank im Verhältnis zum Gesamtvermögen, in Prozent. Sie zeigt, wie viel Gewinn mit dem eingesetzten Vermögen erwirtschaftet wird.

Kumulativ:
Über die Zeit aufsummiert: Eine kumulative Zahl ist die Summe aller Werte von einem Anfangspunkt bis zum gezeigten Jahr, etwa aller Emissionen seit 1750.

Median:
Der mittlere Wert einer sortierten Liste: Die Hälfte der Werte liegt darunter, die Hälfte darüber. Anders als der Durchschnitt wird er von wenigen extremen Werten kaum verschoben.

MENA:
Der Nahe Osten und Nordafrika (englisch Middle East and North Africa), eine Region von Marokko bis Iran mit Ländern wie Ägypten, Saudi-Arabien und dem Irak.

Nationalvermögen:
Der Gesamtwert von allem, was die Menschen, die Unternehmen und der Staat eines Landes besitzen, etwa Land, Gebäude, Maschinen und Finanzanlagen, abzüglich ihrer Schulden.

NATO:
Die Organisation des Nordatlantikvertrags, ein 1949 gegründetes Verteidigungsbündnis von Staaten in Europa und Nordamerika, deren Mitglieder einander Beistand versprechen, wenn eines von ihnen angegriffen wird.

Nivellierte Kosten:
Die durchschnittlichen Kosten, eine Einheit Energie zu erzeugen, etwa eine Megawattstunde Strom, über die ganze Lebensdauer eines Kraftwerks, mit Bau, Brennstoff, Betrieb und Wartung. Sie erlauben es, verschiedene Arten der Stromerzeugung zu vergleichen.

Notleidende Kredite:
Kredite, bei denen der Schuldner mit Zinsen oder Tilgung in Verzug ist, in der Regel seit 90 Tagen oder länger. Ein hoher Anteil davon ist ein Zeichen von Schwäche in einem Bankensystem.

OECD:
Die Organisation für wirtschaftliche Zusammenarbeit und Entwicklung, ein Zusammenschluss überwiegend wohlhabender Demokratien, der ihre Volkswirtschaften und ihre Politik vergleicht und Statistiken darüber veröffentlicht.

Offene Nettoposition:
Für eine Bank der Unterschied zwischen dem, was sie in einer fremden Währung besitzt, und dem, was sie darin schuldet. Eine große offene Nettoposition bedeutet, dass Wechselkursänderungen große Gewinne oder Verluste bringen können.

Primärenergie:
Energie in der Form, in der sie in der Natur vorkommt, etwa Kohle, Öl, Gas, Wind, Sonnenlicht oder Uran, bevor sie in Strom, Wärme oder Kraftstoff umgewandelt wird.

Regulatorisches Kapital:
Das Kapital, das eine Bank nach den Regeln ihrer Aufsicht vorhalten muss, damit sie Verluste auffangen kann; es wird an ihren risikogewichteten Aktiva gemessen.

Regulatorisches Kernkapital:
Das Kernkapital einer Bank, vor allem ihre Anteile und einbehaltenen Gewinne, das Verluste auffangen kann, während die Bank weiterarbeitet; es ist der stärkste Teil des regulatorischen Kapitals.

Rückstellungen:
Beträge, die ein Unternehmen oder eine Bank für erwartete Verluste oder Verpflichtungen zurücklegt, deren genaue Höhe oder Zeitpunkt noch unsicher ist, zum Beispiel für Kredite, die vielleicht nicht zurückgezahlt werden.

Shift-Länder:
Ländergruppen, wie The Shift Project, eine Denkfabrik zur Energiewende, sie in ihren Energiedaten festlegt. Mit „(Shift)“ gekennzeichnete Regionen folgen dieser Festlegung und können von den üblichen Kontinenten abweichen.

UN - Vereinte Nationen:
Die internationale Organisation von 193 Mitgliedstaaten, gegründet 1945, um Frieden und Sicherheit zu wahren und die Zusammenarbeit zwischen den Nationen zu fördern.`;
