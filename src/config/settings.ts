/**
 * Build settings: hosts per environment, keys and ids. Everything here can be changed by the
 * build (Vite `VITE_*` variables) without touching code, so one build talks to the simulated
 * back end and another to any real one.
 *
 * A host value of "origin" stands for the origin the app itself was served from; the simulated
 * back end serves the app and its API from one origin, so that is the default.
 */
import { Env } from './config';

export interface EnvHosts {
  /** API gateway. */
  base_url: string;
  /** Agreement-signing service. */
  uas_url: string;
  /** File server (object-storage credentials, static JSON files). */
  base_file_url: string;
}

const env: Record<string, string | undefined> =
  (import.meta as unknown as { env?: Record<string, string | undefined> }).env ?? {};

function read(name: string, fallback: string): string {
  const v = env[name];
  return v === undefined || v === '' ? fallback : v;
}

function hostsOf(e: Env): EnvHosts {
  return {
    base_url: read(`VITE_${e}_API_HOST`, 'origin'),
    uas_url: read(`VITE_${e}_UAS_HOST`, 'origin'),
    base_file_url: read(`VITE_${e}_FILE_HOST`, 'origin'),
  };
}

let originOverride: string | null = null;

/** Tests (which run outside a page) point "origin" at their simulated back end. */
export function setOriginOverride(origin: string | null): void {
  originOverride = origin;
}

export function resolveHost(value: string): string {
  if (value !== 'origin') return value.replace(/\/+$/, '');
  if (originOverride) return originOverride.replace(/\/+$/, '');
  const loc = (globalThis as { location?: { origin?: string } }).location;
  return loc?.origin && loc.origin !== 'null' ? loc.origin : 'http://127.0.0.1';
}

export const settings = {
  hosts: {
    [Env.DEV]: hostsOf(Env.DEV),
    [Env.TEST]: hostsOf(Env.TEST),
    [Env.UPDATE]: hostsOf(Env.UPDATE),
    [Env.RELEASE]: hostsOf(Env.RELEASE),
  } as Record<Env, EnvHosts>,
  /** The production file host (HTTPS), which publishes the read-replica bypass list in every environment. */
  productionFileHost: read('VITE_PRODUCTION_FILE_HOST', 'origin'),
  /** In the browser the app behaves as the Android app unless this says "ios". */
  browserPlatform: read('VITE_BROWSER_PLATFORM', 'android') === 'ios' ? ('ios' as const) : ('android' as const),
  /** The version name the browser build reports as its package version. */
  appVersion: read('VITE_APP_VERSION', '1.0.0'),
  /** Whether the request log prints (development builds only). */
  isDevelopment: Boolean((import.meta as unknown as { env?: { DEV?: boolean } }).env?.DEV),
};

export function hostsFor(e: Env): EnvHosts {
  const h = settings.hosts[e];
  return {
    base_url: resolveHost(h.base_url),
    uas_url: resolveHost(h.uas_url),
    base_file_url: resolveHost(h.base_file_url),
  };
}
