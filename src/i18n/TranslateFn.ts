// Looks a text up by key in the active language, filling its `{{name}}` placeholders.
export type TranslateFn = (key: string, values?: Readonly<Record<string, string | number>>) => string;
