// The crash-report library's place in a build without a DSN: what App.js calls, doing nothing.
export const init = () => undefined;
