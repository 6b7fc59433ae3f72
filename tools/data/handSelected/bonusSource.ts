// The questions of the bonus set, one line each, with the value a standard reference gives.
// Years before the common era are negative. `dataYear` is the year the value refers to, where it
// changes over time; timeless facts and dated events carry none.

/** The year of an event: shown as an offset from the true year, never after the present. */
export interface EventYear {
  /**
   * The literal is the tag that tells the three shapes apart. Once code has checked for 'year',
   * TypeScript narrows the entry to this interface, which has neither upperBound nor dataYear, so
   * reading those fields before the check does not compile.
   */
  kind: 'year';
  /**
   * The wording must ask for a year, because nothing else in the entry tells a player what the
   * number means. It has to match the German text in scope: both say "according to tradition" for
   * the first Olympic Games, since the value -776 rests on that.
   */
  english: string;
  german: string;
  /**
   * A signed year in the usual historical count, so 44 BC is -44 and not the -43 of astronomical
   * numbering. The sign matters for arithmetic: a step of 100 years later from -44 gives 56, and
   * 100 years earlier gives -144.
   */
  value: number;
  /**
   * A distance in years, not a factor as in Quantity. The entries use between 10 and 500, with
   * wide distances for antiquity and narrow ones for well-known modern dates: 10 for the end of
   * the Second World War, 500 for the first Olympic Games. It may exceed the value itself, as with
   * 14 and 250 for the death of Augustus, where going back the full distance gives -236, still a
   * valid year.
   */
  spread: number;
  source: string;
}

/** A small whole number that cannot be negative (a length of time, a day, a count near zero). */
export interface SmallWhole {
  /**
   * Zero is the reason this kind is separate from 'count'. The moons of Venus have the value 0,
   * and 0 multiplied or divided by a factor stays 0, so no wrong answer could be made that way. A
   * distance that is added works from 0 as well.
   */
  kind: 'small';
  /**
   * The kind does not carry a unit, so the text must name it: the same shape holds 116 years, day
   * 20 of a month and 0 moons.
   */
  english: string;
  german: string;
  /**
   * A whole number from 0 up. For the Apollo 11 question it is the day of the month, 20, while the
   * month and the year stand in the text.
   */
  value: number;
  /**
   * A distance in the unit of the question, added or subtracted. With 20 and 3 the full distance
   * reaches 17 and 23, both real days of July. With 0 and 10 the lower side would be -10, which
   * this kind rules out, so just the upper side is usable there.
   */
  spread: number;
  /**
   * The largest answer that still makes sense for the question, which the distance alone does not
   * guarantee. It is 31 for a day in July and 2025 for the length of a war in years. It must not
   * lie below the value.
   */
  upperBound: number;
  source: string;
}

/** A count, an amount or a percentage: shown as the true value times or divided by a factor. */
export interface Quantity {
  /**
   * Both kinds share one shape because both vary by a factor. They differ in their ceiling: the
   * percentages here have an upperBound of 100, while the counts range from 5 to 100 trillion.
   * Code that formats a value has to look at the kind, since 'percent' is the one sign that a
   * percent unit belongs to it.
   */
  kind: 'count' | 'percent';
  /**
   * Units such as metres, kilometres or US dollars appear just in the two texts. Changing the unit
   * in one language means changing it in the other and converting value and upperBound too.
   */
  english: string;
  german: string;
  /**
   * Percentages are stored as the number before the percent sign, so 71 means 71 percent and not
   * 0.71. Fractions occur, as in 2.5 and 20.95, so do not assume a whole number. The value must be
   * above zero, because a factor cannot move zero; a question with the answer 0 belongs in
   * SmallWhole. The largest numbers here, in the trillions, are still exact in a JavaScript
   * number.
   */
  value: number;
  /**
   * A factor greater than 1, from 1.1 to 2.5 in the entries. A factor of 1 would give the true
   * value back. For 71 percent and 1.3 the full factor gives 92.3 upwards and about 54.6
   * downwards. A factor of 1.5 would already give 106.5, above 100, which is why high percentages
   * need a small one.
   */
  spread: number;
  /**
   * The ceiling for a sensible answer, to be kept above the value. It can be tight: an octopus has
   * 3 hearts, the factor 1.5 leads to 4.5, and the ceiling is 5. For Mount Everest it is a loose
   * 20000 against 8849.
   */
  upperBound: number;
  /**
   * Change it together with the value, for example when the number of member states moves on from
   * 193. The texts do not always name the year: the Mount Everest question has 2020 here and no
   * year in its wording. Code that reads it must handle undefined, as for the length of the Nile.
   */
  dataYear?: number;
  /**
   * Free text: some entries hold a web address, others just the name of a publisher or a work.
   * Code must not parse it as a link without checking first.
   */
  source: string;
  /** Questions whose topic is unfit for minors. */
  adultsOnly?: true;
}

