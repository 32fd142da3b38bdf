// The texts of the horizon card and its chart, in English.

const horizon = {} as const;

export default horizon;
