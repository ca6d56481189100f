import initSqlJs, { type BindParams, type Database, type SqlValue } from 'sql.js';

/**
 * The few calls of expo-sqlite that the phone's record table makes, on the SQLite engine of
 * sql.js (compiled to WebAssembly, so it runs under Node). Parameters are bound as expo-sqlite
 * binds them: undefined as NULL, booleans as 1 and 0. Each name is one database for the whole
 * test file, so that opening it again finds what was written.
 */
type Params = (SqlValue | boolean | undefined)[];

const databases = new Map<string, Promise<Database>>();
const engine = initSqlJs();

const bound = (params: Params = []): BindParams =>
  params.map((value) => (typeof value === 'boolean' ? Number(value) : (value ?? null)));

function rows<T>(db: Database, sql: string, params?: Params): T[] {
  const statement = db.prepare(sql, bound(params));
  try {
    const found: T[] = [];
    while (statement.step()) found.push(statement.getAsObject() as T);
    return found;
  } finally {
    statement.free();
  }
}

function onDatabase(db: Database) {
  const execAsync = async (sql: string) => {
    db.exec(sql);
  };
  return {
    execAsync,
    async runAsync(sql: string, params?: Params) {
      db.run(sql, bound(params));
      return { lastInsertRowId: 0, changes: db.getRowsModified() };
    },
    getAllAsync: async <T>(sql: string, params?: Params) => rows<T>(db, sql, params),
    getFirstAsync: async <T>(sql: string, params?: Params) => rows<T>(db, sql, params)[0] ?? null,
    async withTransactionAsync(task: () => Promise<void>) {
      try {
        await execAsync('BEGIN');
        await task();
        await execAsync('COMMIT');
      } catch (error) {
        await execAsync('ROLLBACK');
        throw error;
      }
    },
  };
}

export async function openDatabaseAsync(name: string) {
  if (!databases.has(name))
    databases.set(
      name,
      engine.then((SQL) => new SQL.Database()),
    );
  return onDatabase(await databases.get(name)!);
}
