/**
 * "取消接单": the technician withdraws a quotation. A reason must be picked from the back end's
 * list; once picked, the dialog tells how many credit points withdrawing costs, and "确认取消"
 * sends it; after a lost answer the record is looked at first. The dialog never closes itself: "我再想想" calls `onCancel`, an accepted withdrawal
 * `onSuccess`, each with the dialog's `close`. A tap on the backdrop closes it with nothing sent.
 *
 * | 选项 | 说明 | 类型 | 默认值 |
 * |---|---|---|---|
 * | onCancel | "我再想想"，收到关闭对话框的 `close` | `(close: () => void) => void` | 必填 |
 * | onSuccess | 后端接受了取消之后，收到 `close` | `(close: () => void) => void` | 必填 |
 * | orderID | 发送的订单 id | `string \| null` | 必填 |
 * | quotationID | 查询扣分时的报价 id | `string \| null` | 必填 |
 * | page | 所属页面 | `PageEntry \| null` | 当前顶层页面 |
 */
import type Decimal from 'decimal.js';
import { useEffect, useRef, useState } from 'react';

import type { PageEntry } from '@/base/framework/navigator';
import { ask } from '@/base/httpmodule/answer';
import { dp } from '@/base/theme/adapt';
import { AppColors, FontSize } from '@/base/theme/theme';
import { IconFont, IconNames } from '@/iconfont/icon_font';
import { askUnderLoading, Newest, STALE } from '@/kit/load';
import { useSubmitOnce } from '@/kit/load/submit_once';
import { UnsureWrite, UnsureWritesByKey } from '@/kit/load/unsure_write';
import type { QuotationCloseReasonComBoxDTO } from '@/module/common_module/quotation/dto/quotation_close_reason_com_box_dto';
import type { QuotationRecordsDetailDto } from '@/module/common_module/quotation/dto/quotation_order_record_detail_response';
import { QuotationOrderRecordsDetailRepository } from '@/module/common_module/quotation/quotation_order_records_detail_repository';
import { NumberFotmatUtil } from '@/util/number_format_util/number_format_util';
import { type AppDialogHandle, showAppDialog } from '@/widget/dialog/app_dialog';
import { dialogButtonStyle } from '@/widget/dialog/common_dialog';
import { LoadingDialogHelper } from '@/widget/loading/loading_dialog_helper';
import { showListPicker } from '@/widget/picker/single_column_picker';

export const NO_REASON_TEXT = '请选择取消接单的原因';
export const REASON_HINT = '请选择取消接单原因';
export const REASON_PICKER_TITLE = '取消接单原因';
export const CLOSE_NOTE = '为了不影响你的信用，接单前慎重考虑，同时避免频繁的取消接单行为';

export interface CloseQuotationDialogOptions {
  onCancel: (close: () => void) => void;
  onSuccess: (close: () => void) => void;
  orderID: string | null;
  quotationID: string | null;
  page?: PageEntry | null;
}

type DialogProps = CloseQuotationDialogOptions & { isOpen: () => boolean; close: () => void };

/** Said when a withdrawal whose answer was lost turns out to have been made. */
export const WITHDRAWN_TEXT = '取消接单成功';

interface Withdrawal {
  repository: QuotationOrderRecordsDetailRepository;
  orderID: string | null;
  reasonID: string;
}

/**
 * Each quotation's withdrawal, under the lost-answer rule, one mark per quotation for the app
 * (whichever opening of the dialog sends it): the record read again no longer offers it.
 */
const withdrawals = new UnsureWritesByKey<string, Withdrawal>(
  (quotationID) =>
    new UnsureWrite<Withdrawal>({
      send: ({ repository, orderID, reasonID }) => ask((ok, fail) => repository.cancelQuotationOrder(ok, fail, reasonID, orderID)),
      lookUp: async ({ repository }, read) => {
        const record = await read(ask<QuotationRecordsDetailDto>((ok, fail) => repository.getQuotationOrderRecordList(ok, fail, quotationID)));
        const offered = record.quotationDetailShowDTO?.isCancelQuotation;
        // A record that does not say is no answer: taken for "no longer offered", a withdrawal that never arrived would end as done.
        if (offered === null || offered === undefined) throw new Error('the quotation read again has no isCancelQuotation');
        return offered !== 1;
      },
      doneText: WITHDRAWN_TEXT,
    }),
);

