/** The app's diagnostic log. */
export function log(line: string): void {
  console.info(line);
}
