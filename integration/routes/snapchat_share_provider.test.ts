import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { type DevApi, startDevApi } from '../../dev_api/server';
import {
  ShareContentSticker,
  ShareParameterPhoto,
  ShareParameterSticker,
} from '../../src/platform/snapchat/share_parameter';
import { SnapchatPlugin } from '../../src/platform/snapchat/snapchat_plugin';
import { SnapchatWeb, STAND_IN_SNAPCHAT_SHARES } from '../../src/platform/snapchat/snapchat_web';
import {
  StandInProviderError,
  setStandInProviderBaseUrl,
} from '../../src/platform/stand_in/stand_in_providers';

let api: DevApi;

beforeEach(async () => {
  api = await startDevApi();
  setStandInProviderBaseUrl(() => api.url);
});

afterEach(async () => {
  await api.close();
});

const shares = async () => (await fetch(api.url + STAND_IN_SNAPCHAT_SHARES)).json();

describe("the stand-in's Snapchat creative kit", () => {
  it('keeps every share the web layer hands over, in order, as the JSON map', async () => {
    const plugin = await SnapchatPlugin.create(new SnapchatWeb());
    const sticker = new ShareParameterSticker({
      sticker: new ShareContentSticker({
        width: 333,
        height: 180,
        positionX: 0.5,
        positionY: 0.5,
        rotation: 0,
        filePath: 'blob:http://127.0.0.1/1',
      }),
      attachment: null,
      caption: null,
    });
    await plugin.send(sticker);
    await plugin.send(
      new ShareParameterPhoto({ path: 'blob:http://127.0.0.1/2', attachment: 'https://k.test/s' }),
    );
    const kept = await shares();
    expect(kept).toEqual([
      sticker.toJson(),
      {
        mediaType: 'photo',
        path: 'blob:http://127.0.0.1/2',
        attachment: 'https://k.test/s',
        runtimeType: 'photo',
      },
    ]);
    expect(Object.keys(kept[0])).toEqual(['mediaType', 'sticker', 'attachment', 'runtimeType']);
  });

  it('refuses a map that is no share, and the refusal reaches the caller', async () => {
    const web = new SnapchatWeb();
    await expect(web.send({ mediaType: 'video', runtimeType: 'video' })).rejects.toBeInstanceOf(
      StandInProviderError,
    );
    expect(await shares()).toEqual([]);
  });

  it('fails the call when the stand-in cannot be reached', async () => {
    const web = new SnapchatWeb();
    await api.close();
    await expect(web.send(new ShareParameterPhoto({ path: 'p', attachment: null }).toJson())).rejects.toThrow(
      /could not be reached/,
    );
    api = await startDevApi();
  });
});
