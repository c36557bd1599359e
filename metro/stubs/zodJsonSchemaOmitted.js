// The schema library's JSON Schema output and schema compiler: the app only parses answers with its
// schemas, so neither runs; the small build's schemas do not use them.
export {};
