// Wheels stood on a row from code. The toolkit reports a wheel's rest once a scroll has settled, and
// under load that can be a scroll from before the code stood the wheel elsewhere: such a rest is no
// pick by hand, and the wheel goes back to the code's row. A person's touch, key or mouse wheel on a
// wheel makes its next rest a pick again.

const fromCode = new WeakMap<HTMLIonPickerColumnElement, string>();

export function standFromCode(column: HTMLIonPickerColumnElement, value: string): void {
  column.value = value;
  fromCode.set(column, value);
}

/** A person's input in the picker: the wheel it reaches is theirs again. */
export function touched(event: Event): void {
  const column = event
    .composedPath()
    .find((target): target is HTMLIonPickerColumnElement => (target as Element).tagName === 'ION-PICKER-COLUMN');
  if (column) fromCode.delete(column);
}

/** Whether the rest a wheel reports only settles an earlier scroll; the wheel then stands on the code's row again. */
export function restFromCode(column: HTMLIonPickerColumnElement): boolean {
  const value = fromCode.get(column);
  if (value === undefined) return false;
  column.value = value;
  return true;
}
