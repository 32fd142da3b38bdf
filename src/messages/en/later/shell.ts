// The texts of the back button, the tabs' messages, start-up and load failures, in English.

const shell = {} as const;

export default shell;
