/*
 * Checks that the database file keeps what the server has answered for, and that it is written
 * sparingly. Some tests run the server or the community store inside the test process, where file
 * writes can be counted; the kill test runs dev_api/main.ts as a child process, kills it, and
 * opens the same folder again to see what survived. Others cover leftover temporary copies, a
 * failing write and the in-memory setting. Folders, children and the current server are registered
 * in shared variables that afterEach clears.
 */
import { type ChildProcess, spawn } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { type DevApi, startDevApi } from './server';
import { openCommunity } from './store/community';

const root = path.resolve(import.meta.dirname, '..');
const folders: string[] = [];
const children: ChildProcess[] = [];
let api: DevApi | null = null;

afterEach(async () => {
  // Children and the server are stopped before the folders go, so that neither is still writing
  // into a folder while it is removed.
  for (const child of children.splice(0)) child.kill('SIGKILL');
  await api?.close();
  api = null;
  for (const folder of folders.splice(0)) rmSync(folder, { recursive: true, force: true });
});

function tempFolder(): string {
  const folder = mkdtempSync(path.join(tmpdir(), 'kwillo-persist-'));
  folders.push(folder);
  return folder;
}

const STANDARD = {
  'content-type': 'application/json',
  'app-id': 'kwillo-web',
  'app-version': '0.1.0',
  'x-platform': 'android',
  'x-debug-code': '0000000042',
};

/** Creates a sticker; its id once the stand-in answered, null when it never did. */
async function createSticker(url: string, token: string, n: number): Promise<string | null> {
  // Null stands for a status other than 200, a dropped connection and an answer cut off midway.
  // The kill test relies on this: its interrupted requests must count as unanswered instead of
  // rejecting the whole Promise.all.
  try {
    const answer = await fetch(`${url}/v1/stickers`, {
      method: 'POST',
      headers: { ...STANDARD, authorization: `Bearer ${token}` },
      body: JSON.stringify({
        source: 'share_sheet',
        type: 'kwillo.sticker:standard-v1',
        target_media: 'snap',
        data: { prompt_text: `kept ${n}` },
      }),
    });
    if (answer.status !== 200) return null;
    return String((await answer.json()).payload.sticker.id);
  } catch {
    return null;
  }
}

/** The stand-in as its own process on a free port, keeping its data in `folder`. */
async function startProcess(folder: string): Promise<{ child: ChildProcess; url: string }> {
  // One process (no launcher in between), so that the kill reaches the server itself.
  const child = spawn(process.execPath, ['--import', 'tsx', path.join(root, 'dev_api/main.ts')], {
    cwd: root,
    env: { ...process.env, KWILLO_PORT: '0', KWILLO_STAND_IN_DATA: folder },
    stdio: ['ignore', 'pipe', 'ignore'],
  });
  children.push(child);
  // Port 0 lets the system choose, so the address has to be read from the child's output. Chunks
  // are joined because the text can arrive in pieces. The lines about the web and voice hosts say
  // "is on", so they do not match "running on".
  const url = await new Promise<string>((resolve, reject) => {
    let out = '';
    child.stdout?.on('data', (chunk) => {
      out += chunk;
      const found = /running on (http:\/\/\S+)/.exec(out);
      if (found) resolve(found[1]);
    });
    // An exit before the address is printed fails the start at once, with the output so far. After
    // the promise has resolved, this reject has no effect, so a later kill does no harm.
    child.on('exit', () => reject(new Error(`the stand-in stopped: ${out}`)));
  });
  return { child, url };
}

async function signIn(url: string): Promise<string> {
  const provider = await (await fetch(`${url}/__dev/providers/snapchat/login`, { method: 'POST' })).json();
  const login = await fetch(`${url}/v1/login`, {
    method: 'POST',
    headers: STANDARD,
    body: JSON.stringify({
      auth_method: { provider: 'snapchat' },
      provider_user_id: 'snap-demo-user',
      provider_token: provider.accessToken,
    }),
  });
  return (await login.json()).payload.access_token;
}

