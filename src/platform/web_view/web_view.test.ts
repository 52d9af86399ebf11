// @vitest-environment jsdom
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';

import { BrowserWebView, frameSandbox } from './browser_web_view';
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
  it.each([
    ['a page of another site keeps its own origin, never the top or pop-ups', 'https://sign.market.example/in', 'allow-scripts allow-forms allow-same-origin'],
    ["a page served from the app's origin runs without its rights", `${window.location.origin}/market/sign?order=1`, 'allow-scripts allow-forms'],
    ["a relative address is the app's origin", '/market/sign', 'allow-scripts allow-forms'],
  ])('%s', (_what, url, sandbox) => {
    expect(frameSandbox(url, window.location.origin)).toBe(sandbox);
  });

  it('is a sandboxed frame that lets only the sign origin use location and the camera, and hears the address only from its own page', async () => {
    const loads: (string | null)[] = [];
    const opts = options(loads);
    const handle = await new BrowserWebView().open(opts);
    const frame = opts.container.querySelector('iframe')!;
    expect(frame.getAttribute('sandbox')).toBe('allow-scripts allow-forms allow-same-origin');
    expect(frame.getAttribute('allow')).toBe('geolocation https://sign.market.example; camera https://sign.market.example');
    expect(frame.referrerPolicy).toBe('no-referrer');
    const tell = (href: string, source: unknown, origin = 'null') =>
      window.dispatchEvent(new MessageEvent('message', { data: { type: 'web-view-address', href }, source: source as Window, origin }));
    // A page that tells nothing: its load reports no address.
    frame.dispatchEvent(new Event('load'));
    tell('https://sign.market.example/a', frame.contentWindow);
    frame.dispatchEvent(new Event('load'));
    // Another window, or a page with an origin of its own, cannot claim an address.
    tell('https://sign.market.example/vem_tmall_signup?message=x', window);
    tell('https://sign.market.example/vem_tmall_signup?message=y', frame.contentWindow, 'https://sign.market.example');
    expect(loads).toEqual([null, 'https://sign.market.example/a']);
    expect(await handle.canGoBack()).toBe(false);
    tell('https://sign.market.example/b', frame.contentWindow);
    expect(await handle.canGoBack()).toBe(true);
    await handle.goBack();
    expect(frame.getAttribute('src')).toBe('https://sign.market.example/a');
    await handle.close();
    tell('https://sign.market.example/c', frame.contentWindow);
    expect(loads).toEqual([null, 'https://sign.market.example/a', 'https://sign.market.example/b']);
  });
});
