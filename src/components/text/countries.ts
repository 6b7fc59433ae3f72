// The officially assigned ISO 3166-1 alpha-3 codes in code order, each with the name of its country or
// territory: the standard's English short names, and the usual German names.

export const englishCountries = `The country codes in the leaderboards and in the profile are ISO 3166-1 alpha-3 codes. The list below names the country or territory behind each of them.

ABW  Aruba
AFG  Afghanistan
AGO  Angola
AIA  Anguilla
ALA  Åland Islands
ALB  Albania
AND  Andorra
ARE  United Arab Emirates
ARG  Argentina
ARM  Armenia
ASM  American Samoa
ATA  Antarctica
ATF  French Southern Territories
ATG  Antigua and Barbuda
AUS  Australia
AUT  Austria
AZE  Azerbaijan
BDI  Burundi
BEL  Belgium
BEN  Benin
BES  Bonaire, Sint Eustatius and Saba
BFA  Burkina Faso
BGD  Bangladesh
BGR  Bulgaria
BHR  Bahrain
BHS  Bahamas
BIH  Bosnia and Herzegovina
BLM  Saint Barthélemy
BLR  Belarus
BLZ  Belize
BMU  Bermuda
BOL  Bolivia, Plurinational State of
BRA  Brazil
BRB  Barbados
BRN  Brunei Darussalam
BTN  Bhutan
BVT  Bouvet Island
BWA  Botswana
CAF  Central African Republic
CAN  Canada
CCK  Cocos (Keeling) Islands
CHE  Switzerland
CHL  Chile
CHN  China
CIV  Côte d'Ivoire
CMR  Cameroon
COD  Congo, The Democratic Republic of the
COG  Congo
COK  Cook Islands
COL  Colombia
COM  Comoros
CPV  Cabo Verde
CRI  Costa Rica
CUB  Cuba
CUW  Curaçao
CXR  Christmas Island
CYM  Cayman Islands
CYP  Cyprus
CZE  Czechia
DEU  Germany
DJI  Djibouti
DMA  Dominica
DNK  Denmark
DOM  Dominican Republic
DZA  Algeria
ECU  Ecuador
EGY  Egypt
ERI  Eritrea
ESH  Western Sahara
ESP  Spain
EST  Estonia
ETH  Ethiopia
FIN  Finland
FJI  Fiji
FLK  Falkland Islands (Malvinas)
FRA  France
FRO  Faroe Islands
FSM  Micronesia, Federated States of
GAB  Gabon
GBR  United Kingdom
GEO  Georgia
GGY  Guernsey
GHA  Ghana
GIB  Gibraltar
GIN  Guinea
GLP  Guadeloupe
GMB  Gambia
GNB  Guinea-Bissau
GNQ  Equatorial Guinea
GRC  Greece
GRD  Grenada
GRL  Greenland
GTM  Guatemala
GUF  French Guiana
GUM  Guam
GUY  Guyana
HKG  Hong Kong
HMD  Heard Island and McDonald Islands
HND  Honduras
HRV  Croatia
HTI  Haiti
HUN  Hungary
IDN  Indonesia
IMN  Isle of Man
IND  India
IOT  British Indian Ocean Territory
IRL  Ireland
IRN  Iran, Islamic Republic of
IRQ  Iraq
ISL  Iceland
ISR  Israel
ITA  Italy
JAM  Jamaica
JEY  Jersey
JOR  Jordan
JPN  Japan
KAZ  Kazakhstan
KEN  Kenya
KGZ  Kyrgyzstan
KHM  Cambodia
KIR  Kiribati
KNA  Saint Kitts and Nevis
KOR  Korea, Republic of
KWT  Kuwait
LAO  Lao People's Democratic Republic
LBN  Lebanon
LBR  Liberia
LBY  Libya
LCA  Saint Lucia
LIE  Liechtenstein
LKA  Sri Lanka
LSO  Lesotho
LTU  Lithuania
LUX  Luxembourg
LVA  Latvia
MAC  Macao
MAF  Saint Martin (French part)
MAR  Morocco
MCO  Monaco
MDA  Moldova, Republic of
MDG  Madagascar
MDV  Maldives
MEX  Mexico
MHL  Marshall Islands
MKD  North Macedonia
MLI  Mali
MLT  Malta
MMR  Myanmar
MNE  Montenegro
MNG  Mongolia
MNP  Northern Mariana Islands
MOZ  Mozambique
MRT  Mauritania
MSR  Montserrat
MTQ  Martinique
MUS  Mauritius
MWI  Malawi
MYS  Malaysia
MYT  Mayotte
NAM  Namibia
NCL  New Caledonia
NER  Niger
NFK  Norfolk Island
NGA  Nigeria
NIC  Nicaragua
NIU  Niue
NLD  Netherlands
NOR  Norway
NPL  Nepal
NRU  Nauru
NZL  New Zealand
OMN  Oman
PAK  Pakistan
PAN  Panama
PCN  Pitcairn
PER  Peru
PHL  Philippines
PLW  Palau
PNG  Papua New Guinea
POL  Poland
PRI  Puerto Rico
PRK  Korea, Democratic People's Republic of
PRT  Portugal
PRY  Paraguay
PSE  Palestine, State of
PYF  French Polynesia
QAT  Qatar
REU  Réunion
ROU  Romania
RUS  Russian Federation
RWA  Rwanda
SAU  Saudi Arabia
SDN  Sudan
SEN  Senegal
SGP  Singapore
SGS  South Georgia and the South Sandwich Islands
SHN  Saint Helena, Ascension and Tristan da Cunha
SJM  Svalbard and Jan Mayen
SLB  Solomon Islands
SLE  Sierra Leone
SLV  El Salvador
SMR  San Marino
SOM  Somalia
SPM  Saint Pierre and Miquelon
SRB  Serbia
SSD  South Sudan
STP  Sao Tome and Principe
SUR  Suriname
SVK  Slovakia
SVN  Slovenia
SWE  Sweden
SWZ  Eswatini
SXM  Sint Maarten (Dutch part)
SYC  Seychelles
SYR  Syrian Arab Republic
TCA  Turks and Caicos Islands
TCD  Chad
TGO  Togo
THA  Thailand
TJK  Tajikistan
TKL  Tokelau
TKM  Turkmenistan
TLS  Timor-Leste
TON  Tonga
TTO  Trinidad and Tobago
TUN  Tunisia
TUR  Türkiye
TUV  Tuvalu
TWN  Taiwan, Province of China
TZA  Tanzania, United Republic of
UGA  Uganda
UKR  Ukraine
UMI  United States Minor Outlying Islands
URY  Uruguay
USA  United States
UZB  Uzbekistan
VAT  Holy See (Vatican City State)
VCT  Saint Vincent and the Grenadines
VEN  Venezuela, Bolivarian Republic of
VGB  Virgin Islands, British
VIR  Virgin Islands, U.S.
VNM  Viet Nam
VUT  Vanuatu
WLF  Wallis and Futuna
WSM  Samoa
YEM  Yemen
ZAF  South Africa
ZMB  Zambia
ZWE  Zimbabwe`;

