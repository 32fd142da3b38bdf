/** The countries offered, in the order the app shows them, with their ISO code and how many places each gets. */
export interface CountrySpec {
  readonly name: string;
  readonly iso: string;
  readonly count: number;
}

export const COUNTRIES: readonly CountrySpec[] = [
  { name: 'Austria', iso: 'AT', count: 9 },
  { name: 'Belgium', iso: 'BE', count: 5 },
  { name: 'Bulgaria', iso: 'BG', count: 9 },
  { name: 'Canada', iso: 'CA', count: 2 },
  { name: 'Croatia', iso: 'HR', count: 7 },
  { name: 'Czech Republic', iso: 'CZ', count: 41 },
  { name: 'Denmark', iso: 'DK', count: 1 },
  { name: 'Estonia', iso: 'EE', count: 1 },
  { name: 'Finland', iso: 'FI', count: 1 },
  { name: 'France', iso: 'FR', count: 57 },
  { name: 'Germany', iso: 'DE', count: 285 },
  { name: 'Greece', iso: 'GR', count: 10 },
  { name: 'Hungary', iso: 'HU', count: 1 },
  { name: 'India', iso: 'IN', count: 12 },
  { name: 'Israel', iso: 'IL', count: 7 },
  { name: 'Italy', iso: 'IT', count: 24 },
  { name: 'Latvia', iso: 'LV', count: 1 },
  { name: 'Lithuania', iso: 'LT', count: 1 },
  { name: 'Luxembourg', iso: 'LU', count: 1 },
  { name: 'Malaysia', iso: 'MY', count: 1 },
  { name: 'Malta', iso: 'MT', count: 1 },
  { name: 'Netherlands', iso: 'NL', count: 5 },
  { name: 'Pakistan', iso: 'PK', count: 1 },
  { name: 'Poland', iso: 'PL', count: 7 },
  { name: 'Portugal', iso: 'PT', count: 6 },
  { name: 'Romania', iso: 'RO', count: 4 },
  { name: 'Slovakia', iso: 'SK', count: 22 },
  { name: 'Slovenia', iso: 'SI', count: 3 },
  { name: 'South Africa', iso: 'ZA', count: 5 },
  { name: 'Spain', iso: 'ES', count: 23 },
  { name: 'Sweden', iso: 'SE', count: 4 },
  { name: 'Switzerland', iso: 'CH', count: 14 },
  { name: 'Turkey', iso: 'TR', count: 13 },
  { name: 'United Kingdom', iso: 'GB', count: 29 },
];
