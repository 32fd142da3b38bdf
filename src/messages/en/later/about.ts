// The texts of the About tab, its credits and the language choice, in English.

const about = {} as const;

export default about;