/**
 * A union told apart by kind. A further kind has to be added here and handled wherever entries are
 * converted, which starts with toBonusRecord in build.ts.
 */
export type BonusSource = EventYear | SmallWhole | Quantity;

/**
 * Inserts the title unchanged, so callers pass it in address form with underscores for spaces,
 * such as 'Apollo_11'. It must stay above bonusSource, whose entries call it while the module
 * loads; a const used before its declaration throws.
 */
const wiki = (article: string) => `https://en.wikipedia.org/wiki/${article}`;

/**
 * Saves repeating the kind and the address for each year question. The arguments are positional,
 * and neighbours share a type, so the compiler does not notice a swap: exchanging 1989 and 15
 * would give the year 15 with a distance of 1989. The last argument is an article title, not a
 * full address.
 */
const year = (
  english: string,
  german: string,
  value: number,
  spread: number,
  article: string,
): EventYear => ({
  kind: 'year',
  english,
  german,
  value,
  spread,
  source: wiki(article),
});

/**
 * The annotation checks each literal against the union, so a missing upperBound or a misspelt kind
 * fails to compile. It does not check numbers, so keeping the value within its bound is up to the
 * editor. The readonly array blocks adding or removing entries at compile time.
 */
export const bonusSource: readonly BonusSource[] = [
  year(
    'In which year did the Berlin Wall fall?',
    'In welchem Jahr fiel die Berliner Mauer?',
    1989,
    15,
    'Fall_of_the_Berlin_Wall',
  ),
  year(
    'In which year did Christopher Columbus first reach the Americas?',
    'In welchem Jahr erreichte Christoph Kolumbus zum ersten Mal Amerika?',
    1492,
    60,
    'Voyages_of_Christopher_Columbus',
  ),
  year(
    'In which year was the Bastille stormed in Paris?',
    'In welchem Jahr wurde in Paris die Bastille gestürmt?',
    1789,
    40,
    'Storming_of_the_Bastille',
  ),
  year(
    'In which year did humans first land on the Moon?',
    'In welchem Jahr landeten zum ersten Mal Menschen auf dem Mond?',
    1969,
    15,
    'Apollo_11',
  ),
  year(
    'In which year did the Titanic sink?',
    'In welchem Jahr sank die Titanic?',
    1912,
    20,
    'Sinking_of_the_Titanic',
  ),
  year(
    'In which year was the Magna Carta sealed by King John of England?',
    'In welchem Jahr besiegelte König Johann von England die Magna Carta?',
    1215,
    80,
    'Magna_Carta',
  ),
  year(
    'In which year was the Battle of Hastings fought?',
    'In welchem Jahr fand die Schlacht bei Hastings statt?',
    1066,
    100,
    'Battle_of_Hastings',
  ),
  year(
    'In which year was Julius Caesar assassinated?',
    'In welchem Jahr wurde Julius Caesar ermordet?',
    -44,
    300,
    'Assassination_of_Julius_Caesar',
  ),
  year(
    'In which year was the Battle of Marathon fought?',
    'In welchem Jahr fand die Schlacht bei Marathon statt?',
    -490,
    400,
    'Battle_of_Marathon',
  ),
  year(
    'In which year did Alexander the Great die?',
    'In welchem Jahr starb Alexander der Große?',
    -323,
    350,
    'Death_of_Alexander_the_Great',
  ),
  year(
    'In which year did Martin Luther publish his Ninety-five Theses?',
    'In welchem Jahr veröffentlichte Martin Luther seine 95 Thesen?',
    1517,
    50,
    'Ninety-five_Theses',
  ),
  year(
    'In which year was Romulus Augustulus, the last emperor of the Western Roman Empire, deposed?',
    'In welchem Jahr wurde Romulus Augustulus, der letzte Kaiser des Weströmischen Reiches, abgesetzt?',
    476,
    200,
    'Romulus_Augustulus',
  ),
  year(
    'In which year did Constantinople fall to the Ottomans?',
    'In welchem Jahr fiel Konstantinopel an die Osmanen?',
    1453,
    60,
    'Fall_of_Constantinople',
  ),
  year(
    'In which year did the Second World War end?',
    'In welchem Jahr endete der Zweite Weltkrieg?',
    1945,
    10,
    'World_War_II',
  ),
  year(
    'In which year did the First World War begin?',
    'In welchem Jahr begann der Erste Weltkrieg?',
    1914,
    10,
    'World_War_I',
  ),
  year(
    'In which year was the United States Declaration of Independence adopted?',
    'In welchem Jahr wurde die Unabhängigkeitserklärung der Vereinigten Staaten verabschiedet?',
    1776,
    30,
    'United_States_Declaration_of_Independence',
  ),
  year(
    'In which year did the eruption of Mount Vesuvius bury Pompeii?',
    'In welchem Jahr verschüttete der Ausbruch des Vesuvs Pompeji?',
    79,
    250,
    'Eruption_of_Mount_Vesuvius_in_79_AD',
  ),
  year(
    'In which year was Germany reunified?',
    'In welchem Jahr wurde Deutschland wiedervereinigt?',
    1990,
    12,
    'German_reunification',
  ),
  year(
    'In which year did the Roman emperor Augustus die?',
    'In welchem Jahr starb der römische Kaiser Augustus?',
    14,
    250,
    'Augustus',
  ),
  year(
    'In which year were the first Olympic Games of antiquity held, according to tradition?',
    'In welchem Jahr fanden der Überlieferung nach die ersten Olympischen Spiele der Antike statt?',
    -776,
    500,
    'Ancient_Olympic_Games',
  ),
  {
    kind: 'small',
    english: "How many years did the Hundred Years' War last?",
    german: 'Wie viele Jahre dauerte der Hundertjährige Krieg?',
    value: 116,
    spread: 30,
    upperBound: 2025,
    source: wiki("Hundred_Years'_War"),
  },
  {
    kind: 'small',
    english: 'On which day of July 1969 did Apollo 11 land on the Moon?',
    german: 'An welchem Tag im Juli 1969 landete Apollo 11 auf dem Mond?',
    value: 20,
    spread: 3,
    upperBound: 31,
    source: wiki('Apollo_11'),
  },
  {
    kind: 'small',
    english: 'How many natural moons does the planet Venus have?',
    german: 'Wie viele natürliche Monde hat der Planet Venus?',
    value: 0,
    spread: 10,
    upperBound: 500,
    source: 'https://science.nasa.gov/venus/facts/',
  },
  {
    kind: 'percent',
    english: "What percentage of the Earth's surface is covered by water?",
    german: 'Wie viel Prozent der Erdoberfläche sind von Wasser bedeckt?',
    value: 71,
    spread: 1.3,
    upperBound: 100,
    source: 'https://www.usgs.gov/special-topics/water-science-school/science/how-much-water-there-earth',
  },
  {
    kind: 'percent',
    english: "What percentage of the Earth's water is fresh water?",
    german: 'Wie viel Prozent des Wassers der Erde sind Süßwasser?',
    value: 2.5,
    spread: 2.5,
    upperBound: 100,
    source: 'https://www.usgs.gov/special-topics/water-science-school/science/where-earths-water',
  },
  {
    kind: 'percent',
    english: 'What percentage of dry air, by volume, is oxygen?',
    german: 'Wie viel Prozent trockener Luft sind, nach Volumen, Sauerstoff?',
    value: 20.95,
    spread: 1.5,
    upperBound: 100,
    source: 'NASA Earth Fact Sheet',
  },
  {
    kind: 'percent',
    english: "What percentage of the world's population lived in urban areas in 2018?",
    german: 'Wie viel Prozent der Weltbevölkerung lebten 2018 in Städten?',
    value: 55,
    spread: 1.3,
    upperBound: 100,
    dataYear: 2018,
    source:
      'https://www.un.org/development/desa/en/news/population/2018-revision-of-world-urbanization-prospects.html',
  },
  {
    kind: 'percent',
    english: "Up to what percentage of an adult human's body is water?",
    german: 'Bis zu wie viel Prozent besteht der Körper eines erwachsenen Menschen aus Wasser?',
    value: 60,
    spread: 1.3,
    upperBound: 100,
    source: 'USGS Water Science School',
  },
  {
    kind: 'percent',
    english: "What percentage of the world's population used the internet in 2023?",
    german: 'Wie viel Prozent der Weltbevölkerung nutzten 2023 das Internet?',
    value: 67,
    spread: 1.3,
    upperBound: 100,
    dataYear: 2023,
    source: 'https://www.itu.int/itu-d/reports/statistics/facts-figures-2023/',
  },
  {
    kind: 'percent',
    english: "What percentage of the Earth's land area was covered by forest in 2020?",
    german: 'Wie viel Prozent der Landfläche der Erde waren 2020 von Wald bedeckt?',
    value: 31,
    spread: 1.4,
    upperBound: 100,
    dataYear: 2020,
    source: 'FAO Global Forest Resources Assessment 2020',
  },
  {
    kind: 'count',
    english: 'How many hearts does an octopus have?',
    german: 'Wie viele Herzen hat ein Oktopus?',
    value: 3,
    spread: 1.5,
    upperBound: 5,
    source: 'Smithsonian Ocean',
  },
  {
    kind: 'count',
    english: 'How high is Mount Everest, in metres?',
    german: 'Wie hoch ist der Mount Everest, in Metern?',
    value: 8849,
    spread: 1.4,
    upperBound: 20000,
    dataYear: 2020,
    source: wiki('Mount_Everest'),
  },
  {
    kind: 'count',
    english: 'How long is the Nile, in kilometres?',
    german: 'Wie lang ist der Nil, in Kilometern?',
    value: 6650,
    spread: 1.5,
    upperBound: 100000,
    source: 'Encyclopaedia Britannica',
  },
  {
    kind: 'count',
    english: "How many bones are in an adult human's skeleton?",
    german: 'Wie viele Knochen hat das Skelett eines erwachsenen Menschen?',
    value: 206,
    spread: 1.6,
    upperBound: 10000,
    source: 'Encyclopaedia Britannica',
  },
  {
    kind: 'count',
    english: 'How many member states does the United Nations have?',
    german: 'Wie viele Mitgliedstaaten haben die Vereinten Nationen?',
    value: 193,
    spread: 1.5,
    upperBound: 1000,
    dataYear: 2025,
    source: 'https://www.un.org/en/about-us/member-states',
  },
  {
    kind: 'count',
    english: 'How many member states does the European Union have?',
    german: 'Wie viele Mitgliedstaaten hat die Europäische Union?',
    value: 27,
    spread: 1.5,
    upperBound: 1000,
    dataYear: 2025,
    source: 'https://european-union.europa.eu/principles-countries-history/eu-countries_en',
  },
  {
    kind: 'count',
    english:
      'How many people lived on Earth when the United Nations marked the Day of Eight Billion in November 2022?',
    german:
      'Wie viele Menschen lebten auf der Erde, als die Vereinten Nationen im November 2022 den Tag der acht Milliarden begingen?',
    value: 8000000000,
    spread: 1.3,
    upperBound: 100000000000,
    dataYear: 2022,
    source: 'https://www.un.org/en/dayof8billion',
  },
  {
    kind: 'count',
    english: 'How many medal events were held at the 2024 Summer Olympics in Paris?',
    german:
      'Wie viele Wettbewerbe mit Medaillenvergabe gab es bei den Olympischen Sommerspielen 2024 in Paris?',
    value: 329,
    spread: 1.4,
    upperBound: 10000,
    dataYear: 2024,
    source: 'International Olympic Committee',
  },
  {
    kind: 'count',
    english: 'What is the average distance between the Earth and the Moon, in kilometres?',
    german: 'Wie groß ist die mittlere Entfernung zwischen Erde und Mond, in Kilometern?',
    value: 384400,
    spread: 1.6,
    upperBound: 100000000,
    source: 'NASA',
  },
  {
    kind: 'count',
    english: 'How many kilometres does light travel in a vacuum in one second?',
    german: 'Wie viele Kilometer legt Licht im Vakuum in einer Sekunde zurück?',
    value: 299792,
    spread: 1.8,
    upperBound: 100000000,
    source: 'https://physics.nist.gov/cgi-bin/cuu/Value?c',
  },
  {
    kind: 'count',
    english:
      'How long is the Great Wall of China with all its branches, in kilometres, by the survey published in 2012?',
    german:
      'Wie lang ist die Chinesische Mauer mit allen Abschnitten, in Kilometern, nach der 2012 veröffentlichten Vermessung?',
    value: 21196,
    spread: 1.8,
    upperBound: 1000000,
    dataYear: 2012,
    source: wiki('Great_Wall_of_China'),
  },
  {
    kind: 'count',
    english: 'How high is the Eiffel Tower including its antennas, in metres?',
    german: 'Wie hoch ist der Eiffelturm mit seinen Antennen, in Metern?',
    value: 330,
    spread: 1.5,
    upperBound: 10000,
    dataYear: 2022,
    source: 'https://www.toureiffel.paris/en',
  },
  {
    kind: 'count',
    english: 'How many trees grow on Earth, by the global estimate published in 2015?',
    german: 'Wie viele Bäume wachsen auf der Erde, nach der 2015 veröffentlichten weltweiten Schätzung?',
    value: 3040000000000,
    spread: 2.2,
    upperBound: 100000000000000,
    dataYear: 2015,
    source: 'https://www.nature.com/articles/nature14967',
  },
  {
    kind: 'count',
    english: 'How many time zones does Russia span?',
    german: 'Über wie viele Zeitzonen erstreckt sich Russland?',
    value: 11,
    spread: 1.5,
    upperBound: 100,
    dataYear: 2025,
    source: wiki('Time_in_Russia'),
  },
  {
    kind: 'count',
    english: 'How many chemical elements does the periodic table hold?',
    german: 'Wie viele chemische Elemente umfasst das Periodensystem?',
    value: 118,
    spread: 1.4,
    upperBound: 1000,
    dataYear: 2016,
    source: 'https://iupac.org/what-we-do/periodic-table-of-elements/',
  },
  {
    kind: 'count',
    english: 'How many passengers did the airlines of the world carry in 2019?',
    german: 'Wie viele Passagiere beförderten die Fluggesellschaften der Welt im Jahr 2019?',
    value: 4500000000,
    spread: 1.6,
    upperBound: 100000000000,
    dataYear: 2019,
    source: 'International Air Transport Association (IATA)',
  },
  {
    kind: 'count',
    english: 'How many Olympic gold medals did the swimmer Michael Phelps win?',
    german: 'Wie viele olympische Goldmedaillen gewann der Schwimmer Michael Phelps?',
    value: 23,
    spread: 1.5,
    upperBound: 100,
    dataYear: 2016,
    source: wiki('Michael_Phelps'),
  },
  {
    kind: 'count',
    english: 'How many Academy Awards did the film Titanic win?',
    german: 'Wie viele Oscars gewann der Film Titanic?',
    value: 11,
    spread: 1.5,
    upperBound: 100,
    dataYear: 1998,
    source: wiki('Titanic_(1997_film)'),
  },
  {
    kind: 'count',
    english: 'How many goals did Germany score against Brazil in the semi-final of the 2014 World Cup?',
    german: 'Wie viele Tore schoss Deutschland im Halbfinale der Weltmeisterschaft 2014 gegen Brasilien?',
    value: 7,
    spread: 1.1,
    upperBound: 50,
    dataYear: 2014,
    source: wiki('Brazil_v_Germany_(2014_FIFA_World_Cup)'),
  },
  {
    kind: 'count',
    english: 'How many visitors did the Louvre receive in 2023?',
    german: 'Wie viele Besucher kamen 2023 in den Louvre?',
    value: 8900000,
    spread: 1.7,
    upperBound: 1000000000,
    dataYear: 2023,
    source: 'Musée du Louvre',
  },
  {
    kind: 'count',
    english: 'How many member countries did NATO have after Sweden joined in 2024?',
    german: 'Wie viele Mitgliedstaaten hatte die NATO nach dem Beitritt Schwedens im Jahr 2024?',
    value: 32,
    spread: 1.4,
    upperBound: 1000,
    dataYear: 2024,
    source: 'https://www.nato.int/cps/en/natohq/topics_52044.htm',
  },
  {
    kind: 'count',
    english:
      'How many people had died of the atomic bombing of Hiroshima by the end of 1945, by the common estimate?',
    german:
      'Wie viele Menschen waren nach der gängigen Schätzung bis Ende 1945 an den Folgen des Atombombenabwurfs auf Hiroshima gestorben?',
    value: 140000,
    spread: 1.8,
    upperBound: 100000000,
    source: 'City of Hiroshima',
    adultsOnly: true,
  },
  {
    kind: 'count',
    english: 'How many people does tobacco kill each year, according to the World Health Organization?',
    german: 'Wie viele Menschen sterben laut Weltgesundheitsorganisation jedes Jahr an den Folgen von Tabak?',
    value: 8000000,
    spread: 1.7,
    upperBound: 10000000000,
    dataYear: 2023,
    source: 'World Health Organization',
    adultsOnly: true,
  },
  {
    kind: 'count',
    english: 'How many deaths worldwide were attributed to alcohol consumption in 2019?',
    german: 'Wie viele Todesfälle weltweit wurden 2019 auf Alkoholkonsum zurückgeführt?',
    value: 2600000,
    spread: 1.7,
    upperBound: 10000000000,
    dataYear: 2019,
    source: 'World Health Organization',
    adultsOnly: true,
  },
  {
    kind: 'count',
    english: "For how many US dollars was Leonardo da Vinci's Salvator Mundi sold at auction in 2017?",
    german: 'Für wie viele US-Dollar wurde Leonardo da Vincis Salvator Mundi 2017 versteigert?',
    value: 450312500,
    spread: 2,
    upperBound: 100000000000,
    dataYear: 2017,
    source: wiki('Salvator_Mundi_(Leonardo)'),
  },
  {
    kind: 'count',
    english: 'What market value in US dollars did Apple reach in August 2018, the first US company to do so?',
    german: 'Welchen Börsenwert in US-Dollar erreichte Apple im August 2018 als erstes US-Unternehmen?',
    value: 1000000000000,
    spread: 2.5,
    upperBound: 100000000000000,
    dataYear: 2018,
    source: 'Reuters',
  },
];
