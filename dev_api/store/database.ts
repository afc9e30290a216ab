import { existsSync, mkdirSync, readdirSync, readFileSync, renameSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import initSqlJs, { type Database, type SqlJsStatic, type SqlValue } from 'sql.js';

export type Params = readonly SqlValue[];
export type Row = Record<string, SqlValue>;

/** The data folder that stands for none: the database is kept in memory, as SQLite's own ":memory:" is. */
export const IN_MEMORY = ':memory:';

/** The database file of a data folder. */
export function databaseFile(folder: string): string {
  return path.join(folder, 'kwillo.sqlite');
}

/** The temporary file a process writes the database to before it takes the file's place. */
function temporaryFileOf(file: string, pid: number): string {
  return `${file}.${pid}.tmp`;
}

/** Whether a process of that id is running on this machine. */
function isRunning(pid: number): boolean {
  try {
    process.kill(pid, 0);
    return true;
  } catch (error) {
    // EPERM: it runs, under another user.
    return (error as NodeJS.ErrnoException).code === 'EPERM';
  }
}

/**
 * Removes the temporary files that a process stopped mid-write left beside `file`: those of this
 * process and of any process no longer running. A running process's own file is its to finish.
 */
export function removeLeftTemporaries(file: string): string[] {
  const folder = path.dirname(file);
  if (!existsSync(folder)) return [];
  const pattern = new RegExp(`^${path.basename(file).replace(/\./g, '\\.')}\\.(\\d+)\\.tmp$`);
  const removed: string[] = [];
  for (const name of readdirSync(folder)) {
    const pid = Number(pattern.exec(name)?.[1] ?? Number.NaN);
    if (!Number.isInteger(pid) || (pid !== process.pid && isRunning(pid))) continue;
    rmSync(path.join(folder, name), { force: true });
    removed.push(name);
  }
  return removed;
}

let engine: Promise<SqlJsStatic> | null = null;

function sqlEngine(): Promise<SqlJsStatic> {
  if (!engine) {
    const require = createRequire(import.meta.url);
    const wasm = require.resolve('sql.js/dist/sql-wasm.wasm');
    engine = initSqlJs({ locateFile: () => wasm });
  }
  return engine;
}

const SCHEMA = `
CREATE TABLE IF NOT EXISTS users (
  id TEXT PRIMARY KEY,
  provider_key TEXT UNIQUE,
  created_at TEXT NOT NULL,
  json TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS user_extras (
  user_id TEXT PRIMARY KEY REFERENCES users(id),
  json TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS sessions (
  access_hash TEXT PRIMARY KEY,
  refresh_hash TEXT NOT NULL UNIQUE,
  user_id TEXT NOT NULL REFERENCES users(id)
);
CREATE TABLE IF NOT EXISTS social_profiles (
  user_id TEXT PRIMARY KEY REFERENCES users(id),
  username TEXT NOT NULL UNIQUE,
  display_name TEXT NOT NULL,
  json TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS user_settings (
  user_id TEXT NOT NULL,
  kind TEXT NOT NULL,
  json TEXT NOT NULL,
  PRIMARY KEY (user_id, kind)
);
CREATE TABLE IF NOT EXISTS stickers (
  id TEXT PRIMARY KEY,
  user_id TEXT NOT NULL,
  created_at TEXT NOT NULL,
  json TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS inbox_messages (
  id TEXT PRIMARY KEY,
  recipient_id TEXT NOT NULL,
  sticker_id TEXT,
  created_at TEXT NOT NULL,
  is_read INTEGER NOT NULL DEFAULT 0,
  is_answered INTEGER NOT NULL DEFAULT 0,
  json TEXT NOT NULL
);
CREATE INDEX IF NOT EXISTS inbox_by_recipient ON inbox_messages (recipient_id, created_at);
CREATE TABLE IF NOT EXISTS replies (
  id TEXT PRIMARY KEY,
  message_id TEXT NOT NULL REFERENCES inbox_messages(id),
  user_id TEXT NOT NULL,
  created_at TEXT NOT NULL,
  json TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS friends (
  user_id TEXT NOT NULL,
  friend_id TEXT NOT NULL,
  best_friend INTEGER NOT NULL DEFAULT 0,
  created_at TEXT NOT NULL,
  PRIMARY KEY (user_id, friend_id)
);
CREATE TABLE IF NOT EXISTS friend_requests (
  from_id TEXT NOT NULL,
  to_id TEXT NOT NULL,
  created_at TEXT NOT NULL,
  PRIMARY KEY (from_id, to_id)
);
CREATE TABLE IF NOT EXISTS blocks (
  user_id TEXT NOT NULL,
  blocked_id TEXT NOT NULL,
  reason TEXT,
  created_at TEXT NOT NULL,
  PRIMARY KEY (user_id, blocked_id)
);
CREATE TABLE IF NOT EXISTS feed_posts (
  id TEXT PRIMARY KEY,
  user_id TEXT NOT NULL,
  created_at TEXT NOT NULL,
  json TEXT NOT NULL
);
CREATE INDEX IF NOT EXISTS feed_by_time ON feed_posts (created_at);
CREATE TABLE IF NOT EXISTS activity (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  user_id TEXT NOT NULL,
  kind TEXT NOT NULL,
  other_id TEXT,
  created_at TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS likes (
  user_id TEXT NOT NULL,
  target_id TEXT NOT NULL,
  kind TEXT NOT NULL,
  created_at TEXT NOT NULL,
  PRIMARY KEY (user_id, target_id, kind)
);
CREATE TABLE IF NOT EXISTS data_sources (
  uri TEXT PRIMARY KEY,
  data TEXT
);
CREATE TABLE IF NOT EXISTS searches (
  id TEXT PRIMARY KEY,
  user_id TEXT NOT NULL,
  created_at TEXT NOT NULL,
  json TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS slideshow_jobs (
  id TEXT PRIMARY KEY,
  user_id TEXT NOT NULL,
  kind TEXT NOT NULL,
  source TEXT,
  picture_id TEXT,
  created_at INTEGER NOT NULL
);
CREATE TABLE IF NOT EXISTS profile_themes (
  id TEXT PRIMARY KEY,
  position INTEGER NOT NULL,
  json TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS dedo_categories (
  id TEXT PRIMARY KEY,
  position INTEGER NOT NULL,
  json TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS dedo_scores (
  id TEXT PRIMARY KEY,
  user_id TEXT NOT NULL,
  type TEXT NOT NULL,
  image_url TEXT NOT NULL,
  scores TEXT,
  last_modified_at TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS dedo_uploads (
  id TEXT PRIMARY KEY,
  user_id TEXT NOT NULL,
  content_type TEXT NOT NULL,
  data BLOB NOT NULL,
  created_at INTEGER NOT NULL
);
CREATE TABLE IF NOT EXISTS contacts (
  owner_id TEXT NOT NULL,
  phone_number TEXT NOT NULL,
  first_name TEXT,
  last_name TEXT,
  user_id TEXT,
  mutual_friends INTEGER,
  position INTEGER NOT NULL,
  PRIMARY KEY (owner_id, phone_number)
);
CREATE TABLE IF NOT EXISTS invites (
  id TEXT PRIMARY KEY,
  user_id TEXT NOT NULL,
  status TEXT NOT NULL,
  created_at TEXT NOT NULL,
  json TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS ai_bio_versions (
  user_id TEXT NOT NULL,
  bio_type TEXT NOT NULL,
  version INTEGER NOT NULL,
  json TEXT NOT NULL,
  PRIMARY KEY (user_id, bio_type, version)
);
CREATE TABLE IF NOT EXISTS user_schools (
  user_id TEXT NOT NULL,
  school_id TEXT NOT NULL,
  position INTEGER NOT NULL,
  json TEXT NOT NULL,
  PRIMARY KEY (user_id, school_id)
);
CREATE TABLE IF NOT EXISTS icon_uploads (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  user_id TEXT NOT NULL,
  content_type TEXT NOT NULL,
  data BLOB NOT NULL,
  created_at INTEGER NOT NULL
);
CREATE TABLE IF NOT EXISTS removed_stickers (
  id TEXT PRIMARY KEY,
  removed_at TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS training_uploads (
  id TEXT PRIMARY KEY,
  user_id TEXT NOT NULL,
  content_type TEXT NOT NULL,
  data BLOB NOT NULL,
  created_at INTEGER NOT NULL
);
`;

/** How long after a change the file is written, so that changes close together are written once. */
export const WRITE_DELAY_MS = 10;

/**
 * The stand-in's SQLite database. In memory when no folder is given; otherwise the file in that folder,
 * written back a few milliseconds after a change, once for all the changes made meanwhile (through a
 * temporary file, so a stop mid-write leaves the old one). A change counts as kept only once
 * `durable()` resolved: the server answers no request before that, so a kill loses no answered write.
 * Every statement takes its values as bound parameters.
 */
export class StandInDatabase {
  private depth = 0;
  private dirty = false;
  private timer: ReturnType<typeof setTimeout> | null = null;
  private waiting: { resolve: () => void; reject: (error: unknown) => void }[] = [];
  private writes = 0;

  private constructor(
    private readonly db: Database,
    private readonly file: string | null,
    private readonly writeDelayMs: number,
  ) {}

  /**
   * Opens the database of `folder` (made and seeded when new), or a fresh one in memory for null or
   * ":memory:". `writeDelayMs` is how long changes gather before the file is written.
   */
  static async open(
    folder: string | null,
    seed: (db: StandInDatabase) => void,
    { writeDelayMs = WRITE_DELAY_MS }: { writeDelayMs?: number } = {},
  ): Promise<StandInDatabase> {
    const SQL = await sqlEngine();
    const file = folder === null || folder === IN_MEMORY ? null : databaseFile(folder);
    if (file !== null) removeLeftTemporaries(file);
    const existing = file !== null && existsSync(file);
    const db = new StandInDatabase(
      existing ? new SQL.Database(readFileSync(file)) : new SQL.Database(),
      file,
      writeDelayMs,
    );
    db.db.run('PRAGMA foreign_keys = ON');
    db.db.exec(SCHEMA);
    if (!existing) db.transaction(() => seed(db));
    db.flush();
    return db;
  }

  all(sql: string, params: Params = []): Row[] {
    const statement = this.db.prepare(sql);
    try {
      statement.bind(params as SqlValue[]);
      const rows: Row[] = [];
      while (statement.step()) rows.push(statement.getAsObject() as Row);
      return rows;
    } finally {
      statement.free();
    }
  }

  get(sql: string, params: Params = []): Row | null {
    return this.all(sql, params)[0] ?? null;
  }

  /** Runs a change; the number of rows it changed. */
  run(sql: string, params: Params = []): number {
    this.db.run(sql, params as SqlValue[]);
    const changed = this.db.getRowsModified();
    if (this.depth === 0) this.changed();
    return changed;
  }

  /** Runs `work` as one transaction: all of its changes or none. */
  transaction<T>(work: () => T): T {
    if (this.depth > 0) return work();
    this.db.run('BEGIN');
    this.depth++;
    try {
      const result = work();
      this.db.run('COMMIT');
      return result;
    } catch (error) {
      this.db.run('ROLLBACK');
      throw error;
    } finally {
      this.depth--;
      this.changed();
    }
  }

  /** Resolves once every change made so far is in the file (at once in memory); rejects when writing failed. */
  durable(): Promise<void> {
    if (!this.dirty) return Promise.resolve();
    return new Promise((resolve, reject) => this.waiting.push({ resolve, reject }));
  }

  /** How many times the file was written. */
  get fileWrites(): number {
    return this.writes;
  }

  private changed(): void {
    if (this.file === null) return;
    this.dirty = true;
    this.timer ??= setTimeout(() => this.flush(), this.writeDelayMs);
  }

  /** Writes the pending changes now, and settles the waiters. */
  private flush(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
    if (!this.dirty || this.file === null) return;
    const waiting = this.waiting;
    this.waiting = [];
    this.dirty = false;
    try {
      mkdirSync(path.dirname(this.file), { recursive: true });
      const temporary = temporaryFileOf(this.file, process.pid);
      try {
        writeFileSync(temporary, this.db.export());
        renameSync(temporary, this.file);
      } catch (error) {
        // A part-written file is of no use: the next write starts it afresh.
        rmSync(temporary, { force: true });
        throw error;
      }
      this.writes++;
    } catch (error) {
      // Kept as changed and tried again shortly; the requests waiting now are told it failed.
      this.dirty = true;
      this.timer = setTimeout(() => this.flush(), this.writeDelayMs * 20);
      for (const waiter of waiting) waiter.reject(error);
      return;
    } finally {
      // Writing the file out reopens the database, which drops its pragmas.
      this.db.run('PRAGMA foreign_keys = ON');
    }
    for (const waiter of waiting) waiter.resolve();
  }

  /** Writes what is pending, then closes. */
  close(): void {
    this.flush();
    this.db.close();
  }
}
