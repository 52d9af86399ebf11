import { Input } from 'antd-mobile';
import { memo, useMemo } from 'react';

import { useLogic } from '@/base/framework/use_logic';
import { dp } from '@/base/theme/adapt';
import { AppColors, FontSize, hitAreaClass } from '@/base/theme/theme';
import { logger } from '@/base/util/logger';
import { IconFont as FirstSetIcon, IconNames as FirstSetNames } from '@/iconfont/icon_font';
import { IconFont, IconNames } from '@/iconfont/new_icon/icon_font';
import { LoadedPage } from '@/kit/load';
import { formCard } from '@/module/order_module/service_order/service_step/goods_form_parts';
import { ImageHelper } from '@/util/image_util/image_helper';
import { NumberFotmatUtil, YUAN } from '@/util/number_format_util/number_format_util';
import { amountFormatters } from '@/util/textInput_formatter/amount_formatters';
import { formatTextChange } from '@/util/textInput_formatter/text_input_formatter';
import { FormSubmitBar } from '@/widget/button/form_submit_bar';
import { FadeImageWidget } from '@/widget/image/fade_image_widget';
import { LoadingDialogHelper } from '@/widget/loading/loading_dialog_helper';

import { DistributeAmountLogic } from './distribute_amount_logic';
import { canFillRemainder } from './distribute_amount_rules';
import type { OrderTeamMemberDto } from './dto/order_team_member_dto';

export const AMOUNT_MAX_LENGTH = 9;

interface RowProps {
  logic: DistributeAmountLogic;
  index: number;
  member: OrderTeamMemberDto;
  text: string;
  percent: string;
  canFill: boolean;
}

const MemberRow = memo(function MemberRow({ logic, index, member, text, percent, canFill }: RowProps) {
  const formatter = useMemo(() => amountFormatters(2, AMOUNT_MAX_LENGTH, (message) => LoadingDialogHelper.showToast(message)), []);
  const avatar = ImageHelper.imagePathToList(member.masterImage)[0] ?? '';
  return (
    <div data-testid="distribute-member" style={{ padding: `${dp(12)} 0` }}>
      <div style={{ display: 'flex', alignItems: 'center', gap: dp(8) }}>
        <FadeImageWidget url={avatar} defaultType="avatar" width={36} style={{ width: dp(36), height: dp(36), borderRadius: '50%', overflow: 'hidden' }} />
        <b style={{ fontSize: FontSize.body, color: AppColors.textPrimary }}>{member.masterName ?? ''}</b>
        {member.isHeader === 1 ? (
          <span style={{ fontSize: FontSize.tag, color: AppColors.blue, border: `1px solid ${AppColors.blue}`, borderRadius: dp(2), padding: `0 ${dp(4)}` }}>当前负责人</span>
        ) : null}
      </div>
      <div data-testid="distribute-percent" style={{ fontSize: FontSize.caption, color: AppColors.textGrey, margin: `${dp(6)} 0` }}>
        完工占比{percent}%
      </div>
      <div style={{ display: 'flex', alignItems: 'center', gap: dp(4), background: AppColors.pageBackground, borderRadius: dp(4), padding: `0 ${dp(10)}` }}>
        <span style={{ fontSize: FontSize.body }}>{YUAN}</span>
        <Input
          data-testid="distribute-amount"
          value={text}
          placeholder="请输入订单收入"
          inputMode="decimal"
          onChange={(next) => {
            const kept = formatTextChange(formatter, text, next);
            logger.log(`onChanged value =${kept}`);
            logic.onTextChange(index, kept);
          }}
          style={{ '--font-size': FontSize.body, minHeight: dp(44) }}
        />
      </div>
      {canFill ? (
        <button
          type="button"
          className={hitAreaClass}
          data-testid="distribute-fill"
          onClick={() => logic.writeRemainingAmount(index)}
          style={{ display: 'flex', alignItems: 'center', gap: dp(4), border: 'none', background: 'none', padding: `${dp(8)} 0 0`, color: AppColors.blue, fontSize: FontSize.caption }}
        >
          <FirstSetIcon name={FirstSetNames.edit} size={12} color={AppColors.blue} />
          填入剩余全部金额
        </button>
      ) : null}
    </div>
  );
});

function SplitCard({ logic }: { logic: DistributeAmountLogic }) {
  const permitted = logic.orderDetailDto?.distribution?.permissions === true;
  const remainder = logic.unDistributeAmount();
  return (
    <div style={formCard} data-testid="distribute-card">
      <div style={{ fontSize: FontSize.caption, color: AppColors.warning }}>
        未分配收入=0才能提交，{permitted ? '请合理分配每位师傅的收益' : '如不认可分配请联系客服'}
      </div>
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', margin: `${dp(12)} 0` }}>
        <b data-testid="distribute-title" style={{ fontSize: FontSize.title }}>
          {permitted ? '' : '服务商'}分配师傅收益
        </b>
        <button
          type="button"
          className={hitAreaClass}
          data-testid="distribute-service"
          onClick={() => void logic.callIsvPhone()}
          style={{ display: 'flex', alignItems: 'center', gap: dp(4), border: 'none', background: 'none', color: AppColors.blue, fontSize: FontSize.note }}
        >
          <IconFont name={IconNames.icon_boda_miaobian} size={14} color={AppColors.blue} />
          联系客服
        </button>
      </div>
      <div style={{ display: 'flex', justifyContent: 'space-between', fontSize: FontSize.body, marginBottom: dp(8) }}>
        <span>可分配收入</span>
        <span data-testid="distribute-income">{YUAN + NumberFotmatUtil.decimalText(logic.realAmount ?? 0)}</span>
      </div>
      <div style={{ display: 'flex', justifyContent: 'space-between', fontSize: FontSize.body }}>
        <span>未分配收入</span>
        <span data-testid="distribute-remainder" style={{ color: AppColors.red }}>
          {YUAN + NumberFotmatUtil.decimalText(remainder)}
        </span>
      </div>
      <div style={{ borderTop: `1px dashed ${AppColors.divider}`, margin: `${dp(12)} 0 0` }} />
      {logic.memberList.map((member, index) => (
        <div key={member.orderSplitIDText ?? index} style={index > 0 && !permitted ? { borderTop: `${dp(10)} solid ${AppColors.pageBackground}` } : undefined}>
          <MemberRow
            logic={logic}
            index={index}
            member={member}
            text={logic.amountTexts[index] ?? ''}
            percent={NumberFotmatUtil.decimalText(logic.workDonePercent(index))}
            canFill={canFillRemainder(member.modifyAmount, remainder)}
          />
        </div>
      ))}
    </div>
  );
}

export const pageLogic = () => new DistributeAmountLogic();

/** The income split: {orderDetailDto}; "finished" once the split was accepted. */
export default function DistributeAmountPage() {
  const logic = useLogic(pageLogic);
  return (
    <LoadedPage title="分配收入" controller={logic.members} footer={<FormSubmitBar text="提交分配" enabled onPressed={() => logic.onSubmit()} />}>
      {() => (logic.isCanSplitAmount === 1 ? <SplitCard logic={logic} /> : <div />)}
    </LoadedPage>
  );
}
