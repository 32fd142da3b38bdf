// The app's data as the loader hands it out and the calculator keeps it.

/** Specific yields [kWh/kWp per year] by orientation row and inclination column of the roof grid. */
export type YieldMatrix = number[][];

/** Country name → place key → yield matrix. */
export type YieldTable = Record<string, Record<string, YieldMatrix>>;

/** Place key → display name, in the order the places are offered. */
export type Places = Record<string, string>;

/** Countries in the order they are offered, each with its places. */
export type PlaceList = [country: string, places: [Places]][];

/** A place's coordinates and the monthly inputs of the yield model. */
export interface Site {
  /** [deg north] */
  lat: number;
  /** [deg east] */
  lon: number;
  /** Monthly mean daily global horizontal irradiation [kWh/m²/day]. */
  ghi: number[];
  /** Monthly mean air temperature [°C]. */
  temp: number[];
}

/** Country name → place key → site. */
export type SiteTable = Record<string, Record<string, Site>>;

/** The figure the result box shows, with what it was worked out from, for everything that follows from it. */
export interface Estimate {
  country: string;
  key: string;
  /** The place as messages name it, e.g. "Vienna, Austria". */
  where: string;
  /** The place's yield matrix; undefined before the yield table has been read. */
  matrix: YieldMatrix | undefined;
  row: number;
  column: number;
  /** The orientation caption, e.g. "SE". */
  orientation: string;
  /** [kWp] */
  power: number;
  /** [kWh/kWp per year], at full precision. */
  specificYield: number;
  /** As the result box shows it, rounded [kWh/yr]. */
  energy: number;
}

/** A roof face of the system: where it faces, its power and what it gives. */
export interface RoofFace {
  row: number;
  column: number;
  /** The orientation's compass name, e.g. "SE". */
  name: string;
  /** [kWp] */
  power: number;
  /** [kWh/kWp per year], at full precision. */
  specificYield: number;
  /** [kWh/yr], unrounded. */
  energy: number;
  /** Its monthly shape [kWh/kWp] where it is not the open sky's: under a horizon. */
  monthly?: readonly number[];
}

/** The whole system as the screen shows it: the main roof's figure and every face, main first. */
export interface SystemEstimate {
  main: Estimate;
  faces: RoofFace[];
  /** The energy of all faces together, rounded as shown [kWh/yr]. */
  energy: number;
  /** Set where the faces' energies are those under the horizon, not the table's open sky. */
  withHorizon?: boolean;
  /** What changed the figure from the result box's, in order, as the figure's line names them. */
  changedBy?: readonly StageName[];
}

/** What can change the system's figure from the result box's, as the system's line names it. */
export type StageName = 'secondFace' | 'horizon';
