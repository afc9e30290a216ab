import { type ChildProcess, spawn } from 'node:child_process';
import { closeSync, mkdirSync, openSync, rmSync } from 'node:fs';
import { connect } from 'node:net';
import path from 'node:path';
import { STAND_IN_BUNDLE } from './stand_in_bundle';

/** Where the stand-ins of the browser tests keep their databases and write what they print. */
const STAND_IN_FOLDER = path.resolve('test-results', 'stand-ins');

export interface StandInOptions {
  /** Keep nothing on disk: a fresh community in memory that a restart forgets as well. */
  readonly inMemory?: boolean;
}

/**
 * A stand-in of the browser tests (the bundle `global_setup.ts` writes before the tests start): the
 * stand-in API serving the browser-test build from "dist" on its
 * own port, its web host one port above and its voice host fifty above, with a database of its own
 * (a folder of its own under test-results/stand-ins, or memory). The test or worker that made it can
 * really stop and start it again; a restart keeps the sessions unless `forget` (or in memory).
 * What it prints goes to a log file beside its folder.
 */
export class OwnStandIn {
  private process: ChildProcess | null = null;
  readonly url: string;
  private readonly dataFolder: string;
  private readonly logFile: string;
  private readonly inMemory: boolean;

  constructor(
    readonly port: number,
    readonly name: string,
    options: StandInOptions = {},
  ) {
    this.url = `http://127.0.0.1:${port}`;
    this.inMemory = options.inMemory ?? false;
    this.dataFolder = path.join(STAND_IN_FOLDER, `${name}-${port}`);
    this.logFile = `${this.dataFolder}.log`;
    rmSync(this.dataFolder, { recursive: true, force: true });
    mkdirSync(this.dataFolder, { recursive: true });
    rmSync(this.logFile, { force: true });
  }

  /** The three ports the stand-in listens on. */
  get ports(): readonly number[] {
    return [this.port, this.port + 1, this.port + 50];
  }

  /** Starts the server and waits until it answers; fails at once when one of its ports is taken. */
  async start(): Promise<void> {
    if (this.process) throw new Error('The stand-in is already running.');
    for (const port of this.ports) {
      if (await answers(port)) {
        throw new Error(
          `Port ${port} is taken, so the browser tests' stand-in "${this.name}" cannot start there. ` +
            'Give the browser tests another range with KWILLO_E2E_PORT.',
        );
      }
    }
    const log = openSync(this.logFile, 'a');
    const child = spawn(process.execPath, [STAND_IN_BUNDLE], {
      env: {
        ...process.env,
        KWILLO_PORT: String(this.port),
        KWILLO_WEB_PORT: String(this.port + 1),
        KWILLO_VOICE_PORT: String(this.port + 50),
        KWILLO_STAND_IN_DATA: this.inMemory ? ':memory:' : this.dataFolder,
        // New accounts get an adult birthday, so no birthday sheet covers the home screen of the tests
        // that are not about it (those that are clear it through /__dev/basics).
        KWILLO_STAND_IN_NEW_USER_BIRTHDAY: '2000-01-01',
        // New accounts get the sample person's AI sections, which the tests of those screens read.
        KWILLO_STAND_IN_NEW_USER_PROFILE: 'sample',
      },
      detached: true,
      stdio: ['ignore', log, log],
    });
    closeSync(log);
    this.process = child;
    const deadline = Date.now() + 60_000;
    while (Date.now() < deadline) {
      if (child.exitCode !== null) {
        throw new Error(
          `The stand-in "${this.name}" stopped at start (${child.exitCode}); see ${this.logFile}.`,
        );
      }
      try {
        const answer = await fetch(`${this.url}/__dev/health`);
        if (answer.ok) return;
      } catch {
        // Not listening yet.
      }
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
    throw new Error(`The stand-in "${this.name}" did not start within 60 s; see ${this.logFile}.`);
  }

  /** Stops the server (its whole process group) and waits until none of its ports answers. */
  async stop(): Promise<void> {
    const child = this.process;
    if (!child?.pid) return;
    this.process = null;
    const exited = new Promise<void>((resolve) => {
      if (child.exitCode !== null || child.signalCode !== null) resolve();
      else child.once('exit', () => resolve());
    });
    const kill = (signal: NodeJS.Signals) => {
      try {
        process.kill(-(child.pid as number), signal);
      } catch {
        // Already gone.
      }
    };
    kill('SIGTERM');
    const forced = setTimeout(() => kill('SIGKILL'), 5000);
    await exited;
    clearTimeout(forced);
    for (let i = 0; i < 50; i++) {
      const open = await Promise.all(this.ports.map(answers));
      if (!open.includes(true)) return;
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
    throw new Error(`The stand-in "${this.name}" still answers after it was stopped.`);
  }

  /** Stops the server and forgets everything it kept (its sessions above all), as a reset does. */
  async forget(): Promise<void> {
    await this.stop();
    rmSync(this.dataFolder, { recursive: true, force: true });
    mkdirSync(this.dataFolder, { recursive: true });
  }
}

/** Whether something accepts connections on the port of this machine's loopback address. */
function answers(port: number): Promise<boolean> {
  return new Promise((resolve) => {
    const socket = connect({ host: '127.0.0.1', port });
    socket.once('connect', () => {
      socket.destroy();
      resolve(true);
    });
    socket.once('error', () => resolve(false));
  });
}
