/** A problem with the packaged data, worded for the person using the app. */
export class DataError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'DataError';
  }
}
