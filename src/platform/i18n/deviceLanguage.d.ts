/** The language tag of the device's first preferred language, if it names one. */
export declare function deviceLanguageTag(): string | undefined;
