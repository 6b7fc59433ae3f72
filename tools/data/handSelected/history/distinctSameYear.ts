/**
 * Pairs of events of one start year whose texts share heavy telling words (sameYearPairs in
 * rules.ts) and which a reading found to be two events, grouped by what tells them apart.
 */
export const distinctSameYear: Readonly<Record<string, readonly (readonly [string, string])[]>> = {
  'deeds, works or fates of one person': [
    [
      'José Gervasio Artigas leads thousands of people of the Banda Oriental in an exodus across the Uruguay River.',
      'José Gervasio Artigas defeats Spanish troops at Las Piedras in the Banda Oriental.',
    ],
    [
      'Topa Inca Yupanqui becomes ruler of the Inca Empire.',
      'The Inca ruler Topa Inca Yupanqui extends his empire south into Chile.',
    ],
    [
      'A French army under Charles Leclerc lands in Saint-Domingue, and Toussaint Louverture is seized and shipped to France.',
      'General Charles Leclerc, commander of the French army in Saint-Domingue, dies of yellow fever.',
    ],
    [
      'The pharaoh Sneferu builds the Red Pyramid at Dahshur, the first true pyramid with smooth sides.',
      "Sneferu's Bent Pyramid at Dahshur changes the angle of its sides halfway up.",
    ],
    [
      'John F. Kennedy narrowly defeats Richard Nixon in the US presidential election.',
      'John F. Kennedy and Richard Nixon hold the first televised debates between presidential candidates.',
    ],
    [
      'Richard Burton and John Hanning Speke reach Lake Tanganyika.',
      'John Hanning Speke reaches Lake Victoria and takes it for the source of the Nile.',
    ],
    [
      'Elizabeth, daughter of Henry VIII and Anne Boleyn, is born at Greenwich.',
      'Henry VIII marries Anne Boleyn, and Archbishop Cranmer declares his first marriage void.',
    ],
    [
      'Jean-Jacques Dessalines declares the independence of Haiti, the first state founded by a successful revolt of enslaved people.',
      'On the orders of Jean-Jacques Dessalines most of the French who remain in Haiti are killed.',
    ],
    [
      "Gian Lorenzo Bernini builds the bronze baldachin over the high altar of St. Peter's.",
      'Gian Lorenzo Bernini carves his marble David.',
    ],
    [
      'Sher Shah Suri defeats the Mughal emperor Humayun at Kannauj and drives him out of India.',
      'Sher Shah Suri issues the silver rupiya, the forerunner of the rupee.',
    ],
    [
      'The Dutch navigator Jacob Roggeveen reaches Easter Island on Easter Sunday.',
      "Jacob Roggeveen's ships are the first European ships known to reach the Samoan Islands.",
    ],
    [
      'Ashikaga Takauji takes Kyoto, and Emperor Go-Daigo flees to Yoshino, beginning the age of the Northern and Southern Courts.',
      'Ashikaga Takauji defeats the imperial loyalists at Minatogawa, where the general Kusunoki Masashige takes his own life.',
    ],
    [
      'Columbus returns to the Caribbean with seventeen ships and founds the settlement of La Isabela on Hispaniola.',
      'Columbus returns to Spain and reports his voyage to Ferdinand and Isabella in Barcelona.',
    ],
    [
      'John Hunyadi breaks the Ottoman siege of Belgrade.',
      'John Hunyadi dies of the plague weeks after his victory at Belgrade.',
    ],
    [
      'The American adventurer William Walker makes himself president of Nicaragua.',
      "Costa Rican troops defeat William Walker's filibusters at Rivas in Nicaragua.",
    ],
    [
      "Coaches of Blaise Pascal's company begin the first public bus service in Paris.",
      'Blaise Pascal dies in Paris.',
    ],
    [
      'Congress charters the First Bank of the United States, proposed by Alexander Hamilton.',
      "Alexander Hamilton's Report on Manufactures urges the United States to build up its own industry.",
    ],
    [
      'Samuel Wallis in HMS Dolphin becomes the first European known to reach Tahiti.',
      'Samuel Wallis reaches the island of Uvea, later called Wallis Island after him.',
    ],
    [
      'Napoleon makes his brother Louis Bonaparte King of Holland.',
      'Napoleon makes his brother Joseph King of Naples.',
    ],
    [
      'The Duke of Alba arrives in the Netherlands with a Spanish army to crush dissent.',
      'The Duke of Alba sets up the Council of Troubles, called the Council of Blood, in the Netherlands.',
    ],
  ],
  'battles or stages of one war or expedition': [
    [
      'Hyder Ali and his son Tipu Sultan fight the East India Company in the Second Anglo-Mysore War.',
      'Hyder Ali and Tipu Sultan destroy an East India Company force at Pollilur.',
    ],
    [
      'Boer forces besiege the British garrison of Mafeking under Robert Baden-Powell.',
      'Boer forces besiege the British garrison of Ladysmith in Natal.',
    ],
    [
      'Archduke Charles of Austria defeats Napoleon at Aspern and Essling near Vienna.',
      'Napoleon defeats the Austrian army at Wagram near Vienna.',
    ],
    [
      'The Mahdists storm Khartoum and kill General Gordon two days before a relief force arrives.',
      'The British desert column beats off a Mahdist attack at Abu Klea on its way to relieve Khartoum.',
    ],
    [
      "Edgeworth David, Douglas Mawson and Alistair Mackay of Shackleton's expedition reach the South Magnetic Pole.",
      "Ernest Shackleton's party reaches 88 degrees 23 minutes south, about 180 kilometres from the South Pole, and turns back.",
    ],
    [
      'Wellington and the Prussian Blücher defeat Napoleon at Waterloo in Belgium.',
      'Napoleon defeats the Prussians at Ligny two days before Waterloo.',
    ],
    [
      'British and French troops defeat the Russians at the Alma river in the Crimea.',
      'British and French troops beat off a Russian attack at Inkerman in the Crimea.',
    ],
    [
      'The allied armies of Russia, Prussia, Austria and Sweden defeat Napoleon in the Battle of the Nations at Leipzig.',
      'Napoleon defeats the allied armies at Dresden in his last great victory in Germany.',
    ],
    [
      'Napoleon fights the Russian and Prussian armies to a bloody draw at Eylau in East Prussia.',
      'Napoleon defeats the Russian army at Friedland in East Prussia.',
    ],
    [
      'France is torn by the Wars of Religion between Catholics and Huguenots.',
      'Catholics and Huguenots fight the first great battle of the French Wars of Religion at Dreux.',
    ],
  ],
  'contests and moments of one games, cup or prize night': [
    [
      'Diego Maradona leads Argentina to victory at the football World Cup in Mexico.',
      'Diego Maradona scores the Hand of God goal and then the Goal of the Century against England at the football World Cup in Mexico.',
    ],
    [
      'The Finnish runner Paavo Nurmi wins five gold medals at the Olympic Games in Paris.',
      'The Scottish runner Eric Liddell, who refused to race on a Sunday, wins the 400 metres at the Olympic Games in Paris.',
    ],
    [
      'Bob Beamon long-jumps almost nine metres at the Olympic Games in Mexico City, a world record that stands for more than twenty years.',
      'The Kenyan runner Kipchoge Keino wins the 1,500 metres at the Olympic Games in Mexico City.',
    ],
    [
      'Carl Lewis wins four gold medals at the Olympic Games in Los Angeles.',
      "The pistol shooter Xu Haifeng wins China's first Olympic gold medal, in Los Angeles.",
    ],
    [
      "Asghar Farhadi's A Separation becomes the first Iranian film to win the Academy Award for Best Foreign Language Film.",
      'The silent film The Artist wins the Academy Award for Best Picture.',
    ],
    [
      'Cathy Freeman, who lit the Olympic flame, wins the 400 metres at the Olympic Games in Sydney.',
      'The British rower Steve Redgrave wins his fifth Olympic gold medal at five Games in a row, in Sydney.',
    ],
    [
      'Jim Thorpe wins the pentathlon and the decathlon at the Olympic Games in Stockholm.',
      'The Hawaiian swimmer Duke Kahanamoku wins the 100 metres freestyle at the Olympic Games in Stockholm.',
    ],
    [
      'The Moroccan runner Hicham El Guerrouj wins both the 1,500 and the 5,000 metres at the Olympic Games in Athens.',
      "Liu Xiang wins the 110 metres hurdles in Athens, China's first Olympic gold medal in men's track athletics.",
    ],
    [
      'The Ethiopian runner Abebe Bikila wins the Olympic marathon in Rome barefoot, the first Olympic gold medal for a black African.',
      'Wilma Rudolph, who had polio as a child, wins three gold medals in sprinting at the Olympic Games in Rome.',
    ],
    [
      'The Jamaican sprinter Usain Bolt wins the 100 and 200 metres at the Olympic Games in Beijing, both in world-record times.',
      'Michael Phelps wins eight gold medals at the Olympic Games in Beijing, more than anyone before at one Games.',
    ],
    [
      'The Romanian gymnast Nadia Comăneci scores the first perfect 10 in Olympic gymnastics, in Montreal.',
      'The Finnish runner Lasse Virén wins the 5,000 and 10,000 metres at a second Olympic Games in a row, in Montreal.',
    ],
    [
      'Soldiers and police shoot protesting students in the Tlatelolco massacre in Mexico City, days before the Olympic Games.',
      'Bob Beamon long-jumps almost nine metres at the Olympic Games in Mexico City, a world record that stands for more than twenty years.',
    ],
    [
      'Soldiers and police shoot protesting students in the Tlatelolco massacre in Mexico City, days before the Olympic Games.',
      'The Kenyan runner Kipchoge Keino wins the 1,500 metres at the Olympic Games in Mexico City.',
    ],
    [
      'Soldiers and police shoot protesting students in the Tlatelolco massacre in Mexico City, days before the Olympic Games.',
      'Tommie Smith and John Carlos raise black-gloved fists on the medal podium at the Olympic Games in Mexico City.',
    ],
    [
      'Bob Beamon long-jumps almost nine metres at the Olympic Games in Mexico City, a world record that stands for more than twenty years.',
      'Tommie Smith and John Carlos raise black-gloved fists on the medal podium at the Olympic Games in Mexico City.',
    ],
    [
      'The Kenyan runner Kipchoge Keino wins the 1,500 metres at the Olympic Games in Mexico City.',
      'Tommie Smith and John Carlos raise black-gloved fists on the medal podium at the Olympic Games in Mexico City.',
    ],
    [
      'The Ethiopian runner Abebe Bikila wins the Olympic marathon in Rome barefoot, the first Olympic gold medal for a black African.',
      'The Australian runner Herb Elliott wins the 1,500 metres at the Olympic Games in Rome in world-record time.',
    ],
    [
      "Danny Boyle's Slumdog Millionaire, set in Mumbai, wins eight Academy Awards, including Best Picture.",
      "Yōjirō Takita's Departures becomes the first Japanese film to win the Academy Award for Best Foreign Language Film.",
    ],
    [
      'Rio de Janeiro hosts the first Olympic Games in South America.',
      'Wayde van Niekerk of South Africa wins the 400 metres at the Olympic Games in Rio de Janeiro in a world-record time.',
    ],
    [
      'Emil Zátopek wins the 5,000 metres, the 10,000 metres and the marathon at the Olympic Games in Helsinki.',
      'The Soviet Union takes part in the Olympic Games for the first time, in Helsinki.',
    ],
  ],
  'like events of different people or places': [
    [
      'Jean-Pierre Blanchard and John Jeffries cross the English Channel in a balloon.',
      'Jean-François Pilâtre de Rozier and Pierre Romain die when their balloon crashes while trying to cross the Channel, the first people killed in an air crash.',
    ],
    [
      'The Soviet probe Luna 3 sends back the first photographs of the far side of the Moon.',
      'The Soviet probe Luna 2 becomes the first spacecraft to reach the surface of the Moon.',
    ],
    [
      'Charlotte Brontë publishes Jane Eyre under the name Currer Bell.',
      'Emily Brontë publishes Wuthering Heights under the name Ellis Bell.',
    ],
    [
      'The Lion-man, an ivory figure with a human body and the head of a cave lion, is carved in the Hohlenstein-Stadel cave in Germany.',
      'The Venus of Hohle Fels, the oldest undisputed figure of a human being, is carved from mammoth ivory.',
    ],
    [
      'A man drives a truck into crowds celebrating Bastille Day in Nice, killing eighty-six people.',
      'An Islamist drives a truck into a Christmas market in Berlin, killing twelve people.',
    ],
    [
      'The Soviet probe Luna 9 makes the first soft landing on the Moon.',
      "NASA's Surveyor 1 makes the first American soft landing on the Moon.",
    ],
    [
      'Malaysia Airlines Flight 370 vanishes over the Indian Ocean.',
      'Malaysia Airlines Flight 17 is shot down over eastern Ukraine, killing all on board.',
    ],
    [
      'The École polytechnique is founded in Paris to train engineers.',
      'The École normale is founded in Paris to train teachers.',
    ],
    [
      'The poet Pablo Neruda dies in Santiago de Chile days after the military coup.',
      'The Chilean singer Víctor Jara is tortured and killed in a Santiago stadium after the military coup.',
    ],
    [
      'Stalin has the entire Chechen and Ingush peoples deported to Central Asia.',
      "The Crimean Tatars are deported from Crimea to Central Asia on Stalin's orders.",
    ],
    [
      'Ottaviano Petrucci prints the Odhecaton in Venice, the first book of part music printed from movable type.',
      'Aldus Manutius prints an edition of Virgil in Venice, the first book set entirely in italic type.',
    ],
    [
      'India win the Cricket World Cup at home, beating Sri Lanka in Mumbai.',
      "New Zealand's All Blacks win the Rugby World Cup at home, beating France in Auckland.",
    ],
    [
      'Prime Minister Kevin Rudd apologises to the Stolen Generations of Aboriginal children taken from their families.',
      'Prime Minister Stephen Harper apologises for the residential schools to which Canada sent Indigenous children.',
    ],
    [
      'The May Revolution in Buenos Aires removes the Spanish viceroy and sets up a local governing junta.',
      'The town council of Caracas deposes the Spanish captain-general and sets up a governing junta.',
    ],
    [
      'Mahendralal Sarkar founds the Indian Association for the Cultivation of Science in Calcutta.',
      'Surendranath Banerjee and others found the Indian Association in Calcutta.',
    ],
    [
      'The Confederate submarine Hunley sinks the Union warship Housatonic off Charleston and is lost with its crew.',
      'The Union warship Kearsarge sinks the Confederate raider Alabama off Cherbourg.',
    ],
    [
      "Japan's probe Hayabusa2 brings samples of the asteroid Ryugu back to Earth.",
      "China's Chang'e 5 brings samples of lunar rock back to Earth.",
    ],
    [
      'Vietnamese nationalists rise against French rule in the Yên Bái mutiny and are crushed.',
      'Seediq people rise against Japanese rule at Wushe in Taiwan and are crushed by the colonial army.',
    ],
    [
      'An army revolt led by Rafael del Riego forces King Ferdinand VII to restore the Spanish constitution.',
      'The Carbonari lead a revolution in Naples that forces King Ferdinand I to grant a constitution.',
    ],
    [
      'Mohamed Siad Barre seizes power in Somalia in a military coup.',
      'Jaafar Nimeiry seizes power in Sudan in a military coup.',
    ],
    [
      'The Polish Home Army rises against the German occupiers in the Warsaw Uprising and is crushed after two months.',
      'Slovak soldiers and partisans rise against the German occupiers in the Slovak National Uprising.',
    ],
    [
      'Soviet troops liberate the Auschwitz concentration and extermination camp.',
      'British troops liberate the Bergen-Belsen concentration camp and find thousands of unburied dead.',
    ],
    [
      "NASA's rover Perseverance lands on Mars, and the small helicopter Ingenuity makes the first powered flight on another planet.",
      "China's rover Zhurong lands on Mars.",
    ],
    [
      'The Vienna Philharmonic gives its first concert under Otto Nicolai.',
      'The Philharmonic Society of New York, later the New York Philharmonic, gives its first concert.',
    ],
    [
      "John Jacob Astor's Pacific Fur Company founds Fort Astoria at the mouth of the Columbia River.",
      'David Thompson travels down the Columbia River to its mouth.',
    ],
    [
      'Spain win the European Championship of football for a record fourth time, beating England in Berlin.',
      'Argentina win the Copa América of football for a record sixteenth time.',
    ],
    [
      'In the Treaties of Tianjin China opens more ports and allows foreign envoys in Beijing.',
      'Townsend Harris signs a commercial treaty between the United States and Japan that opens more Japanese ports.',
    ],
    [
      'Vietnamese troops take Phnom Penh and drive the Khmer Rouge from power.',
      'Tanzanian troops and Ugandan exiles take Kampala and drive Idi Amin from power.',
    ],
  ],
  'an event and another that led to it or came of it': [
    [
      'The pretender known as False Dmitry I enters Moscow and is crowned tsar.',
      'Tsar Boris Godunov dies suddenly as the pretender False Dmitry advances on Moscow.',
    ],
    [
      'The Congo becomes independent from Belgium and soon falls into crisis as Katanga breaks away.',
      'The province of Katanga under Moïse Tshombe breaks away from the Congo until UN troops end its secession.',
    ],
    [
      'The Colombian government signs a peace agreement with the FARC guerrillas.',
      'Colombian voters narrowly reject the first peace agreement with the FARC in a referendum.',
    ],
    [
      'The United States Congress passes the Alien and Sedition Acts.',
      'The Kentucky and Virginia Resolutions declare the Alien and Sedition Acts unconstitutional.',
    ],
    [
      'The United States fights the American Civil War against the seceded Southern states.',
      'Seceded Southern states form the Confederate States of America with Jefferson Davis as president.',
    ],
    [
      'The Berlin Wall opens, and East Germans cross freely into the West.',
      'Hungary opens its border with Austria, and thousands of East Germans flee to the West.',
    ],
    [
      'The Hittite king Mursili I sacks Babylon, ending the dynasty of Hammurabi.',
      "The Kassites rule Babylonia for more than four centuries after the fall of Hammurabi's dynasty.",
    ],
    [
      'The Vienna stock market crash and the American panic start a long economic depression.',
      "The world's fair opens in the Prater in Vienna, days before a stock market crash.",
    ],
    [
      'Napoleon returns from Elba and rules France once more for the Hundred Days.',
      'Marshal Michel Ney is shot in Paris for having joined Napoleon during the Hundred Days.',
    ],
  ],
};
