/*
 * Lays a native web view over an element of the page and keeps it in place until it is closed. The
 * view is opened first, because the id it answers addresses every later call and sorts out its
 * events. Loads are passed to `onLoadStop`; the page's permission questions go to
 * `options.answers`, and the replies return under the id of their request.
 */
import { type PluginListenerHandle, registerPlugin } from '@capacitor/core';

import { logger } from '@/base/util/logger';

import { boundsOf, followContainer, type NativeBounds, pluginErrorMessage } from '../native_plugin';
import type { WebViewHandle, WebViewOptions, WebViewService } from './web_view';


/**
 * The calls of the native web view bridge (typed here; the bridge is part of the native shell). It
 * lays a system web view of its own over `bounds`: its own cookies and storage, no script
 * interface of the app, inline media on iOS and hybrid composition on Android.
 */
interface InAppWebViewPlugin {
  open(options: { url: string; bounds: NativeBounds; inlineMediaPlayback: boolean; hybridComposition: boolean; sharedCookies: boolean }): Promise<{ id: string }>;
  setBounds(options: { id: string; bounds: NativeBounds }): Promise<void>;
  canGoBack(options: { id: string }): Promise<{ value: boolean }>;
  goBack(options: { id: string }): Promise<void>;
  close(options: { id: string }): Promise<void>;
  /**
   * `requestId` pairs an answer with its question, so several questions may be open at once and be
   * answered in any order.
   */
  answerGeolocation(options: { id: string; requestId: string; allow: boolean; retain: boolean }): Promise<void>;
  answerPermission(options: { id: string; requestId: string; resources: string[] }): Promise<void>;
  addListener(event: 'loadStop', listener: (e: { id: string; url?: string | null }) => void): Promise<PluginListenerHandle>;
  addListener(event: 'geolocationPermission', listener: (e: { id: string; requestId: string; origin: string }) => void): Promise<PluginListenerHandle>;
  addListener(
    event: 'permissionRequest',
    listener: (e: { id: string; requestId: string; origin: string; resources: string[] }) => void,
  ): Promise<PluginListenerHandle>;
}

export const WEB_VIEW_PLUGIN = 'InAppWebView';
/**
 * Calls find the native side by this name, so it must equal the one the shell registers.
 */
const Native = registerPlugin<InAppWebViewPlugin>(WEB_VIEW_PLUGIN);

/** The system web view over the container's place, following it when the screen scrolls or lays out anew. */
export class CapacitorWebView implements WebViewService {
  async open(options: WebViewOptions): Promise<WebViewHandle> {
    const { id } = await Native.open({
      url: options.url,
      bounds: boundsOf(options.container),
      inlineMediaPlayback: true,
      hybridComposition: true,
      sharedCookies: false,
    });
    // Listeners belong to the plugin, not to one view, so each handler compares ids before acting.
    // The handle is returned only after all three are registered.
    const listeners = await Promise.all([
      Native.addListener('loadStop', (e) => {
        // A load without an address is still reported, as null.
        if (e.id === id) options.onLoadStop(e.url ?? null);
      }),
      Native.addListener('geolocationPermission', (e) => {
        if (e.id !== id) return;
        // The event handler cannot wait for the answer, so a failure is logged here and does not
        // become an unhandled rejection. A refusal for request g1 is sent as `{ id, requestId:
        // 'g1', allow: false, retain: false }`.
        void options.answers
          .geolocation(e.origin)
          .then((a) => Native.answerGeolocation({ id, requestId: e.requestId, ...a }))
          .catch((err: unknown) => logger.log(`web view geolocation answer failed: ${pluginErrorMessage(err)}`));
      }),
      Native.addListener('permissionRequest', (e) => {
        if (e.id !== id) return;
        // The answer is a readonly list, copied because the bridge's type asks for a mutable
        // array.
        void options.answers
          .permission(e.origin, e.resources)
          .then((resources) => Native.answerPermission({ id, requestId: e.requestId, resources: [...resources] }))
          .catch((err: unknown) => logger.log(`web view permission answer failed: ${pluginErrorMessage(err)}`));
      }),
    ]);
    // A failed move is dropped; the next change of the container sends new bounds.
    const stopFollowing = followContainer(options.container, (bounds) => void Native.setBounds({ id, bounds }).catch(() => undefined));
    return {
      async canGoBack() {
        try {
          return (await Native.canGoBack({ id })).value === true;
        } catch {
          // An unanswered question counts as no history.
          return false;
        }
      },
      async goBack() {
        await Native.goBack({ id }).catch(() => undefined);
      },
      async close() {
        // Following stops first, so that no new bounds are sent for a view being closed. The
        // listeners go next, then the view itself, whose failure to close is ignored.
        stopFollowing();
        await Promise.all(listeners.map((l) => l.remove()));
        await Native.close({ id }).catch(() => undefined);
      },
    };
  }
}
