// The one call the app makes of the clipboard library, loaded with `import()` by ./clipboard.ts: an
// import() of the package itself would keep every export of it in the build.
export { setStringAsync } from 'expo-clipboard';
