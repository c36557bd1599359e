// Browsers have the whole of Intl that the app uses: the web build carries no polyfills.
export {};
