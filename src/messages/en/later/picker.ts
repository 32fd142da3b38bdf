// The texts of the location picker, its search and the nearest place, in English.

const picker = {} as const;

export default picker;
