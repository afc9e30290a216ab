import { type ChildProcess, spawn } from 'node:child_process';
import { mkdirSync, rmSync } from 'node:fs';
import path from 'node:path';

/**
 * A stand-in of the test's own, which the test can really stop and start again (the shared one of the
 * test run keeps serving the other tests). It serves the browser-test build from "dist" on its own
 * port, with its database in a folder of its own, so a restart keeps the sessions unless `forget`.
 */
export class OwnStandIn {
  private process: ChildProcess | null = null;
  readonly url: string;
  private readonly dataFolder: string;

  constructor(
    readonly port: number,
    name: string,
  ) {
    this.url = `http://127.0.0.1:${port}`;
    this.dataFolder = path.resolve('test-results', 'own-stand-in', `${name}-${port}`);
    rmSync(this.dataFolder, { recursive: true, force: true });
    mkdirSync(this.dataFolder, { recursive: true });
  }

  /** Starts the server and waits until it answers. */
  async start(): Promise<void> {
    if (this.process) throw new Error('The stand-in is already running.');
    const child = spawn('npx', ['tsx', 'dev_api/main.ts'], {
      env: {
        ...process.env,
        KWILLO_PORT: String(this.port),
        KWILLO_STAND_IN_DATA: this.dataFolder,
        // New accounts get an adult birthday, as on the run's shared stand-in, so no birthday sheet
        // covers the home screen.
        KWILLO_STAND_IN_NEW_USER_BIRTHDAY: '2000-01-01',
      },
      detached: true,
      stdio: 'ignore',
    });
    this.process = child;
    const deadline = Date.now() + 30_000;
    while (Date.now() < deadline) {
      if (child.exitCode !== null) throw new Error(`The stand-in stopped at start (${child.exitCode}).`);
      try {
        const answer = await fetch(`${this.url}/__dev/health`);
        if (answer.ok) return;
      } catch {
        // Not listening yet.
      }
      await new Promise((resolve) => setTimeout(resolve, 200));
    }
    throw new Error('The stand-in did not start within 30 s.');
  }

  /** Stops the server (its whole process group) and waits until the port refuses connections. */
  async stop(): Promise<void> {
    const child = this.process;
    if (!child?.pid) return;
    this.process = null;
    const exited = new Promise<void>((resolve) => {
      if (child.exitCode !== null || child.signalCode !== null) resolve();
      else child.once('exit', () => resolve());
    });
    try {
      process.kill(-child.pid, 'SIGTERM');
    } catch {
      // Already gone.
    }
    const forced = setTimeout(() => {
      try {
        process.kill(-(child.pid as number), 'SIGKILL');
      } catch {
        // Already gone.
      }
    }, 5000);
    await exited;
    clearTimeout(forced);
    for (let i = 0; i < 50; i++) {
      try {
        await fetch(`${this.url}/__dev/health`);
      } catch {
        return;
      }
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
    throw new Error('The stand-in still answers after it was stopped.');
  }

  /** Stops the server and forgets everything it kept (its sessions above all), as a reset does. */
  async forget(): Promise<void> {
    await this.stop();
    rmSync(this.dataFolder, { recursive: true, force: true });
    mkdirSync(this.dataFolder, { recursive: true });
  }
}

/** The port of a test's own stand-in: ten above the port of the test run's shared one. */
export function ownStandInPort(): number {
  return Number(process.env.KWILLO_E2E_PORT ?? 5191) + 10;
}
