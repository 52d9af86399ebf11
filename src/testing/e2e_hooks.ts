/**
 * Browser tests only (builds with VITE_E2E=1): lets a journey drive services through the app's
 * own code before the screens that would call them exist. Never part of a normal build.
 */
import { reduceMotion } from 'antd-mobile';

import { lateCode } from '@/base/framework/late_code';
import { navigator } from '@/base/framework/navigator';
import type { AnyPage } from '@/base/framework/page';
import { httpClient } from '@/base/httpmodule/config_dio';
import { SpHelper } from '@/base/util/sp_helper';
import { Api } from '@/config/api';
import { BuglyUtils } from '@/module/common_module/app_upgrade_dialog/bugly_utils';
import { UploadImageRepository } from '@/module/common_module/common_repository/upload_image_repository';
import { ImagesBucket } from '@/module/common_module/enum/images_bucket';
import { ImagesCategory } from '@/module/common_module/enum/images_category';
import * as pages from '@/pages';
import { installPlatform, loadDeviceLayers, platform } from '@/platform';
import { FakeAlipay } from '@/platform/alipay/fake_alipay';
import { FakeFaceCapture } from '@/platform/face_capture/fake_face_capture';
import { BrowserPush } from '@/platform/push/browser_push';
import { ANDROID_PAYLOAD_KEY } from '@/platform/push/push';
import { QrResultStream, type QrScannerService } from '@/platform/qr_scanner/qr_scanner';
import { BrowserWechat } from '@/platform/wechat/browser_wechat';
import { FakeWechat } from '@/platform/wechat/fake_wechat';
import { MessageSceneCodeUtil } from '@/util/message/message_scene_code_util';
import { PermissionUtil } from '@/util/permission/permission_util';
import { WechatUtil } from '@/util/wechat/wechat_util';

/** A small PNG drawn in the page, as a picked photo. */
async function drawnPhoto(label: string): Promise<Blob> {
  const canvas = document.createElement('canvas');
  canvas.width = 320;
  canvas.height = 240;
  const g = canvas.getContext('2d')!;
  g.fillStyle = '#3696ED';
  g.fillRect(0, 0, 320, 240);
  g.fillStyle = '#FFFFFF';
  g.font = '32px sans-serif';
  g.fillText(label, 40, 130);
  return new Promise((resolve, reject) => canvas.toBlob((b) => (b ? resolve(b) : reject(new Error('no blob'))), 'image/png'));
}

function homeShellShown(): boolean {
  return document.querySelector('[data-testid="home-navigation"]') !== null;
}

/** What the message router was asked to open since this page loaded, and whether the shell showed then. */
const routedTaps: { redirectCode: string | null; payload: unknown; shellShown: boolean }[] = [];

function recordRoutedTaps(): void {
  const route = MessageSceneCodeUtil.onTapMessageDetail.bind(MessageSceneCodeUtil);
  MessageSceneCodeUtil.onTapMessageDetail = (redirectCode, payload) => {
    routedTaps.push({ redirectCode: redirectCode ?? null, payload: payload ?? null, shellShown: homeShellShown() });
    route(redirectCode, payload);
  };
}

/** The WeChat fake a journey installed, if any. */
let wechatFake: FakeWechat | null = null;

/** Every page the navigator was asked to open since this page loaded, waiting pages included. */
const openedPages: { name: string; args: unknown }[] = [];

function recordOpenedPages(): void {
  const push = navigator.push.bind(navigator) as (page: AnyPage, ...args: unknown[]) => Promise<unknown>;
  navigator.push = ((page: AnyPage, ...args: unknown[]) => {
    openedPages.push({ name: page.name, args: JSON.parse(JSON.stringify(args[0] ?? {})) as unknown });
    return push(page, ...args);
  }) as typeof navigator.push;
}

/** The numbers handed to the dialler since this page loaded (the system dialler is not opened). */
const dialled: string[] = [];

