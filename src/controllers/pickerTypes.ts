// The toolkit's overlay and wheel elements, as far as the controllers use them.
export type PickerColumn = HTMLElement & {
  value?: string | number;
  /** Centres the chosen row; the toolkit does it itself when the chosen row or a newly rendered row changes. */
  scrollActiveItemIntoView?(smooth?: boolean): Promise<void>;
};
export type Modal = HTMLElement & { present(): Promise<void>; dismiss(data?: unknown, role?: string): Promise<boolean> };

/** A wheel row: the text shown and the value returned. */
export interface WheelRow {
  text: string;
  value: string;
}
