/**
 * The upgrade dialogs. Android: downloads the package with progress and opens the installer; a
 * forced upgrade cannot be closed by back or a tap outside, but "暂不升级" and the close icon
 * close it (and, when it was replayed on a working screen, leave that screen). iOS: sends the
 * technician to the App Store page.
 */
import { ProgressBar } from 'antd-mobile';
import { type ReactNode, useEffect, useRef, useState } from 'react';

import { navigator } from '@/base/framework/navigator';
import { dp } from '@/base/theme/adapt';
import { AppColors, FontSize } from '@/base/theme/theme';
import { WidgetColors } from '@/base/theme/widget_colors';
import { encodeFullUrl } from '@/base/util/url_rules';
import { IconFont, IconNames } from '@/iconfont/icon_font';
import { TelAndSmsUtil } from '@/util/url_launcher_util/tel_and_sms_util';
import { NormalButton } from '@/widget/button/normal_button';
import { showAppDialog } from '@/widget/dialog/app_dialog';
import { DialogCloseButton } from '@/widget/dialog/dialog_close_button';
import { assetUrl } from '@/widget/image/asset_url';

import { DownloadAppHelper } from './download_app_helper';
import { openInstallPage } from './install_page';

export const UPGRADE_HEADER_IMAGE = 'images/home_module/upgrade_bg.png';
export const OUTDATED_WARNING = '您当前APP版本过低，无法正常使用该功能，请升级后再操作！';

/** Whether the iOS dialog may show; "取消" turns it off for the rest of the run. */
export const iosUpgradeFlags = { isShowIosUpgradeDialog: true };

interface Closer {
  close: () => void;
}

function Header({ version }: { version: string }) {
  return (
    <div style={{ position: 'relative', width: '100%' }}>
      <img src={assetUrl(UPGRADE_HEADER_IMAGE)} alt="" style={{ display: 'block', width: '100%' }} />
      <div
        data-testid="upgrade-version"
        style={{ position: 'absolute', left: dp(20), bottom: dp(16), color: AppColors.white, fontSize: FontSize.body, fontWeight: 600 }}
      >
        {'版本号V' + version}
      </div>
    </div>
  );
}

function Notes({ notes }: { notes: string }) {
  return (
    <>
      <div style={{ padding: `${dp(14)} ${dp(20)} ${dp(6)}`, fontSize: FontSize.title, fontWeight: 600, color: AppColors.textPrimary }}>更新内容说明</div>
      <div
        data-testid="upgrade-notes"
        style={{ padding: `0 ${dp(20)}`, fontSize: FontSize.body, lineHeight: 1.6, color: AppColors.textSecondary, whiteSpace: 'pre-wrap', wordBreak: 'break-word', maxHeight: dp(180), overflowY: 'auto' }}
      >
        {notes}
      </div>
    </>
  );
}

function CloseStrip({ onClose }: { onClose: () => void }) {
  return (
    <div style={{ display: 'flex', justifyContent: 'center', padding: `${dp(6)} 0 ${dp(10)}` }}>
      <DialogCloseButton fit testId="upgrade-close" onClick={onClose} mark={<IconFont name={IconNames.close} size={28} color={AppColors.textGrey} />} />
    </div>
  );
}

function Buttons({ children }: { children: ReactNode }) {
  return <div style={{ display: 'flex', flexDirection: 'column', gap: dp(10), padding: `${dp(16)} ${dp(20)} ${dp(8)}` }}>{children}</div>;
}

export interface AppUpgradeDialogProps {
  version: string;
  downloadUrl: string;
  notes: string;
  outdated: boolean;
  forced: boolean;
  closer: Closer;
  /** Made per dialog; tests pass their own. */
  createHelper?: () => DownloadAppHelper;
}

