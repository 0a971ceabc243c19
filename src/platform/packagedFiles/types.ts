// Files packaged with the app (the report template, its default logo, the report fonts, the legal
// notes), by their name under the app's packaged assets ("protocol/template_Pradix_print_out.html").
export type PackagedFiles = {
  // The address under which the packaged file is reached from a page the app renders.
  assetAddress(name: string): string;
  readText(name: string): Promise<string>;
  readBytes(name: string): Promise<Uint8Array>;
};
