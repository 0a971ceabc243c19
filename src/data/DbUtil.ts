// The only way the app reads the vehicle database: one operation per question, each answering
// `onSuccess` once with the mapped rows (also when nothing matched) or `onError`, when given, with
// the engine's error. A caller without `onError` is never answered on failure.
import { createDbUtil, type DbUtilApi } from '@/data/createDbUtil';
import { getDatabase } from '@/data/databaseHolder';

export type { DbUtilApi, OnError, OnSuccess } from '@/data/createDbUtil';

export const DbUtil: DbUtilApi = createDbUtil(getDatabase);
