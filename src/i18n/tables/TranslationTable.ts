/**
 * Maps each flat key to its text; neither changes after creation.
 */
export type TranslationTable = Readonly<Record<string, string>>;
