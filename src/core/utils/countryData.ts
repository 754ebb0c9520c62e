/**
 * The country and state table as compact text rows, parsed once by `countries.ts`.
 *
 * Countries: "code|alpha-3|numeric|English name", in the order of their English names. The
 * regions AP and EU have no alpha-3 or numeric code.
 * States: "code|English name"; the Greek prefectures are listed by code only and have no name.
 */

export const COUNTRY_ROWS = `
AF|AFG|004|Afghanistan
AX|ALA|248|Aland Islands
AL|ALB|008|Albania
DZ|DZA|012|Algeria
AS|ASM|016|American Samoa
AD|AND|020|Andorra
AO|AGO|024|Angola
AI|AIA|660|Anguilla
AQ|ATA|010|Antarctica
AG|ATG|028|Antigua and Barbuda
AR|ARG|032|Argentina
AM|ARM|051|Armenia
AW|ABW|533|Aruba
AP|||Asia-Pacific
AU|AUS|036|Australia
AT|AUT|040|Austria
AZ|AZE|031|Azerbaijan
BS|BHS|044|Bahamas
BH|BHR|048|Bahrain
BD|BGD|050|Bangladesh
BB|BRB|052|Barbados
BY|BLR|112|Belarus
BE|BEL|056|Belgium
BZ|BLZ|084|Belize
BJ|BEN|204|Benin
BM|BMU|060|Bermuda
BT|BTN|064|Bhutan
BO|BOL|068|Bolivia
BA|BIH|070|Bosnia and Herzegovina
BW|BWA|072|Botswana
BV|BVT|074|Bouvet Island
BR|BRA|076|Brazil
IO|IOT|086|British Indian Ocean Territory
VG|VGB|092|British Virgin Islands
BN|BRN|096|Brunei Darussalam
BG|BGR|100|Bulgaria
BF|BFA|854|Burkina Faso
BI|BDI|108|Burundi
KH|KHM|116|Cambodia
CM|CMR|120|Cameroon
CA|CAN|124|Canada
CV|CPV|132|Cape Verde
KY|CYM|136|Cayman Islands
CF|CAF|140|Central African Republic
TD|TCD|148|Chad
CL|CHL|152|Chile
CN|CHN|156|China
CX|CXR|162|Christmas Island
CC|CCK|166|Cocos (Keeling) Islands
CO|COL|170|Colombia
KM|COM|174|Comoros
CG|COG|178|Congo
CK|COK|184|Cook Islands
CR|CRI|188|Costa Rica
CI|CIV|384|Cote d'Ivoire
HR|HRV|191|Croatia
CU|CUB|192|Cuba
CW|CUW|531|Curacao
CY|CYP|196|Cyprus
CZ|CZE|203|Czech Republic
DK|DNK|208|Denmark
DJ|DJI|262|Djibouti
DM|DMA|212|Dominica
DO|DOM|214|Dominican Republic
TL|TLS|626|East Timor
EC|ECU|218|Ecuador
EG|EGY|818|Egypt
SV|SLV|222|El Salvador
GQ|GNQ|226|Equatorial Guinea
ER|ERI|232|Eritrea
EE|EST|233|Estonia
ET|ETH|231|Ethiopia
EU|||Europe
FK|FLK|238|Falkland Islands (Malvinas)
FO|FRO|234|Faroe Islands
FJ|FJI|242|Fiji
FI|FIN|246|Finland
FR|FRA|250|France
FX|FXX|249|France, Metropolitan
GF|GUF|254|French Guiana
PF|PYF|258|French Polynesia
TF|ATF|260|French Southern Territories
GA|GAB|266|Gabon
GM|GMB|270|Gambia
GE|GEO|268|Georgia
DE|DEU|276|Germany
GH|GHA|288|Ghana
GI|GIB|292|Gibraltar
GR|GRC|300|Greece
GL|GRL|304|Greenland
GD|GRD|308|Grenada
GP|GLP|312|Guadeloupe
GU|GUM|316|Guam
GT|GTM|320|Guatemala
GG|GGY|831|Guernsey
GN|GIN|324|Guinea
GW|GNB|624|Guinea-Bissau
GY|GUY|328|Guyana
HT|HTI|332|Haiti
HM|HMD|334|Heard and McDonald Islands
HN|HND|340|Honduras
HK|HKG|344|Hong Kong
HU|HUN|348|Hungary
IS|ISL|352|Iceland
IN|IND|356|India
ID|IDN|360|Indonesia
IQ|IRQ|368|Iraq
IE|IRL|372|Ireland
IR|IRN|364|Islamic Republic of Iran
IM|IMN|833|Isle of Man
IL|ISR|376|Israel
IT|ITA|380|Italy
JM|JAM|388|Jamaica
JP|JPN|392|Japan
JE|JEY|832|Jersey
JO|JOR|400|Jordan
KZ|KAZ|398|Kazakhstan
KE|KEN|404|Kenya
KI|KIR|296|Kiribati
KP|PRK|408|Korea, Democratic People's Republic of
KR|KOR|410|Korea, Republic of
KW|KWT|414|Kuwait
KG|KGZ|417|Kyrgyzstan
LA|LAO|418|Lao People's Democratic Republic
LV|LVA|428|Latvia
LB|LBN|422|Lebanon
LS|LSO|426|Lesotho
LR|LBR|430|Liberia
LY|LBY|434|Libya
LI|LIE|438|Liechtenstein
LT|LTU|440|Lithuania
LU|LUX|442|Luxembourg
MO|MAC|446|Macau
MK|MKD|807|Macedonia
MG|MDG|450|Madagascar
MW|MWI|454|Malawi
MY|MYS|458|Malaysia
MV|MDV|462|Maldives
ML|MLI|466|Mali
MT|MLT|470|Malta
MH|MHL|584|Marshall Islands
MQ|MTQ|474|Martinique
MR|MRT|478|Mauritania
MU|MUS|480|Mauritius
YT|MYT|175|Mayotte
MX|MEX|484|Mexico
FM|FSM|583|Micronesia
MD|MDA|498|Moldova
MC|MCO|492|Monaco
MN|MNG|496|Mongolia
ME|MNE|499|Montenegro
MS|MSR|500|Montserrat
MA|MAR|504|Morocco
MZ|MOZ|508|Mozambique
MM|MMR|104|Myanmar
NA|NAM|516|Namibia
NR|NRU|520|Nauru
NP|NPL|524|Nepal
NL|NLD|528|Netherlands
NC|NCL|540|New Caledonia
NZ|NZL|554|New Zealand
NI|NIC|558|Nicaragua
NE|NER|562|Niger
NG|NGA|566|Nigeria
NU|NIU|570|Niue
NF|NFK|574|Norfolk Island
MP|MNP|580|Northern Mariana Islands
NO|NOR|578|Norway
OM|OMN|512|Oman
PK|PAK|586|Pakistan
PW|PLW|585|Palau
PS|PSE|275|Palestinian Territory
PA|PAN|591|Panama
PG|PNG|598|Papua New Guinea
PY|PRY|600|Paraguay
PE|PER|604|Peru
PH|PHL|608|Philippines
PN|PCN|612|Pitcairn
PL|POL|616|Poland
PT|PRT|620|Portugal
PR|PRI|630|Puerto Rico
QA|QAT|634|Qatar
RS|SRB|688|Republic of Serbia
RE|REU|638|Reunion
RO|ROU|642|Romania
RU|RUS|643|Russian Federation
RW|RWA|646|Rwanda
LC|LCA|662|Saint Lucia
WS|WSM|882|Samoa
SM|SMR|674|San Marino
ST|STP|678|Sao Tome and Principe
SA|SAU|682|Saudi Arabia
SN|SEN|686|Senegal
CS|SCG|891|Serbia and Montenegro
SC|SYC|690|Seychelles
SL|SLE|694|Sierra Leone
SG|SGP|702|Singapore
SX|SXM|534|Sint Maarten
SK|SVK|703|Slovakia
SI|SVN|705|Slovenia
SB|SLB|090|Solomon Islands
SO|SOM|706|Somalia
ZA|ZAF|710|South Africa
ES|ESP|724|Spain
LK|LKA|144|Sri Lanka
SH|SHN|654|St. Helena
KN|KNA|659|St. Kitts and Nevis
PM|SPM|666|St. Pierre and Miquelon
VC|VCT|670|St. Vincent and the Grenadines
SD|SDN|729|Sudan
SR|SUR|740|Suriname
SJ|SJM|744|Svalbard and Jan Mayen Islands
SZ|SWZ|748|Swaziland
SE|SWE|752|Sweden
CH|CHE|756|Switzerland
SY|SYR|760|Syrian Arab Republic
TW|TWN|158|Taiwan
TJ|TJK|762|Tajikistan
TZ|TZA|834|Tanzania
TH|THA|764|Thailand
TG|TGO|768|Togo
TK|TKL|772|Tokelau
TO|TON|776|Tonga
TT|TTO|780|Trinidad and Tobago
TN|TUN|788|Tunisia
TR|TUR|792|Turkey
TM|TKM|795|Turkmenistan
TC|TCA|796|Turks and Caicos Islands
TV|TUV|798|Tuvalu
UG|UGA|800|Uganda
UA|UKR|804|Ukraine
AE|ARE|784|United Arab Emirates
GB|GBR|826|United Kingdom (Great Britain)
US|USA|840|United States
VI|VIR|850|United States Virgin Islands
UY|URY|858|Uruguay
UZ|UZB|860|Uzbekistan
VU|VUT|548|Vanuatu
VA|VAT|336|Vatican City State (Holy See)
VE|VEN|862|Venezuela
VN|VNM|704|Viet Nam
WF|WLF|876|Wallis and Futuna Islands
EH|ESH|732|Western Sahara
YE|YEM|887|Yemen
ZR|ZAR|180|Zaire
ZM|ZMB|894|Zambia
ZW|ZWE|716|Zimbabwe
`;

