// The release check: reads the release document and decides what the update dialog offers.
import { http, isHttpTimeout, type Http } from '@/platform/http';
import { versionCompare } from '@/shared/versionCompare';

export const RELEASE_TIMEOUT_MS = 3000;
export const RELEASE_DOCUMENT_PATH = '/releases/VersionUpdate.json';

// One note of an entry: its text in each language, keyed by language code.
export type ReleaseNote = Readonly<Record<string, string>>;

export type ReleaseEntry = { version: string; url: string; release_notes: ReleaseNote[] };

export type UpdateKind = 'apk' | 'DB';

export type CheckOutcome =
  | { kind: 'offer'; apptype: UpdateKind; details: ReleaseEntry; updateCheckStatus: boolean }
  | { kind: 'upToDate'; updateCheckStatus: true }
  // The server answered with another status than 200.
  | { kind: 'refused' }
  | { kind: 'failed'; timedOut: boolean };

// Only what becomes part of a URL or a file path is held to safe characters: a file name is a plain
// name, and a database's version (which names the file the next start opens) is dotted digits. The
// app's version is only compared, by `versionCompare`'s own rule, so "1.0.0-hotfix" is fine.
const SAFE_FILE_NAME = /^[A-Za-z0-9._-]+$/;
const DOTTED_DIGITS = /^\d+(\.\d+)*$/;

export function isSafeFileName(name: string): boolean {
  return SAFE_FILE_NAME.test(name) && !/^\.+$/.test(name);
}

export function isSafeDatabaseEntry(entry: Pick<ReleaseEntry, 'url' | 'version'>): boolean {
  return isSafeFileName(entry.url) && DOTTED_DIGITS.test(entry.version);
}

// A note is an object of texts: whatever else a note holds (a number, an object that only looks
// like text) is dropped, and so is a note left without any text. Only texts reach the dialog.
function toNote(value: unknown): ReleaseNote | null {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return null;
  const texts = Object.entries(value).filter(([, text]) => typeof text === 'string');
  return texts.length > 0 ? Object.freeze(Object.fromEntries(texts)) : null;
}

// The entry as its type has it; left out (null) when its version or file name is not a text or not
// safe to use.
function toEntry(value: unknown, isSafe: (entry: ReleaseEntry) => boolean): ReleaseEntry | null {
  if (typeof value !== 'object' || value === null) return null;
  const { version, url, release_notes: notes } = value as Record<string, unknown>;
  if (typeof version !== 'string' || typeof url !== 'string') return null;
  const entry: ReleaseEntry = {
    version,
    url,
    release_notes: Array.isArray(notes)
      ? notes.map(toNote).filter((note): note is ReleaseNote => note !== null)
      : [],
  };
  return isSafe(entry) ? entry : null;
}

// Element 0 is the app package, element 1 the database; a document without both, or with an entry
// that does not read or is not safe to download, is a failed check.
export function parseReleaseDocument(text: string): [ReleaseEntry, ReleaseEntry] | null {
  let document: unknown;
  try {
    document = JSON.parse(text);
  } catch {
    return null;
  }
  if (!Array.isArray(document) || document.length < 2) return null;
  const app = toEntry(document[0], (entry) => isSafeFileName(entry.url));
  const database = toEntry(document[1], isSafeDatabaseEntry);
  return app && database ? [app, database] : null;
}

export function decideOffer(
  [app, database]: [ReleaseEntry, ReleaseEntry],
  appVersion: string,
  installedDbVersion: string,
): CheckOutcome {
  const appNewer = versionCompare(app.version, appVersion);
  const databaseNewer = versionCompare(database.version, installedDbVersion);
  const updateCheckStatus = !appNewer || !databaseNewer;
  if (appNewer) return { kind: 'offer', apptype: 'apk', details: app, updateCheckStatus };
  if (databaseNewer) return { kind: 'offer', apptype: 'DB', details: database, updateCheckStatus };
  return { kind: 'upToDate', updateCheckStatus: true };
}

export type CheckRequest = {
  serverUrl: string;
  appVersion: string;
  // Not read yet: the check fails rather than offer a database against an unknown version.
  installedDbVersion: string | null | undefined;
  client?: Http;
};

export async function checkForUpdate({
  serverUrl,
  appVersion,
  installedDbVersion,
  client = http,
}: CheckRequest): Promise<CheckOutcome> {
  try {
    const response = await client.get(serverUrl + RELEASE_DOCUMENT_PATH, {
      headers: { 'Cache-Control': 'no-cache' },
      timeoutMs: RELEASE_TIMEOUT_MS,
    });
    const text = await response.text();
    if (response.status !== 200) return { kind: 'refused' };
    const document = parseReleaseDocument(text);
    if (!document || installedDbVersion === null || installedDbVersion === undefined) {
      return { kind: 'failed', timedOut: false };
    }
    return decideOffer(document, appVersion, String(installedDbVersion));
  } catch (error) {
    return { kind: 'failed', timedOut: isHttpTimeout(error) };
  }
}

// Where an entry's file is fetched from.
export function releaseFileUrl(serverUrl: string, fileName: string): string {
  return `${serverUrl}/releases/${encodeURIComponent(fileName)}`;
}
