/** "售后流程": the four steps of an after-sales case and the tips. */
import { useLogic } from '@/base/framework/use_logic';
import { AppColors } from '@/base/theme/theme';
import { TimeLineData } from '@/module/common_module/dto/time_line_data';
import { AfterSalesProcessLogic, processLines, ProcessPageView } from '@/module/order_module/after_sales_common/process_page';

const TIPS = ['1.如师傅原因拒绝售后将受处罚。', '2.如售后问题的责任方未明确，请提前与下单方沟通达成一致，上门后是师傅原因将免费处理；如非师傅原因将收取一定的费用。'];

const STEPS: TimeLineData[] = [
  TimeLineData.create({ title: '发起售后' }),
  TimeLineData.create({
    title: '师傅审核',
    content: processLines([
      <span key="a">
        <span style={{ color: AppColors.green }}>师傅同意售后</span>，预约上门时间
      </span>,
      <span key="r">
        <span style={{ color: AppColors.warning }}>师傅拒绝售后</span>，进入平台审核；24小时内完成审批，如平台审核同意师傅需要上门处理；如平台审批驳回流程将结束
      </span>,
    ]),
  }),
  TimeLineData.create({ title: '师傅上门处理', content: processLines(['预约业主并按时上门处理售后']) }),
  TimeLineData.create({ title: '下单方验收', content: processLines(['已解决，售后处理完成', '未解决，商家如需再次处理，可重新发起售后']) }),
];

export const pageLogic = () => new AfterSalesProcessLogic();

export default function FeedbackProgressPage() {
  const logic = useLogic(pageLogic);
  return <ProcessPageView title="售后流程" steps={STEPS} tips={TIPS} logic={logic} />;
}