function recordDialledNumbers(): void {
  const launcher = platform().urlLauncher;
  installPlatform({
    urlLauncher: {
      openUrl: (url) => launcher.openUrl(url),
      canOpenUrl: (url) => launcher.canOpenUrl(url),
      dial: async (number) => {
        dialled.push(number);
        return true;
      },
    },
  });
}

/**
 * Journeys script Alipay and the face capture, and start without WeChat, unless one asks for the
 * browser's stand-ins (`useStandIns`).
 */
const alipay = new FakeAlipay();
const faceCapture = new FakeFaceCapture();

/** Codes the next scans read instead of the camera; with none queued the real scanner opens. */
const queuedScans: string[] = [];

function scriptedScanner(real: QrScannerService): QrScannerService {
  const stream = new QrResultStream();
  real.onResult((r) => stream.emit(r));
  return {
    async startScan() {
      const next = queuedScans.shift();
      if (next === undefined) return real.startScan();
      stream.emit({ rawText: next });
      return 'scanned';
    },
    onResult: (listener) => stream.listen(listener),
  };
}

export function installE2eHooks(): void {
  // A phone asking for less motion (the compared screenshots' does) gets the kit's springs at their ends at once.
  if (window.matchMedia('(prefers-reduced-motion: reduce)').matches) reduceMotion();
  installPlatform({ alipay, faceCapture, wechat: new BrowserWechat() });
  // The real scanner is one of the device layers fetched after start; it stays behind the script.
  void loadDeviceLayers().then(() => installPlatform({ qrScanner: scriptedScanner(platform().qrScanner) }));
  recordRoutedTaps();
  recordOpenedPages();
  recordDialledNumbers();
  const hooks: Record<string, unknown> = {
    async get(entry: keyof typeof Api, query?: Record<string, unknown>) {
      const url = Api[entry] as unknown as string;
      const r = await httpClient().get(url, { queryParameters: query });
      return { ok: r.ok, data: r.data, message: r.message, error: r.error?.message ?? null };
    },
    /** Uploads `count` drawn photos as order progress photos; answers the URLs and failures. */
    async uploadPhotos(count: number) {
      const repo = new UploadImageRepository();
      if ((await repo.getAliOSSAuthorize()) !== '成功') return { credentials: false, urls: [], failed: count, complete: false };
      const files = await Promise.all(
        Array.from({ length: count }, async (_, i) => {
          const blob = await drawnPhoto(`照片${i + 1}`);
          return { kind: 'photo' as const, handle: URL.createObjectURL(blob), blob };
        }),
      );
      const outcomes = await Promise.all(files.map((f) => repo.uploadMedia(f, ImagesBucket.ORDER, ImagesCategory.SERVICE_PROGRESS)));
      const urls = outcomes.flatMap((o) => (o.url === null ? [] : [o.url]));
      const failed = outcomes.length - urls.length;
      return { credentials: true, urls, failed, complete: failed === 0 };
    },
    /** The upload grid's thumbnail of a drawn 320 × 240 photo: its size and type, and whether it still loads once discarded. */
    async photoThumbnail(side: number) {
      const blob = await drawnPhoto('缩略图');
      const compress = platform().mediaCompress;
      const thumb = await compress.thumbnail({ kind: 'photo', handle: URL.createObjectURL(blob), blob }, side);
      if (!thumb) return null;
      const img = new Image();
      img.src = thumb.handle;
      await img.decode();
      const type = (await (await fetch(thumb.handle)).blob()).type;
      await compress.discard(thumb);
      const loadsAfterDiscard = await fetch(thumb.handle).then(
        () => true,
        () => false,
      );
      return { width: img.naturalWidth, height: img.naturalHeight, type, loadsAfterDiscard };
    },
    ossAuthorize: () => new UploadImageRepository().getAliOSSAuthorize(),
    requestCameraPermission: () => PermissionUtil.requestCameraPermission(),
    /** Opens a page object of src/pages.ts by its name (for pages whose callers are not built yet). */
    openPage(name: string, args: Record<string, unknown> = {}): boolean {
      const page = (pages as unknown as Record<string, AnyPage | undefined>)[name];
      if (!page?.load) return false;
      // A journey names the page and its arguments itself; nothing checks them here.
      void navigator.open({ page, args });
      return true;
    },
    /** The upgrade check (start-up, or the settings screen's manual one) and the working screens' replay. */
    checkUpgrade: (isCheckUpdate = false) => BuglyUtils.instance().initBugly({ isCheckUpdate }),
    replayForcedUpgrade: () => BuglyUtils.instance().initUpgradeSetting(),
    /**
     * Taps a notification through the browser's push stand-in, with the payload as Android
     * hands it over. Answers whether a tap is parked for the home shell now (nothing is parked
     * while the push handlers are not registered yet) and whether the shell showed.
     */
    deliverOpenedPush(payload: Record<string, unknown>) {
      const push = platform().push;
      if (!(push instanceof BrowserPush)) throw new Error('not the browser push stand-in');
      push.deliverOpened({ extras: { [ANDROID_PAYLOAD_KEY]: JSON.stringify(payload) } });
      return { parked: SpHelper.getHomePushDto() !== null, shellShown: homeShellShown() };
    },
    /**
     * WeChat installed, answering every authorisation request at once with `code` (and the
     * request's own state) and every payment as paid; the app listens to it from now on.
     */
    async installWechatFake(code: string) {
      const wechat = new FakeWechat();
      wechat.installed = true;
      const sendAuth = wechat.sendAuth.bind(wechat);
      wechat.sendAuth = async (options) => {
        const sent = await sendAuth(options);
        setTimeout(() => wechat.emitAuth({ code }), 50);
        return sent;
      };
      const pay = wechat.pay.bind(wechat);
      wechat.pay = async (params) => {
        const sent = await pay(params);
        setTimeout(() => wechat.emitPay(0), 50);
        return sent;
      };
      wechatFake = wechat;
      installPlatform({ wechat });
      WechatUtil.instance().cancelSubscription();
      await WechatUtil.instance().initWechat();
      return true;
    },
    /** The payments handed to the WeChat fake, with the prepay id of each. */
    wechatPayments: () => (wechatFake?.callsOf('pay') ?? []).map((c) => ({ prepayId: c.params.prepayId })),
    routedTaps: () => routedTaps.map((t) => ({ ...t })),
    openedPages: () => openedPages.map((p) => ({ ...p })),
    dialledNumbers: () => [...dialled],
    /** What the next face capture answers: a face, a cancel or a throw. */
    setFaceCapture(next: 'face' | 'cancel' | 'throw') {
      faceCapture.next = next;
    },
    faceCaptures: () => faceCapture.configs.length,
    /** What the next Alipay payment answers (its `resultStatus`). */
    setAlipayResult(resultStatus: string) {
      alipay.payAnswer = { resultStatus, result: '', memo: '' };
    },
    alipayPayments: () => alipay.calls.filter((c) => c.method === 'pay').length,
    queueScan(text: string) {
      queuedScans.push(text);
    },
    /** The browser's own stand-ins of WeChat, Alipay and the face capture answer from now on, as in `npm start`. */
    async useStandIns() {
      const [{ StandInAlipay }, { StandInFaceCapture }, { StandInWechat }] = await Promise.all([
        import('@/platform/alipay/stand_in_alipay'),
        import('@/platform/face_capture/stand_in_face_capture'),
        import('@/platform/wechat/stand_in_wechat'),
      ]);
      installPlatform({ alipay: new StandInAlipay(), faceCapture: new StandInFaceCapture(), wechat: new StandInWechat() });
      WechatUtil.instance().cancelSubscription();
      await WechatUtil.instance().initWechat();
      return true;
    },
  };
  // A hook may use any device layer or amount: like a page, it waits for the code the first screen does without.
  (globalThis as unknown as { __vem: unknown }).__vem = Object.fromEntries(
    Object.entries(hooks).map(([name, hook]) => [
      name,
      typeof hook === 'function' ? async (...args: unknown[]) => (await lateCode(), (hook as (...a: unknown[]) => unknown).apply(hooks, args)) : hook,
    ]),
  );
}
