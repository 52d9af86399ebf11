import { Capacitor } from '@capacitor/core';

/**
 * What every native implementation needs to know about its plugin: whether the shell carries it
 * (by its registered name), and what a rejected call said.
 */
export function hasPlugin(name: string): boolean {
  return Capacitor.isPluginAvailable(name);
}

/** A call the plugin does not implement on this platform. */
export function isUnimplemented(e: unknown): boolean {
  return pluginErrorCode(e) === 'UNIMPLEMENTED';
}

/** The `code` of a plugin's rejection ("" when it has none). */
export function pluginErrorCode(e: unknown): string {
  return e && typeof e === 'object' && 'code' in e ? String((e as { code: unknown }).code ?? '') : '';
}

/** The message of a plugin's rejection. */
export function pluginErrorMessage(e: unknown): string {
  return e instanceof Error ? e.message : e && typeof e === 'object' && 'message' in e ? String((e as { message: unknown }).message) : String(e);
}
