/**
 * The stock-phrase picker: a bottom sheet with the platform's phrases and the technician's own on
 * two tabs. A tap on a phrase hands it to `onWordClick` (the caller adds it to the description and
 * closes the sheet); "展开" and "收起" only open and fold a long phrase. "管理" puts the management
 * screen in the sheet's place. The sheet shows the phrases as they were when it opened.
 *
 * | 选项 | 说明 | 类型 | 默认值 |
 * |---|---|---|---|
 * | commonWords | 表单加载到的常用语；未加载为 null | `CommonWordOutputDTO \| null` | 必填 |
 * | onClose | 点击关闭图标，收到关闭对话框的 `close` | `(close: () => void) => void` | 必填 |
 * | onWordClick | 点击一条常用语，收到关闭对话框的 `close` | `(phrase: string, close: () => void) => void` | 必填 |
 * | page | 所属页面 | `PageEntry \| null` | 当前顶层页面 |
 */
import { Ellipsis, Tabs } from 'antd-mobile';
import { type CSSProperties, useState } from 'react';

import { navigator, type PageEntry } from '@/base/framework/navigator';
import { dp } from '@/base/theme/adapt';
import { AppColors, FontSize } from '@/base/theme/theme';
import { IconFont, IconNames } from '@/iconfont/icon_font';
import type { CommonWordOutputDTO, DisplayCommonWordOutputDTO } from '@/module/common_module/quotation/dto/common_word_output_dto';
import { CommonWordSettingPage } from '@/pages';
import { type AppDialogHandle, showAppDialog } from '@/widget/dialog/app_dialog';
import { DialogCloseButton } from '@/widget/dialog/dialog_close_button';
import { NoDataView } from '@/widget/no_data/no_data_view';

export const PUBLIC_WORDS_TAB = 'publicCommonWordList';
export const PRIVATE_WORDS_TAB = 'privateCommonWordList';
const NO_WORDS_IMAGE = 'images/message_module/order_message_nodata_bg.png';
const LIST_HEIGHT = 300;
const BLUE = AppColors.blue;

/** The two tabs, the shown one checked. */
export function menuListOf(current: string): { menuNameId: string; menuName: string; isChecked: boolean }[] {
  return [
    { menuNameId: PUBLIC_WORDS_TAB, menuName: '平台', isChecked: current === PUBLIC_WORDS_TAB },
    { menuNameId: PRIVATE_WORDS_TAB, menuName: '我的', isChecked: current === PRIVATE_WORDS_TAB },
  ];
}

export interface CommonWordDialogOptions {
  commonWords: CommonWordOutputDTO | null;
  onClose: () => void;
  onWordClick: (phrase: string) => void;
  page?: PageEntry | null;
}

/** The picker's options as shown: its two actions get the dialog's own `close`. */
export interface ShowCommonWordDialogOptions extends Omit<CommonWordDialogOptions, 'onClose' | 'onWordClick'> {
  onClose: (close: () => void) => void;
  onWordClick: (phrase: string, close: () => void) => void;
}

function WordList({ words, emptyText, onWordClick }: { words: DisplayCommonWordOutputDTO[] | null; emptyText: string; onWordClick: (phrase: string) => void }) {
  const shown = (words ?? []).filter((w) => !!w.wordContent);
  if (shown.length === 0) {
    return (
      <div style={{ height: dp(LIST_HEIGHT), display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <NoDataView noDataMessage={emptyText} noDataImage={NO_WORDS_IMAGE} />
      </div>
    );
  }
  return (
    <div data-testid="common-word-list" style={{ height: dp(LIST_HEIGHT), overflowY: 'auto', padding: `0 ${dp(16)}` }}>
      {shown.map((word, i) => (
        <div
          key={i}
          role="button"
          tabIndex={0}
          data-testid="common-word"
          onClick={() => onWordClick(word.wordContent!)}
          style={{ padding: `${dp(12)} 0`, minHeight: dp(44), boxSizing: 'border-box', borderBottom: `0.5px solid ${AppColors.line}`, fontSize: FontSize.title, color: AppColors.textPrimary, cursor: 'pointer' }}
        >
          <Ellipsis
            content={word.wordContent!}
            rows={1}
            expandText="展开"
            collapseText="收起"
            stopPropagationForActionButtons={['click']}
            style={{ '--adm-color-primary': BLUE } as CSSProperties}
          />
        </div>
      ))}
    </div>
  );
}

function CommonWordDialog({ options, onManage }: { options: CommonWordDialogOptions; onManage: () => void }) {
  const [currentMenuId, setCurrentMenuId] = useState(PUBLIC_WORDS_TAB);
  // The lists as they were when the sheet opened.
  const [publicWords] = useState(() => options.commonWords?.publicCommonWordList ?? null);
  const [privateWords] = useState(() => options.commonWords?.privateCommonWordList ?? null);
  return (
    <div data-testid="common-word-dialog">
      <div style={{ position: 'relative', display: 'flex', justifyContent: 'center', borderBottom: `0.5px solid ${AppColors.line}` }}>
        <Tabs
          activeKey={currentMenuId}
          onChange={setCurrentMenuId}
          activeLineMode="fixed"
          style={
            {
              '--fixed-active-line-width': dp(20),
              '--active-line-color': BLUE,
              '--active-title-color': BLUE,
              '--title-font-size': FontSize.title,
              '--content-padding': '0',
              width: dp(160),
              color: AppColors.textGrey,
            } as CSSProperties
          }
        >
          {menuListOf(currentMenuId).map((menu) => (
            <Tabs.Tab key={menu.menuNameId} title={menu.menuName} />
          ))}
        </Tabs>
        <DialogCloseButton
          testId="common-word-close"
          onClick={options.onClose}
          mark={<IconFont name={IconNames.close} size={16} color={AppColors.textPrimary} />}
          style={{ position: 'absolute', right: 0, top: 0 }}
        />
      </div>
      {currentMenuId === PUBLIC_WORDS_TAB ? (
        <WordList words={publicWords} emptyText="暂无可用的常用语~" onWordClick={options.onWordClick} />
      ) : (
        <WordList words={privateWords} emptyText="您还没有添加常用语~" onWordClick={options.onWordClick} />
      )}
      <div style={{ padding: `${dp(10)} ${dp(16)} calc(${dp(10)} + env(safe-area-inset-bottom))` }}>
        <button
          type="button"
          data-testid="common-word-manage"
          onClick={onManage}
          style={{ width: '100%', height: dp(44), border: `1px solid ${AppColors.lineDark}`, borderRadius: dp(6), background: AppColors.white, color: AppColors.black, fontSize: FontSize.title, cursor: 'pointer' }}
        >
          管理
        </button>
      </div>
    </div>
  );
}

/** Opens the picker and returns its handle. */
export function showCommonWordDialog(options: ShowCommonWordDialogOptions): AppDialogHandle {
  // "管理" takes the sheet's place: the sheet goes without `onClose`, the management screen opens.
  const onManage = (close: () => void) => {
    close();
    void navigator.push(CommonWordSettingPage);
  };
  return showAppDialog({
    position: 'bottom',
    radius: 12,
    page: options.page,
    testId: 'common-word-dialog-frame',
    content: (close) => (
      <CommonWordDialog
        options={{ ...options, onClose: () => options.onClose(close), onWordClick: (phrase) => options.onWordClick(phrase, close) }}
        onManage={() => onManage(close)}
      />
    ),
  });
}
