import { type Handler, type HandlerContext, type HandlerReply } from '../dispatcher';
import { type VersionFileReply } from '../world/lobby_world';

/**
 * The lobby's two calls: the published version file and the live-chat link. Tests choose the
 * version file with `POST /__fake/version` (form fields, see `versionControl` in control.ts) and the live-chat
 * reply with `POST /__fake/live-chat`; a reset brings back the defaults.
 */

/** The package and build of the development build (`VITE_APP_PACKAGE_NAME`, `VITE_APP_BUILD_NUMBER`). */
export const devPackageName = 'com.qx.mobile';
export const devBuildNumber = 1;

/** The fake's own address, for the stand-in pages it links to. */
export function fakeOrigin(): string {
  const o =
    process.env.FAKE_OPERATOR_URL ??
    process.env.OPERATOR_ORIGIN ??
    `http://127.0.0.1:${process.env.FAKE_PORT ?? 8787}`;
  return o.replace(/\/+$/, '');
}

export type VersionPreset = 'current' | 'update' | 'forced' | 'review' | 'unreadable';

interface Numbers {
  name: string;
  number: number;
  minimum: number;
  store: number;
}

const presets: Record<Exclude<VersionPreset, 'unreadable'>, Numbers> = {
  // The running development build is the newest, the store's and allowed: no dialog, no review.
  current: {
    name: '1.0.0',
    number: devBuildNumber,
    minimum: devBuildNumber,
    store: devBuildNumber,
  },
  update: {
    name: '1.1.0',
    number: devBuildNumber + 1,
    minimum: devBuildNumber,
    store: devBuildNumber,
  },
  forced: {
    name: '2.0.0',
    number: devBuildNumber + 2,
    minimum: devBuildNumber + 1,
    store: devBuildNumber,
  },
  review: {
    name: '1.0.0',
    number: devBuildNumber,
    minimum: devBuildNumber,
    store: devBuildNumber - 1,
  },
};

/** A platform object in the older key set, or in the newer one (recognised by `versionCode`). */
function platform(n: Numbers, keys: 'old' | 'new'): Record<string, unknown> {
  const o = fakeOrigin();
  const download = `${o}/pages/download.html`;
  const store = `${o}/pages/download.html?store=1`;
  return keys === 'new'
    ? {
        versionName: n.name,
        versionCode: n.number,
        forceUpdateVersion: n.minimum,
        directDownloadUrl: download,
        store,
        versionCodeStore: n.store,
      }
    : {
        version: n.name,
        version_number: n.number,
        minimum_version_number: n.minimum,
        download_url: download,
        store_url: store,
        store_version_number: n.store,
      };
}

/** The version file of a preset; another package's entry stands first, as on the real server. */
export function versionFile(
  preset: Exclude<VersionPreset, 'unreadable'> = 'current',
  keys: 'old' | 'new' = 'old',
): Record<string, unknown> {
  const n = presets[preset];
  return {
    configs: [
      {
        id: 'com.qx.other',
        changelogs: 'Another app of the operator.',
        app_url: 'https://other.qx-play.example',
        android: platform({ name: '9.9.9', number: 999, minimum: 999, store: 999 }, keys),
        ios: platform({ name: '9.9.9', number: 999, minimum: 999, store: 999 }, keys),
      },
      {
        id: devPackageName,
        changelogs: 'Faster lobby and bug fixes.',
        app_url: `${fakeOrigin()}/pages/review.html`,
        android: platform(n, keys),
        ios: platform(n, keys),
      },
    ],
  };
}

export function presetReply(preset: VersionPreset, keys: 'old' | 'new'): VersionFileReply {
  if (preset === 'unreadable') {
    // A text where a build number belongs: the whole file cannot be read.
    const file = versionFile('current', keys);
    const entry = (file.configs as Record<string, Record<string, unknown>>[])[1]!;
    entry.android![keys === 'new' ? 'versionCode' : 'version_number'] = String(devBuildNumber);
    return { status: 200, body: JSON.stringify(file) };
  }
  return { status: 200, body: JSON.stringify(versionFile(preset, keys)) };
}

function currentVersionReply(ctx: HandlerContext): VersionFileReply {
  return ctx.world.lobby.versionFile ?? presetReply('current', 'old');
}

export function isPreset(v: string): v is VersionPreset {
  return (
    v === 'current' || v === 'update' || v === 'forced' || v === 'review' || v === 'unreadable'
  );
}

function liveChat(ctx: HandlerContext): HandlerReply {
  const set = ctx.world.lobby.liveChatReply;
  if (set !== undefined) return { body: set, contentType: 'application/json; charset=utf-8' };
  const deviceId = ctx.fields.deviceId ?? '';
  return {
    body: { url: `${fakeOrigin()}/pages/live_chat.html?deviceId=${encodeURIComponent(deviceId)}` },
  };
}

export const dashboardHandlers: readonly Handler[] = [
  {
    path: '/versions/version.json',
    method: 'GET',
    handle: (ctx) => {
      const r = currentVersionReply(ctx);
      return { status: r.status, body: r.body, contentType: 'application/json; charset=utf-8' };
    },
  },
  { path: '/UserService.aspx', flag: 'getLiveChat', method: 'POST', handle: liveChat },
];