/**
 * Holds the same codes in the same order as the English list, so a code added or removed there
 * must change here too. The layout is fixed: an introduction, an empty line, then one code a line,
 * 1 + 1 + 249 = 251 lines in all. One space separates code and name, as in "DEU Deutschland",
 * where the English list has two. Line breaks inside the backticks are part of the text, so the
 * closing one must directly follow the last name; a break before it would add a line without a
 * code.
 */
export const germanCountries = `Die Ländercodes in den Bestenlisten und im Profil sind Codes nach ISO 3166-1 alpha-3. Die Liste unten nennt das Land oder Gebiet hinter jedem von ihnen.

ABW Aruba
AFG Afghanistan
AGO Angola
AIA Anguilla
ALA Åland
ALB Albanien
AND Andorra
ARE Vereinigte Arabische Emirate
ARG Argentinien
ARM Armenien
ASM Amerikanisch-Samoa
ATA Antarktis
ATF Französische Süd- und Antarktisgebiete
ATG Antigua und Barbuda
AUS Australien
AUT Österreich
AZE Aserbaidschan
BDI Burundi
BEL Belgien
BEN Benin
BES Bonaire, Sint Eustatius und Saba
BFA Burkina Faso
BGD Bangladesch
BGR Bulgarien
BHR Bahrain
BHS Bahamas
BIH Bosnien und Herzegowina
BLM Saint-Barthélemy
BLR Belarus
BLZ Belize
BMU Bermuda
BOL Bolivien
BRA Brasilien
BRB Barbados
BRN Brunei Darussalam
BTN Bhutan
BVT Bouvetinsel
BWA Botswana
CAF Zentralafrikanische Republik
CAN Kanada
CCK Kokosinseln
CHE Schweiz
CHL Chile
CHN China
CIV Elfenbeinküste
CMR Kamerun
COD Demokratische Republik Kongo
COG Republik Kongo
COK Cookinseln
COL Kolumbien
COM Komoren
CPV Kap Verde
CRI Costa Rica
CUB Kuba
CUW Curaçao
CXR Weihnachtsinsel
CYM Kaimaninseln
CYP Zypern
CZE Tschechische Republik
DEU Deutschland
DJI Dschibuti
DMA Dominica
DNK Dänemark
DOM Dominikanische Republik
DZA Algerien
ECU Ecuador
EGY Ägypten
ERI Eritrea
ESH Westsahara
ESP Spanien
EST Estland
ETH Äthiopien
FIN Finnland
FJI Fidschi
FLK Falklandinseln
FRA Frankreich
FRO Färöer
FSM Mikronesien
GAB Gabun
GBR Vereinigtes Königreich
GEO Georgien
GGY Guernsey
GHA Ghana
GIB Gibraltar
GIN Guinea
GLP Guadeloupe
GMB Gambia
GNB Guinea-Bissau
GNQ Äquatorialguinea
GRC Griechenland
GRD Grenada
GRL Grönland
GTM Guatemala
GUF Französisch-Guayana
GUM Guam
GUY Guyana
HKG Hongkong
HMD Heard und McDonaldinseln
HND Honduras
HRV Kroatien
HTI Haiti
HUN Ungarn
IDN Indonesien
IMN Insel Man
IND Indien
IOT Britisches Territorium im Indischen Ozean
IRL Irland
IRN Iran
IRQ Irak
ISL Island
ISR Israel
ITA Italien
JAM Jamaika
JEY Jersey
JOR Jordanien
JPN Japan
KAZ Kasachstan
KEN Kenia
KGZ Kirgisistan
KHM Kambodscha
KIR Kiribati
KNA St. Kitts und Nevis
KOR Südkorea
KWT Kuwait
LAO Laos
LBN Libanon
LBR Liberia
LBY Libyen
LCA St. Lucia
LIE Liechtenstein
LKA Sri Lanka
LSO Lesotho
LTU Litauen
LUX Luxemburg
LVA Lettland
MAC Macao
MAF Saint-Martin
MAR Marokko
MCO Monaco
MDA Moldawien
MDG Madagaskar
MDV Malediven
MEX Mexiko
MHL Marshallinseln
MKD Nordmazedonien
MLI Mali
MLT Malta
MMR Myanmar
MNE Montenegro
MNG Mongolei
MNP Nördliche Marianen
MOZ Mosambik
MRT Mauretanien
MSR Montserrat
MTQ Martinique
MUS Mauritius
MWI Malawi
MYS Malaysia
MYT Mayotte
NAM Namibia
NCL Neukaledonien
NER Niger
NFK Norfolkinsel
NGA Nigeria
NIC Nicaragua
NIU Niue
NLD Niederlande
NOR Norwegen
NPL Nepal
NRU Nauru
NZL Neuseeland
OMN Oman
PAK Pakistan
PAN Panama
PCN Pitcairninseln
PER Peru
PHL Philippinen
PLW Palau
PNG Papua-Neuguinea
POL Polen
PRI Puerto Rico
PRK Nordkorea
PRT Portugal
PRY Paraguay
PSE Staat Palästina
PYF Französisch-Polynesien
QAT Katar
REU Réunion
ROU Rumänien
RUS Russische Föderation
RWA Ruanda
SAU Saudi-Arabien
SDN Sudan
SEN Senegal
SGP Singapur
SGS Südgeorgien und die Südlichen Sandwichinseln
SHN St. Helena, Ascension und Tristan da Cunha
SJM Svalbard und Jan Mayen
SLB Salomonen
SLE Sierra Leone
SLV El Salvador
SMR San Marino
SOM Somalia
SPM Saint-Pierre und Miquelon
SRB Serbien
SSD Südsudan
STP São Tomé und Príncipe
SUR Suriname
SVK Slowakei
SVN Slowenien
SWE Schweden
SWZ Eswatini
SXM Sint Maarten
SYC Seychellen
SYR Syrien, Arabische Republik
TCA Turks- und Caicosinseln
TCD Tschad
TGO Togo
THA Thailand
TJK Tadschikistan
TKL Tokelau
TKM Turkmenistan
TLS Osttimor
TON Tonga
TTO Trinidad und Tobago
TUN Tunesien
TUR Türkei
TUV Tuvalu
TWN Taiwan
TZA Tansania, Vereinigte Republik
UGA Uganda
UKR Ukraine
UMI Kleinere Amerikanische Überseeinseln
URY Uruguay
USA Vereinigte Staaten von Amerika
UZB Usbekistan
VAT Vatikanstadt
VCT St. Vincent und die Grenadinen
VEN Venezuela
VGB Britische Jungferninseln
VIR Amerikanische Jungferninseln
VNM Vietnam
VUT Vanuatu
WLF Wallis und Futuna
WSM Samoa
YEM Jemen
ZAF Südafrika
ZMB Sambia
ZWE Simbabwe`;
