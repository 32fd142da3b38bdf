// The one paragraph the Share button hands over: the result as the screen shows it.

export interface SummaryFigures {
  /** The location label's text. */
  location: string;
  /** The power caption [kWp], e.g. "7.00". */
  power: string;
  orientation: string;
  /** [deg] */
  inclination: string;
  /** In English notation [kWh/yr]. */
  energy: string;
  /** Rounded [kWh/kWp per year]. */
  specificYield: string;
  /** The second face's split line and its comparison, when the second face is shown. */
  split?: { line: string; comparison: string };
  /** Per month, `[face][month]` [kWh], with the faces' names when there are two; absent while no monthly profile is shown. */
  months?: { byFace: readonly (readonly number[])[]; faceNames: readonly string[] };
}

function monthsText({ byFace, faceNames }: NonNullable<SummaryFigures['months']>, format: (kWh: number) => string): string {
  const perMonth = byFace[0]!.map((_, m) => byFace.map((face) => format(face[m]!)).join(' + '));
  const faces = faceNames.length > 1 ? ` (${faceNames.join(' + ')})` : '';
  return ` Per month in kWh${faces}, January to December: ${perMonth.join(', ')}.`;
}

export function summaryText(figures: SummaryFigures, format: (kWh: number) => string): string {
  const { location, power, orientation, inclination, energy, specificYield, split, months } = figures;
  return (
    `${location}: a ${power} kWp PV system facing ${orientation} with a ${inclination}° inclination generates approx. ` +
    `${energy} kWh per year (${specificYield} kWh/kWp per year).` +
    (split ? ` ${split.line} (${split.comparison}).` : '') +
    (months ? monthsText(months, format) : '') +
    ' Estimated with Velorin.'
  );
}
