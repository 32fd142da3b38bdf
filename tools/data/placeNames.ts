/** English names where GeoNames gives the local form or a transliteration. */
const ENGLISH: Readonly<Record<string, string>> = {
  Antwerpen: 'Antwerp',
  Brugge: 'Bruges',
  Dunkerque: 'Dunkirk',
  'Gasteiz / Vitoria': 'Vitoria-Gasteiz',
  Gent: 'Ghent',
  Genève: 'Geneva',
  Göteborg: 'Gothenburg',
  Hannover: 'Hanover',
  Irákleion: 'Heraklion',
  'Klagenfurt am Wörthersee': 'Klagenfurt',
  Köln: 'Cologne',
  Lárisa: 'Larissa',
  Luzern: 'Lucerne',
  Nürnberg: 'Nuremberg',
  Padova: 'Padua',
  Pátra: 'Patras',
  'Petaẖ Tiqwa': 'Petah Tikva',
  'Rishon LeẔiyyon': 'Rishon LeZion',
  'Sankt Gallen': 'St. Gallen',
  'Sankt Pölten': 'St. Pölten',
  Sevilla: 'Seville',
  Sūrat: 'Surat',
  Thessaloníki: 'Thessaloniki',
  Zürich: 'Zurich',
};

/** German names in common use; other places are keyed by their English name. */
const GERMAN: Readonly<Record<string, string>> = {
  Antwerp: 'Antwerpen',
  Athens: 'Athen',
  Bruges: 'Brügge',
  Brussels: 'Brüssel',
  Bucharest: 'Bukarest',
  'Cape Town': 'Kapstadt',
  Cologne: 'Köln',
  Copenhagen: 'Kopenhagen',
  'České Budějovice': 'Budweis',
  Dunkirk: 'Dünkirchen',
  Florence: 'Florenz',
  Gdańsk: 'Danzig',
  Geneva: 'Genf',
  Genoa: 'Genua',
  Ghent: 'Gent',
  Gothenburg: 'Göteborg',
  Hanover: 'Hannover',
  'Karlovy Vary': 'Karlsbad',
  Kraków: 'Krakau',
  Liège: 'Lüttich',
  Lisbon: 'Lissabon',
  Lucerne: 'Luzern',
  Luxembourg: 'Luxemburg',
  Milan: 'Mailand',
  Munich: 'München',
  Naples: 'Neapel',
  'New Delhi': 'Neu-Delhi',
  Nice: 'Nizza',
  Nuremberg: 'Nürnberg',
  Poznań: 'Posen',
  Prague: 'Prag',
  Rome: 'Rom',
  Seville: 'Sevilla',
  Strasbourg: 'Straßburg',
  Szczecin: 'Stettin',
  'The Hague': 'Den Haag',
  Venice: 'Venedig',
  Vienna: 'Wien',
  Warsaw: 'Warschau',
  Wrocław: 'Breslau',
  Zurich: 'Zürich',
  // These two keys keep the trailing blank of earlier releases, so lookups by the old key still work.
  Ruse: 'Russe ',
  'Bad Kreuznach': 'Bad Kreuznach ',
};

export function englishName(geonamesName: string): string {
  return ENGLISH[geonamesName] ?? geonamesName;
}

export function placeKey(display: string): string {
  return GERMAN[display] ?? display;
}
