/** The build-time configuration: named texts fixed when the app is built; an undefined key is absent. */
export type BuildValues = Readonly<Record<string, string | undefined>>;
