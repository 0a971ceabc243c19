// The database key goes into a PRAGMA text: only the hexadecimal passphrase form is accepted, so
// no other text can ever reach the SQL.
const KEY_PATTERN = /^[0-9A-Fa-f]{32,64}$/;

export function assertDatabaseKey(key: string): void {
  if (!KEY_PATTERN.test(key)) throw new Error('the database key is not a hexadecimal passphrase');
}
