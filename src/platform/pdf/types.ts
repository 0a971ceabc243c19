// Writing an HTML page as a PDF file on shared storage, and handing a PDF to a viewer.
export type PdfRequest = {
  html: string;
  // Without ".pdf", which the converter adds.
  fileName: string;
  // A folder at the root of shared external storage, made when missing.
  directory: string;
  // Packaged font files the page draws with, as "/fonts/<family>.ttf"; the family is the file's name.
  fonts: readonly string[];
};

export type PdfOutput = {
  // Answers the written file's path.
  convert(request: PdfRequest): Promise<string>;
  // Shows the file in a PDF viewer; false when the device has none.
  openPDFFile(path: string): Promise<boolean>;
  // Reads the fonts that writing this page takes (the Japanese one only for a page with Japanese
  // letters), so that a press need not wait for them; fails when one cannot be read.
  prepareFonts(html: string, fonts: readonly string[]): Promise<void>;
  // Whether the picture at this address (a packaged asset or a file on storage) can be read and
  // decoded, so that the printed page shows it.
  canShowPicture(address: string): Promise<boolean>;
};
