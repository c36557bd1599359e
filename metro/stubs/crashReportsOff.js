// Stands in for the crash-report library in a build without a DSN, where reporting never starts. It
// offers what the app's adapter (src/shop/core/crashReporter.ts) calls; every report goes nowhere.
const nothing = () => undefined;

export const init = nothing;
export const captureException = nothing;
export const captureMessage = nothing;
export const addBreadcrumb = nothing;