describe("the stand-in's database file", () => {
  it('writes 50 changes made at once in far fewer writes of the file, each answered once kept', async () => {
    // Changes gather for a quarter of a second here, so a slow machine that spreads the 50 requests
    // over more than the usual few milliseconds still sees them gathered.
    api = await startDevApi({
      community: await openCommunity(tempFolder(), { writeDelayMs: 250 }),
      verifier: { verify: (token) => token === 'acc' },
    });
    // Opening the store may already have written the file, so the test compares with the count at
    // this point and not with zero.
    const before = api.community.db.fileWrites;
    const ids = await Promise.all(Array.from({ length: 50 }, (_, n) => createSticker(api!.url, 'acc', n)));
    expect(ids.every((id) => id !== null)).toBe(true);
    // Written once per change, it would be 50 writes at least.
    expect(api.community.db.fileWrites - before).toBeLessThan(35);
    expect(await api.community.db.durable()).toBeUndefined();
    // A community given to the stand-in stays open when it stops; this one is the test's to close.
    await api.close();
    api.community.db.close();
    // Cleared so that afterEach does not close the same server a second time.
    api = null;
  });

  it('writes the changes of one burst once, and only then counts them as kept', async () => {
    api = await startDevApi({ dataFolder: tempFolder() });
    const db = api.community.db;
    const before = db.fileWrites;
    // The loop runs without an await, so no timer or I/O callback can start between two changes.
    // That is why the count must still be unchanged right after it and exactly one higher once
    // durable() resolves.
    for (let n = 0; n < 50; n++) api.community.createSticker('u-me', { data: { prompt_text: `burst ${n}` } });
    expect(db.fileWrites).toBe(before);
    await db.durable();
    expect(db.fileWrites).toBe(before + 1);
  });

  it('loses no answered write when the process is killed among concurrent writes', async () => {
    const folder = tempFolder();
    const { child, url } = await startProcess(folder);
    const token = await signIn(url);
    const answered: string[] = [];
    let killed = false;
    const writes = Array.from({ length: 120 }, async (_, n) => {
      // Starts are spread two milliseconds apart, from 0 to 238, so that at the kill some requests
      // are answered while others are under way or not yet sent.
      await new Promise((resolve) => setTimeout(resolve, n * 2));
      const id = await createSticker(url, token, n);
      if (id === null) return;
      // An id enters the list once its answer has arrived. A sticker that was stored but whose
      // answer was lost may turn up in the file as well; the test makes no claim about it.
      answered.push(id);
      if (answered.length === 40 && !killed) {
        killed = true;
        child.kill('SIGKILL');
      }
    });
    await Promise.all(writes);
    expect(killed).toBe(true);
    // With all 120 answered, the kill would have come after the last write and proved nothing
    // about interrupted ones.
    expect(answered.length).toBeLessThan(120);

    const community = await openCommunity(folder);
    try {
      // A kill in the middle of a write could leave a damaged file, so SQLite checks its structure
      // before the stickers are looked up.
      expect(community.db.get('PRAGMA integrity_check')).toEqual({ integrity_check: 'ok' });
      const missing = answered.filter((id) => community.sticker(id) === null);
      expect(missing).toEqual([]);
    } finally {
      community.db.close();
    }
    // A child process of its own starts first (compiled on the way), which takes seconds on a busy machine.
  }, 30_000);
});

/** A process id that no process of this machine has now. */
function stoppedPid(): number {
  // Signal 0 delivers nothing and merely tests whether the process exists. ESRCH means there is
  // none. Another error, such as EPERM for a process of another user, means the id is taken, so
  // the search goes on.
  for (let pid = 4_194_000; pid > 1000; pid -= 7) {
    try {
      process.kill(pid, 0);
    } catch (error) {
      if ((error as NodeJS.ErrnoException).code === 'ESRCH') return pid;
    }
  }
  throw new Error('no free process id found');
}

describe("the database file's temporary copies", () => {
  it('are removed at start when the process that wrote them is gone; a running one keeps its own', async () => {
    const folder = tempFolder();
    (await openCommunity(folder)).db.close();
    const left = path.join(folder, `kwillo.sqlite.${stoppedPid()}.tmp`);
    // The parent of the test process stands for another running writer, since it is alive while
    // the test runs.
    const running = path.join(folder, `kwillo.sqlite.${process.ppid}.tmp`);
    // Shares the ending and the number but not the database's name, so the cleanup must match more
    // than "*.tmp".
    const unrelated = path.join(folder, 'notes.1.tmp');
    for (const file of [left, running, unrelated]) writeFileSync(file, 'part of a database');
    const community = await openCommunity(folder);
    community.db.close();
    expect([left, running, unrelated].map(existsSync)).toEqual([false, true, true]);
  });

  it('is removed when writing the file fails, and the write is reported as failed', async () => {
    const folder = tempFolder();
    const community = await openCommunity(folder);
    try {
      // The file's place is taken by a folder, so the copy cannot be moved there.
      const file = path.join(folder, 'kwillo.sqlite');
      // Without the force option this throws if the file is absent, so it also shows that opening
      // the community had written it.
      rmSync(file);
      // The folder is given a content because a file cannot be renamed over it, and a non-empty
      // folder cannot simply be replaced either.
      mkdirSync(path.join(file, 'in-the-way'), { recursive: true });
      community.createSticker('u-me', { data: { prompt_text: 'not kept' } });
      await expect(community.db.durable()).rejects.toThrow();
      expect(readdirSync(folder).filter((name) => name.endsWith('.tmp'))).toEqual([]);
    } finally {
      // The obstacle goes before the close, so the database's place is free again by then.
      rmSync(path.join(folder, 'kwillo.sqlite'), { recursive: true, force: true });
      community.db.close();
    }
  });
});

describe('the data folder ":memory:"', () => {
  // The folder that would appear if the setting were taken for a relative path. It lies in the
  // working directory, outside the temporary folders, and so needs its own cleanup.
  const stray = path.resolve(':memory:');
  afterEach(() => rmSync(stray, { recursive: true, force: true }));

  it('keeps the community in memory, writing no folder of that name', async () => {
    api = await startDevApi({ dataFolder: ':memory:', verifier: { verify: (token) => token === 'acc' } });
    expect(await createSticker(api.url, 'acc', 1)).not.toBeNull();
    // Closed before looking, so that a write made while stopping would be noticed too.
    await api.close();
    api = null;
    expect(existsSync(stray)).toBe(false);
  });
});