export function CloseQuotationDialog({ onCancel, onSuccess, orderID, quotationID, page, isOpen, close }: DialogProps) {
  const [repository] = useState(() => new QuotationOrderRecordsDetailRepository());
  const reasons = useRef<QuotationCloseReasonComBoxDTO[]>([]);
  const [reasonText, setReasonText] = useState('');
  const [reasonID, setReasonID] = useState('');
  const [creditScore, setCreditScore] = useState<Decimal | null>(null);
  // Only the newest cost request counts; nothing counts once the dialog closed.
  const [costs] = useState(() => new Newest());
  const alive = () => isOpen();

  useEffect(() => {
    void askUnderLoading<QuotationCloseReasonComBoxDTO[]>((ok, fail) => repository.getCloseQuotationCombox(ok, fail)).then((list) => {
      if (list.ok) reasons.current = [...reasons.current, ...list.value];
    });
  }, [repository]);

  const askCreditScore = async (id: string) => {
    LoadingDialogHelper.show();
    const score = await costs.of(ask<Decimal | null>((ok, fail) => repository.getReceiveorderCreditScore(ok, fail, quotationID, id)));
    if (score === STALE || !alive()) return LoadingDialogHelper.dismiss();
    // A failure keeps the reason chosen and the earlier cost shown.
    if (!score.ok) return LoadingDialogHelper.dismissAndToast(score.message);
    LoadingDialogHelper.dismiss();
    setCreditScore(score.value);
  };

  const showCloseReasonPicker = () => {
    showListPicker({
      title: REASON_PICKER_TITLE,
      items: reasons.current,
      // The wheel opens on the chosen reason, else on the first.
      isChosen: (r) => reasonID !== '' && r.id === reasonID,
      titleOf: (r) => r.reason,
      page,
      onPick: (reason) => {
        const id = reason.id ?? '';
        setReasonText(reason.reason ?? '');
        setReasonID(id);
        void askCreditScore(id);
      },
    });
  };

  // One cancellation at a time; one that lands after the dialog closed still toasts.
  const confirm = useSubmitOnce(async () => {
    if (!reasonID) {
      LoadingDialogHelper.showToast(NO_REASON_TEXT);
      return;
    }
    const done = await withdrawals.of(quotationID ?? '').run(() => ({ repository, orderID, reasonID }));
    if (!done) return;
    LoadingDialogHelper.showToast(done.text);
    if (alive()) onSuccess(close);
  });

  const showsCost = creditScore !== null && !creditScore.isZero();
  return (
    <div data-testid="close-quotation-dialog" style={{ background: AppColors.white }}>
      <div style={{ padding: `${dp(20)} ${dp(16)} ${dp(16)}` }}>
        {showsCost && (
          <div data-testid="credit-line" style={{ textAlign: 'center', fontSize: FontSize.title, color: AppColors.textPrimary, marginBottom: dp(12) }}>
            <span style={{ fontWeight: 700 }}>取消接单将</span>
            <span style={{ color: AppColors.red }}>扣除{NumberFotmatUtil.formatDoubleTypeZero(creditScore)}分信用分</span>
          </div>
        )}
        <div
          role="button"
          data-testid="close-reason-field"
          onClick={showCloseReasonPicker}
          style={{ display: 'flex', alignItems: 'center', minHeight: 44, borderBottom: `1px solid ${AppColors.divider}`, cursor: 'pointer' }}
        >
          <IconFont name={IconNames.edit} size={16} color={AppColors.textGrey} />
          <input
            readOnly
            tabIndex={-1}
            value={reasonText}
            placeholder={REASON_HINT}
            data-testid="close-reason-text"
            style={{ flex: 1, minWidth: 0, margin: `0 ${dp(8)}`, border: 'none', outline: 'none', background: 'transparent', fontSize: FontSize.body, color: AppColors.textPrimary, pointerEvents: 'none' }}
          />
          <IconFont name={IconNames.rightarrow} size={12} color={AppColors.textGrey} />
        </div>
        <div style={{ marginTop: dp(10), fontSize: FontSize.caption, color: AppColors.textGrey, lineHeight: 1.5 }}>{CLOSE_NOTE}</div>
      </div>
      <div style={{ display: 'flex', height: 44, borderTop: `1px solid ${AppColors.divider}` }}>
        <button type="button" data-testid="close-confirm" style={{ ...dialogButtonStyle, height: 44, color: AppColors.textGrey }} onClick={() => void confirm()}>
          确认取消
        </button>
        <span style={{ width: 1, background: AppColors.divider }} />
        <button type="button" data-testid="close-cancel" style={{ ...dialogButtonStyle, height: 44, color: AppColors.blue }} onClick={() => onCancel(close)}>
          我再想想
        </button>
      </div>
    </div>
  );
}

/** Shows the dialog over the page; its callbacks close it through the `close` they get. */
export function showCloseQuotationDialog(options: CloseQuotationDialogOptions): AppDialogHandle {
  let open = true;
  const handle = showAppDialog({
    width: 300,
    radius: dp(12),
    page: options.page,
    testId: 'close-quotation',
    content: (close) => <CloseQuotationDialog {...options} isOpen={() => open} close={close} />,
  });
  void handle.closed.then(() => (open = false));
  return handle;
}
