// Files packaged with the app under assets/, named by their path below it ("legal_notes/legal_notes.txt").
export type PackagedFiles = {
  readText(name: string): Promise<string>;
};
