// Stands in, in a development bundle, for a module of the edition this bundle is not built for
// (metro/oneEdition.js). The start-up chain requires it only in the branch of the other edition, which
// never runs; code that runs it imports the other edition, which no bundle may do.
throw new Error(
  `A module of the other edition was run in the ${process.env.EXPO_PUBLIC_APP_FLAVOR} development bundle: ` +
    'an edition never imports the other one (metro/oneEdition.js).',
);
