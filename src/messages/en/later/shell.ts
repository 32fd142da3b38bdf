// The texts of the back button, the tabs' messages, start-up and load failures, in English.

const shell = {
  aboutUnavailable: 'The About screen could not be loaded. Choose the tab again to retry.',
} as const;

export default shell;
