// Installs the Intl features the engine lacks (a side-effect module; see the platform files).
export {};
