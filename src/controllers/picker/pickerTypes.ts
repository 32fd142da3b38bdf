/** A wheel row: the text shown and the value returned. */
export interface WheelRow {
  text: string;
  value: string;
}