export function AppUpgradeDialog({ version, downloadUrl, notes, outdated, closer, createHelper }: AppUpgradeDialogProps) {
  const [helper] = useState(() => (createHelper ?? (() => new DownloadAppHelper()))());
  const [progress, setProgress] = useState(0);
  const [, redraw] = useState(0);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    helper.init(downloadUrl, (_taskId, _status, value) => {
      if (!mounted.current) return;
      setProgress(value);
      redraw((n) => n + 1);
    });
    return () => {
      mounted.current = false;
    };
  }, [helper, downloadUrl]);

  return (
    <div data-testid="app-upgrade-dialog">
      <Header version={version} />
      <Notes notes={notes} />
      {outdated ? (
        <div data-testid="upgrade-outdated" style={{ padding: `${dp(10)} ${dp(20)} 0`, fontSize: FontSize.note, color: WidgetColors.upgradeOutdated }}>
          {OUTDATED_WARNING}
        </div>
      ) : null}
      {progress >= 1 ? (
        <div data-testid="upgrade-progress" style={{ padding: `${dp(12)} ${dp(20)} 0` }}>
          <ProgressBar percent={progress} />
          <div style={{ marginTop: dp(6), fontSize: FontSize.caption, color: AppColors.textSecondary }}>{`已下载${Math.round(progress)}%，请勿关闭`}</div>
          <button
            type="button"
            data-testid="upgrade-install-page"
            onClick={() => void openInstallPage()}
            style={{ marginTop: dp(4), padding: 0, border: 'none', background: 'transparent', color: AppColors.blue, fontSize: FontSize.caption, cursor: 'pointer' }}
          >
            更新失败？点击这里下载
          </button>
        </div>
      ) : null}
      <Buttons>
        <NormalButton
          text={helper.getOperationName()}
          width="100%"
          height={40}
          onPressed={async () => {
            await helper.onTaskOnClick();
            if (mounted.current) redraw((n) => n + 1);
          }}
        />
        <NormalButton
          text="暂不升级"
          type="border"
          width="100%"
          height={40}
          onPressed={() => {
            void helper.cancelDownload();
            closer.close();
          }}
        />
      </Buttons>
      <CloseStrip onClose={() => closer.close()} />
    </div>
  );
}

export interface UpgradeDialogHandle {
  close(): void;
  readonly isShowing: boolean;
}

/**
 * Shows the Android dialog. A tap outside never closes it; back closes it unless forced. When
 * `outdated`, closing it also leaves the screen that was on top when it opened.
 */
export function showAppUpgradeDialog(
  version: string,
  downloadUrl: string,
  notes: string,
  outdated: boolean,
  forced: boolean,
  opts: { createHelper?: () => DownloadAppHelper } = {},
): UpgradeDialogHandle {
  const screen = navigator.top;
  const leaveOutdated = () => {
    if (outdated && screen) navigator.popIfTop(screen);
  };
  const handle = showAppDialog({
    content: (close) => (
      <AppUpgradeDialog
        version={version}
        downloadUrl={downloadUrl}
        notes={notes}
        outdated={outdated}
        forced={forced}
        closer={{
          close: () => {
            close();
            leaveOutdated();
          },
        }}
        createHelper={opts.createHelper}
      />
    ),
    width: 300,
    radius: dp(10),
    // The backdrop never closes it; back closes it (and an outdated screen) unless forced.
    mandatory: forced,
    backdropDismissible: false,
    onDismissed: leaveOutdated,
    appWide: true,
    testId: 'app-upgrade-frame',
  });
  return {
    close: () => {
      if (!handle.isShowing) return;
      handle.dismiss();
      leaveOutdated();
    },
    get isShowing() {
      return handle.isShowing;
    },
  };
}

export function AppIosUpgradeDialog({ version, appStoreUrl, notes, forced, closer }: { version: string; appStoreUrl: string; notes: string; forced: boolean; closer: Closer }) {
  return (
    <div data-testid="app-ios-upgrade-dialog">
      <Header version={version} />
      <Notes notes={notes} />
      <Buttons>
        <NormalButton
          text="去更新"
          width="100%"
          height={40}
          onPressed={() => {
            if (appStoreUrl !== '') void TelAndSmsUtil.goIosAppStore(encodeFullUrl(appStoreUrl));
          }}
        />
        {forced ? null : (
          <NormalButton
            text="取消"
            type="border"
            width="100%"
            height={40}
            onPressed={() => {
              iosUpgradeFlags.isShowIosUpgradeDialog = false;
              closer.close();
            }}
          />
        )}
      </Buttons>
      {forced ? null : <CloseStrip onClose={() => closer.close()} />}
    </div>
  );
}

/** Shows the iOS dialog, unless "取消" was tapped earlier in this run (then null). */
export function showAppIosUpgradeDialog(version: string, appStoreUrl: string, notes: string, forced: boolean): UpgradeDialogHandle | null {
  if (!iosUpgradeFlags.isShowIosUpgradeDialog) return null;
  const handle = showAppDialog({
    content: (close) => <AppIosUpgradeDialog version={version} appStoreUrl={appStoreUrl} notes={notes} forced={forced} closer={{ close }} />,
    width: 300,
    radius: dp(10),
    mandatory: forced,
    appWide: true,
    testId: 'app-upgrade-frame',
  });
  return {
    close: () => handle.dismiss(),
    get isShowing() {
      return handle.isShowing;
    },
  };
}
