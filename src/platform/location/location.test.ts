/*
 * Checks the browser location layer through the port that locationOver puts over LocationWeb,
 * using a hand-made navigator. The options choose the permission answer, which of the two browser
 * APIs exist and how a position request ends. Each position request is noted in `asked`, since
 * that request is what can show a browser's prompt.
 */
import { describe, expect, it } from 'vitest';
import { LocationWeb, locationOver } from './location';

function browser(options: {
  state?: PermissionState | 'throws';
  geolocation?: boolean;
  permissions?: boolean;
  /** The answer at the prompt: a position, or a failure with this code. */
  refusal?: number;
}) {
  const asked: string[] = [];
  const nav = {
    permissions:
      options.permissions === false
        ? undefined
        : {
            query: async () => {
              if (options.state === 'throws') throw new TypeError('unsupported name');
              return { state: options.state ?? 'prompt' };
            },
          },
    geolocation:
      options.geolocation === false
        ? undefined
        : {
            getCurrentPosition: (ok: PositionCallback, fail: PositionErrorCallback) => {
              // Noted before the outcome is chosen, so a refused request counts too.
              asked.push('position');
              if (options.refusal !== undefined)
                return fail({ code: options.refusal } as GeolocationPositionError);
              ok({ coords: { latitude: 1.5, longitude: -2 } } as GeolocationPosition);
            },
          },
  } as unknown as Navigator;
  return { port: locationOver(new LocationWeb(nav)), asked };
}

describe('the browser location layer', () => {
  // Without `permissions` the status cannot be queried, and without `geolocation` it is not, so
  // both rows give undetermined although the state says granted.
  it.each([
    ['granted', {}, 'granted'],
    ['denied', {}, 'denied'],
    ['prompt', {}, 'undetermined'],
    ['throws', {}, 'undetermined'],
    ['granted', { permissions: false }, 'undetermined'],
    ['granted', { geolocation: false }, 'undetermined'],
  ] as const)('reads %s (%j) as %s without asking', async (state, more, expected) => {
    const { port, asked } = browser({ state, ...more });
    expect(await port.permissionStatus()).toBe(expected);
    expect(asked).toEqual([]);
  });

  it('gives one current position', async () => {
    const { port } = browser({ state: 'granted' });
    expect(await port.currentPosition()).toEqual({ latitude: 1.5, longitude: -2 });
  });

  it('fails without a location service', async () => {
    const { port } = browser({ geolocation: false });
    // The failure has to arrive as a rejected promise; a synchronous throw would end the test
    // before `rejects` could see it.
    await expect(port.currentPosition()).rejects.toThrow();
  });

  // A status already decided is answered without a position request. Code 1 is the Geolocation
  // API's refusal by permission and gives denied; code 3 is a timeout, which tells nothing of the
  // user's choice, so the status stays undetermined.
  it.each([
    ['granted', undefined, 'granted', []],
    ['denied', undefined, 'denied', []],
    ['prompt', undefined, 'granted', ['position']],
    ['prompt', 1, 'denied', ['position']],
    ['prompt', 3, 'undetermined', ['position']],
  ] as const)('asking with %s (prompt failure %s) answers %s', async (state, refusal, expected, prompts) => {
    const { port, asked } = browser({ state, refusal });
    expect(await port.requestPermission()).toBe(expected);
    expect(asked).toEqual(prompts);
  });
});