/**
 * Keyed by the alpha-2 code of COUNTRY_ROWS; a country with no key here gets an empty state list.
 * Lines are trimmed and blank ones dropped, so the line breaks around each block are harmless, but
 * a "|" inside a name would cut it short. Codes need to be unique only within their block: AL is
 * Alabama, Alessandria, Almería and Altay Republic in four of them. Should a block repeat a code,
 * getStates keeps the first row. Codes stay text, which preserves the zero of "01". Each name
 * doubles as its translation key, so rewording one detaches its existing translations.
 */
export const STATE_ROWS: Readonly<Record<string, string>> = {
  AU: `
ACT|Australian Capital Territory
NSW|New South Wales
NT|Northern Territory
QLD|Queensland
SA|South Australia
TAS|Tasmania
VIC|Victoria
WA|Western Australia
`,
  BG: `
SOF|Sofia
`,
  CA: `
AB|Alberta
BC|British Columbia
MB|Manitoba
NB|New Brunswick
NL|Newfoundland and Labrador
NT|Northwest Territories
NS|Nova Scotia
NU|Nunavut
ON|Ontario
PE|Prince Edward Island
QC|Quebec
SK|Saskatchewan
YT|Yukon
`,
  FR: `
01|Ain
02|Aisne
03|Allier
04|Alpes-de-Haute-Provence
05|Hautes-Alpes
06|Alpes-Maritimes
07|Ardèche
08|Ardennes
09|Ariège
10|Aube
11|Aude
12|Aveyron
13|Bouches-du-Rhône
14|Calvados
15|Cantal
16|Charente
17|Charente-Maritime
18|Cher
19|Corrèze
2A|Corse-du-Sud
2B|Haute-Corse
21|Côte-d'Or
22|Côtes-d'Armor
23|Creuse
24|Dordogne
25|Doubs
26|Drôme
27|Eure
28|Eure-et-Loir
29|Finistère
30|Gard
31|Haute-Garonne
32|Gers
33|Gironde
34|Hérault
35|Ille-et-Vilaine
36|Indre
37|Indre-et-Loire
38|Isère
39|Jura
40|Landes
41|Loir-et-Cher
42|Loire
43|Haute-Loire
44|Loire-Atlantique
45|Loiret
46|Lot
47|Lot-et-Garonne
48|Lozère
49|Maine-et-Loire
50|Manche
51|Marne
52|Haute-Marne
53|Mayenne
54|Meurthe-et-Moselle
55|Meuse
56|Morbihan
57|Moselle
58|Nièvre
59|Nord
60|Oise
61|Orne
62|Pas-de-Calais
63|Puy-de-Dôme
64|Pyrénées-Atlantiques
65|Hautes-Pyrénées
66|Pyrénées-Orientales
67|Bas-Rhin
68|Haut-Rhin
69|Rhône
70|Haute-Saône
71|Saône-et-Loire
72|Sarthe
73|Savoie
74|Haute-Savoie
75|Paris
76|Seine-Maritime
77|Seine-et-Marne
78|Yvelines
79|Deux-Sèvres
80|Somme
81|Tarn
82|Tarn-et-Garonne
83|Var
84|Vaucluse
85|Vendée
86|Vienne
87|Haute-Vienne
88|Vosges
89|Yonne
90|Territoire de Belfort
91|Essonne
92|Hauts-de-Seine
93|Seine-Saint-Denis
94|Val-de-Marne
95|Val-d'Oise
`,
  DE: `
BW|Baden-Württemberg
BY|Bayern
BE|Berlin
BB|Brandenburg
HB|Bremen
HH|Hamburg
HE|Hessen
MV|Mecklenburg-Vorpommern
NI|Niedersachsen
NW|Nordrhein-Westfalen
RP|Rheinland-Pfalz
SL|Saarland
SN|Sachsen
ST|Sachsen-Anhalt
SH|Schleswig-Holstein
TH|Thüringen
`,
  GR: `
ΑΙΤ
ΑΡΓ
ΑΡΚ
ΑΡΤ
ΑΤΤ
ΑΧΑ
ΒΟΙ
ΓΡΕ
ΔΡΑ
ΔΩΔ
ΕΒΡ
ΕΥΒ
ΕΥΡ
ΖΑΚ
ΗΛΕ
ΗΜΑ
ΗΡΑ
ΘΕΠ
ΘΕΣ
ΙΩΑ
ΚΑΒ
ΚΑΡ
ΚΑΣ
ΚΕΡ
ΚΕΦ
ΚΙΛ
ΚΟΖ
ΚΟΡ
ΚΥΚ
ΛΑΚ
ΛΑΡ
ΛΑΣ
ΛΕΣ
ΛΕΥ
ΜΑΓ
ΜΕΣ
ΞΑΝ
ΠΕΛ
ΠΙΕ
ΠΡΕ
ΡΕΘ
ΡΟΔ
ΣΑΜ
ΣΕΡ
ΤΡΙ
ΦΘΙ
ΦΛΩ
ΦΩΚ
ΧΑΛ
ΧΑΝ
ΧΙΟ
`,
  IT: `
AG|Agrigento
AL|Alessandria
AN|Ancona
AO|Aosta
AR|Arezzo
AP|Ascoli Piceno
AT|Asti
AV|Avellino
BA|Bari
BL|Belluno
BN|Benevento
BG|Bergamo
BI|Biella
BO|Bologna
BZ|Bolzano
BS|Brescia
BR|Brindisi
CA|Cagliari
CL|Caltanissetta
CB|Campobasso
CI|Carbonia-Iglesias
CE|Caserta
CT|Catania
CZ|Catanzaro
CH|Chieti
CO|Como
CS|Cosenza
CR|Cremona
KR|Crotone
CN|Cuneo
EN|Enna
FE|Ferrara
FI|Firenze
FG|Foggia
FC|Forlì-Cesena
FR|Frosinone
GE|Genova
GO|Gorizia
GR|Grosseto
IM|Imperia
IS|Isernia
AQ|L'Aquila
SP|La Spezia
LT|Latina
LE|Lecce
LC|Lecco
LI|Livorno
LO|Lodi
LU|Lucca
MC|Macerata
MN|Mantova
MS|Massa-Carrara
MT|Matera
VS|Medio Campidano
ME|Messina
MI|Milano
MO|Modena
NA|Napoli
NO|Novara
NU|Nuoro
OG|Ogliastra
OT|Olbia-Tempio
OR|Oristano
PD|Padova
PA|Palermo
PR|Parma
PV|Pavia
PG|Perugia
PU|Pesaro e Urbino
PE|Pescara
PC|Piacenza
PI|Pisa
PT|Pistoia
PN|Pordenone
PZ|Potenza
PO|Prato
RG|Ragusa
RA|Ravenna
RC|Reggio Calabria
RE|Reggio Emilia
RI|Rieti
RN|Rimini
RM|Roma
RO|Rovigo
SA|Salerno
SS|Sassari
SV|Savona
SI|Siena
SR|Siracusa
SO|Sondrio
TA|Taranto
TE|Teramo
TR|Terni
TO|Torino
TP|Trapani
TN|Trento
TV|Treviso
TS|Trieste
UD|Udine
VA|Varese
VE|Venezia
VB|Verbano-Cusio-Ossola
VC|Vercelli
VR|Verona
VV|Vibo Valentia
VI|Vicenza
VT|Viterbo
`,
  NL: `
DR|Drenthe
FL|Flevoland
FR|Friesland
GE|Gelderland
GR|Groningen
LI|Limburg
NB|Noord-Brabant
NH|Noord-Holland
OV|Overijssel
UT|Utrecht
ZE|Zeeland
ZH|Zuid-Holland
`,
  RU: `
AD|Adygeya
AL|Altay Republic
BA|Bashkortostan
BU|Buryatiya
CE|Chechnya
CU|Chuvashiya
DA|Dagestan
IN|Ingushetiya
KB|Kabardino-Balkariya
KL|Kalmykiya
KC|Karachayevo-Cherkesiya
KR|Kareliya
KK|Khakasiya
KO|Komi
ME|Mariy El
MO|Mordoviya
SA|Sakha (Yakutiya)
SE|North Ossetia-Alania
TA|Tatarstan
TY|Tyva
UD|Udmurtiya
ALT|Altai Krai
ZAB|Zabaykalsky Krai
KAM|Kamchatka Krai
KDA|Krasnodar Krai
KYA|Krasnoyarsk Krai
PER|Perm Krai
PRI|Primorsky Krai
STA|Stavropol Krai
KHA|Khabarovsk Krai
AMU|Amur Oblast
ARK|Arkhangelsk Oblast
AST|Astrakhan Oblast
BEL|Belgorod Oblast
BRY|Bryansk Oblast
VLA|Vladimir Oblast
VGG|Volgograd Oblast
VLG|Vologda Oblast
VOR|Voronezh Oblast
IVA|Ivanovo Oblast
IRK|Irkutsk Oblast
KGD|Kaliningrad Oblast
KLU|Kaluga Oblast
KEM|Kemerovo Oblast
KIR|Kirov Oblast
KOS|Kostroma Oblast
KGN|Kurgan Oblast
KRS|Kursk Oblast
LEN|Leningrad Oblast
LIP|Lipetsk Oblast
MAG|Magadan Oblast
MOS|Moscow Oblast
MUR|Murmansk Oblast
NIZ|Nizhny Novgorod Oblast
NGR|Novgorod Oblast
NVS|Novosibirsk Oblast
OMS|Omsk Oblast
ORE|Orenburg Oblast
ORL|Oryol Oblast
PNZ|Penza Oblast
PSK|Pskov Oblast
ROS|Rostov Oblast
RYA|Ryazan Oblast
SAM|Samara Oblast
SAR|Saratov Oblast
SAK|Sakhalin Oblast
SVE|Sverdlovsk Oblast
SMO|Smolensk Oblast
TAM|Tambov Oblast
TVE|Tver Oblast
TOM|Tomsk Oblast
TUL|Tula Oblast
TYU|Tyumen Oblast
ULY|Ulyanovsk Oblast
CHE|Chelyabinsk Oblast
YAR|Yaroslavl Oblast
MOW|Moscow
SPE|Saint Petersburg
YEV|Jewish Autonomous Oblast
NEN|Nenets Autonomous Okrug
KHM|Khanty-Mansi Autonomous Okrug
CHU|Chukotka Autonomous Okrug
YAN|Yamalo-Nenets Autonomous Okrug
`,
  ES: `
C|A Coruña
VI|Álava
AB|Albacete
A|Alicante
AL|Almería
O|Asturias
AV|Ávila
BA|Badajoz
PM|Baleares
B|Barcelona
BU|Burgos
CC|Cáceres
CA|Cádiz
S|Cantabria
CS|Castellón
CE|Ceuta
CR|Ciudad Real
CO|Córdoba
CU|Cuenca
GI|Girona
GR|Granada
GU|Guadalajara
SS|Guipúzcoa
H|Huelva
HU|Huesca
J|Jaén
LO|La Rioja
GC|Las Palmas
LE|León
L|Lleida
LU|Lugo
M|Madrid
MA|Málaga
ML|Melilla
MU|Murcia
NA|Navarra
OR|Ourense
P|Palencia
PO|Pontevedra
SA|Salamanca
TF|Santa Cruz de Tenerife
SG|Segovia
SE|Sevilla
SO|Soria
T|Tarragona
TE|Teruel
TO|Toledo
V|Valencia
VA|Valladolid
BI|Vizcaya
ZA|Zamora
Z|Zaragoza
`,
  CH: `
AG|Aargau
AR|Appenzell Ausserrhoden
AI|Appenzell Innerrhoden
BL|Basel-Landschaft
BS|Basel-Stadt
BE|Bern
FR|Fribourg
GE|Genève
GL|Glarus
GR|Graubünden
JU|Jura
LU|Luzern
NE|Neuchâtel
NW|Nidwalden
OW|Obwalden
SG|St. Gallen
SH|Schaffhausen
SZ|Schwyz
SO|Solothurn
TG|Thurgau
TI|Ticino
UR|Uri
VS|Valais
VD|Vaud
ZG|Zug
ZH|Zürich
`,
  GB: `
BDF|Bedfordshire
BRK|Berkshire
BST|Bristol
BKM|Buckinghamshire
CAM|Cambridgeshire
CHS|Cheshire
CLN|City of London
CON|Cornwall
CMA|Cumbria
DBY|Derbyshire
DEV|Devon
DOR|Dorset
DUR|Durham
ERY|East Riding of Yorkshire
ESX|East Sussex
ESS|Essex
GLS|Gloucestershire
LND|Greater London
GTM|Greater Manchester
HAM|Hampshire
HEF|Herefordshire
HRT|Hertfordshire
IOW|Isle of Wight
KEN|Kent
LAN|Lancashire
LEC|Leicestershire
LIN|Lincolnshire
MSY|Merseyside
NFK|Norfolk
NYK|North Yorkshire
NTH|Northamptonshire
NBL|Northumberland
NTT|Nottinghamshire
OXF|Oxfordshire
RUT|Rutland
SHR|Shropshire
SOM|Somerset
SYK|South Yorkshire
STS|Staffordshire
SFK|Suffolk
SRY|Surrey
TWR|Tyne and Wear
WAR|Warwickshire
WMD|West Midlands
WSX|West Sussex
WYK|West Yorkshire
WIL|Wiltshire
WOR|Worcestershire
AVN|Avon
CLV|Cleveland
CUL|Cumberland
HWR|Hereford and Worcester
HUM|Humberside
HUN|Huntingdonshire
MDX|Middlesex
WML|Westmorland
ABE|Aberdeen City
ABD|Aberdeenshire
ANS|Angus
AGB|Argyll and Bute
AYR|Ayrshire
BAN|Banffshire
BEW|Berwickshire
CAI|Caithness
CLK|Clackmannanshire
DFS|Dumfriesshire
DGY|Dumfries and Galloway
DND|Dundee City
EAY|East Ayrshire
EDU|East Dunbartonshire
ELN|East Lothian
ERW|East Renfrewshire
EDH|Edinburgh
ELS|Eilean Siar
FAL|Falkirk
FIF|Fife
GLG|Glasgow
HLD|Highland
IVC|Inverclyde
KNC|Kincardineshire
KRS|Kinross-shire
KKD|Kirkcudbrightshire
LKS|Lanarkshire
MLN|Midlothian
MRY|Moray
NAI|Nairnshire
NAY|North Ayrshire
NLK|North Lanarkshire
ORK|Orkney Islands
PEE|Peeblesshire
PKN|Perth and Kinross
RFW|Renfrewshire
ROX|Roxburghshire
SCB|Scottish Borders
SEL|Selkirkshire
ZET|Shetland Islands
SAY|South Ayrshire
SLK|South Lanarkshire
STG|Stirling
WDU|West Dunbartonshire
WLN|West Lothian
BGW|Blaenau Gwent
BGE|Bridgend
CAY|Caerphilly
CRF|Cardiff
CMN|Carmarthenshire
CGN|Ceredigion
CWY|Conwy
DEN|Denbighshire
FLN|Flintshire
GWN|Gwynedd
AGY|Isle of Anglesey
MTY|Merthyr Tydfil
MON|Monmouthshire
NTL|Neath Port Talbot
NWP|Newport
PEM|Pembrokeshire
POW|Powys
RCT|Rhondda Cynon Taf
SWA|Swansea
TOF|Torfaen
VGL|Vale of Glamorgan
WRX|Wrexham
ANT|Antrim
ARM|Armagh
DOW|Down
FER|Fermanagh
LDY|Londonderry
TYR|Tyrone
`,
  US: `
AL|Alabama
AK|Alaska
AS|American Samoa
AZ|Arizona
AR|Arkansas
CA|California
CO|Colorado
CT|Connecticut
DE|Delaware
DC|District of Columbia
FL|Florida
GA|Georgia
GU|Guam
HI|Hawaii
ID|Idaho
IL|Illinois
IN|Indiana
IA|Iowa
KS|Kansas
KY|Kentucky
LA|Louisiana
ME|Maine
MD|Maryland
MA|Massachusetts
MI|Michigan
MN|Minnesota
MS|Mississippi
MO|Missouri
MT|Montana
NE|Nebraska
NV|Nevada
NH|New Hampshire
NJ|New Jersey
NM|New Mexico
NY|New York
NC|North Carolina
ND|North Dakota
OH|Ohio
OK|Oklahoma
OR|Oregon
PA|Pennsylvania
PR|Puerto Rico
RI|Rhode Island
SC|South Carolina
SD|South Dakota
TN|Tennessee
TX|Texas
UT|Utah
VT|Vermont
VI|Virgin Islands
VA|Virginia
WA|Washington
WV|West Virginia
WI|Wisconsin
WY|Wyoming
`,
};
