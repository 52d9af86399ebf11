// @vitest-environment jsdom
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';

import { BrowserWebView } from './browser_web_view';
import type { WebViewOptions, WebViewService } from './web_view';

type Listener = (e: Record<string, unknown>) => void;

/** The web view bridge: its calls, and the listeners it was given by event. */
const bridge = vi.hoisted(() => ({
  calls: [] as { method: string; options: Record<string, unknown> }[],
  listeners: new Map<string, Listener[]>(),
  canGoBack: false,
}));

vi.mock('@capacitor/core', async (original) => {
  const core = await original<typeof import('@capacitor/core')>();
  const call = (method: string, answer: () => unknown = () => undefined) => async (options: Record<string, unknown>) => {
    bridge.calls.push({ method, options });
    return answer();
  };
  return {
    ...core,
    registerPlugin: () => ({
      open: call('open', () => ({ id: 'w1' })),
      setBounds: call('setBounds'),
      canGoBack: call('canGoBack', () => ({ value: bridge.canGoBack })),
      goBack: call('goBack'),
      close: call('close'),
      answerGeolocation: call('answerGeolocation'),
      answerPermission: call('answerPermission'),
      addListener: async (event: string, listener: Listener) => {
        bridge.listeners.set(event, [...(bridge.listeners.get(event) ?? []), listener]);
        return { remove: async () => bridge.listeners.set(event, []) };
      },
    }),
  };
});

let native: WebViewService;
beforeAll(async () => {
  vi.resetModules();
  const { CapacitorWebView } = await import('./capacitor_web_view');
  native = new CapacitorWebView();
});
afterEach(() => {
  bridge.calls = [];
  bridge.listeners.clear();
  document.body.innerHTML = '';
});

function emit(event: string, payload: Record<string, unknown>): void {
  for (const l of bridge.listeners.get(event) ?? []) l(payload);
}

function options(loads: (string | null)[]): WebViewOptions {
  const container = document.createElement('div');
  document.body.appendChild(container);
  return {
    container,
    url: 'https://sign.market.example/in?callbackUrl=vem_tmall_signup',
    allowedOrigin: 'https://sign.market.example',
    onLoadStop: (url) => loads.push(url),
    answers: {
      geolocation: async (origin) => ({ allow: origin === 'https://sign.market.example', retain: false }),
      permission: async () => ['android.webkit.resource.VIDEO_CAPTURE'],
    },
  };
}

describe('the web view on a device', () => {
  it('opens its own page (no shared cookies), reports its loads and hands the app\'s answers back by request', async () => {
    const loads: (string | null)[] = [];
    const handle = await native.open(options(loads));
    expect(bridge.calls[0]).toMatchObject({
      method: 'open',
      options: { url: 'https://sign.market.example/in?callbackUrl=vem_tmall_signup', sharedCookies: false, inlineMediaPlayback: true, hybridComposition: true },
    });
    emit('loadStop', { id: 'w1', url: 'https://sign.market.example/a' });
    emit('loadStop', { id: 'other', url: 'https://elsewhere.example/' });
    emit('loadStop', { id: 'w1' });
    expect(loads).toEqual(['https://sign.market.example/a', null]);
    emit('geolocationPermission', { id: 'w1', requestId: 'g1', origin: 'https://ads.example' });
    emit('permissionRequest', { id: 'w1', requestId: 'p1', origin: 'https://sign.market.example', resources: ['android.webkit.resource.VIDEO_CAPTURE'] });
    await vi.waitFor(() => expect(bridge.calls.filter((c) => c.method.startsWith('answer'))).toHaveLength(2));
    expect(bridge.calls.filter((c) => c.method.startsWith('answer'))).toEqual([
      { method: 'answerGeolocation', options: { id: 'w1', requestId: 'g1', allow: false, retain: false } },
      { method: 'answerPermission', options: { id: 'w1', requestId: 'p1', resources: ['android.webkit.resource.VIDEO_CAPTURE'] } },
    ]);
    bridge.canGoBack = true;
    expect(await handle.canGoBack()).toBe(true);
    await handle.close();
    expect(bridge.calls.at(-1)).toEqual({ method: 'close', options: { id: 'w1' } });
  });
});

describe('the web view in a page', () => {
  it('is a frame that lets only the sign origin use location and the camera, and reports an address it may read', async () => {
    const loads: (string | null)[] = [];
    const opts = options(loads);
    await new BrowserWebView().open(opts);
    const frame = opts.container.querySelector('iframe')!;
    expect(frame.getAttribute('allow')).toBe('geolocation https://sign.market.example; camera https://sign.market.example');
    expect(frame.referrerPolicy).toBe('no-referrer');
    frame.dispatchEvent(new Event('load'));
    // A page of another origin: the browser refuses to tell its address.
    Object.defineProperty(frame, 'contentWindow', {
      get: () => ({
        get location(): Location {
          throw new DOMException('Blocked a frame with origin', 'SecurityError');
        },
      }),
    });
    frame.dispatchEvent(new Event('load'));
    expect(loads).toEqual(['https://sign.market.example/in?callbackUrl=vem_tmall_signup', null]);
  });
});
