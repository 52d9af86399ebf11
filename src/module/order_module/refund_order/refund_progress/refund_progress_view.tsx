/** "退款流程": the four steps of a refund and the tips. */
import type { ReactNode } from 'react';

import { useLogic } from '@/base/framework/use_logic';
import { dp } from '@/base/theme/adapt';
import { AppColors } from '@/base/theme/theme';
import { settings } from '@/config/settings';
import { TimeLineData } from '@/module/common_module/dto/time_line_data';
import { isPlatformServiceOrder } from '@/module/order_module/after_sales_common/after_sales_rules';
import { AfterSalesProcessLogic, processLines, ProcessPageView } from '@/module/order_module/after_sales_common/process_page';

const TIPS = [
  '1.请做好落地服务，如师傅客观原因导致退款将扣除信用分。',
  '2.线下交易可能会使您无法收回款项、没有保险等问题，如发现线下交易，平台不做任何担保处理，并对参与方做出严厉处罚。',
];

/** The four steps; the platform's service hours only for its own orders. */
export function refundProgressSteps(newOrderType: number | null): TimeLineData[] {
  const review: ReactNode[] = ['平台受理退款，核实以下信息：', '· 核实退款原因和协调多方提供解决方案', '· 确定退回金额（部分退或全退）', '· 确定订单后续是否继续服务'];
  const platform = isPlatformServiceOrder(newOrderType)
    ? [<div key="gap" style={{ height: dp(8) }} />, ' 平台处理服务时效说明如下：', '· 24小时内处理完成，客服工作时间：9:00-21:00', '· 节假日时效调整以公告为准', `· 特殊情况可致电${settings.customerServicePhone}`]
    : [];
  return [
    TimeLineData.create({ title: '商家发起退款' }),
    TimeLineData.create({ title: '平台审核', content: processLines([...review, ...platform]) }),
    TimeLineData.create({
      title: '同意/驳回',
      content: processLines([
        <span key="r">
          <span style={{ color: AppColors.green }}>驳回退款：</span>订单继续服务
        </span>,
        <span key="a">
          <span style={{ color: AppColors.warning }}>同意退款：</span>将原路退回款项，订单服务状态根据审核结果进行
        </span>,
      ]),
    }),
    TimeLineData.create({ title: '退款完成', content: processLines(['商家收到款项，退款完成']) }),
  ];
}

export const pageLogic = () => new AfterSalesProcessLogic();

export default function RefundProgressPage() {
  const logic = useLogic(pageLogic);
  return <ProcessPageView title="退款流程" steps={refundProgressSteps(logic.newOrderType)} tips={TIPS} logic={logic} />;
}
