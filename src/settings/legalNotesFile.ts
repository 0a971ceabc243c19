// The packaged legal notes, by their asset name.
export const LEGAL_NOTES_FILE = 'legal_notes/legal_notes.txt';
