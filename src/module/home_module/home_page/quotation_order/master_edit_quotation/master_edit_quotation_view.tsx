/**
 * The edit form of a submitted quotation, {quotationID}: the same sections as the quotation form
 * without the allowance, the expected prices and the agreement. Opened by the quotation record
 * detail's "修改报价"; a committed edit closes it and the record detail.
 */
import { useLogic } from '@/base/framework/use_logic';
import { AppColors } from '@/base/theme/theme';
import { LoadView } from '@/kit/load';
import { CustomAppBar } from '@/widget/custom_app_bar/custom_app_bar';

import { FormFrame, FormSections, TotalRow } from '../quotation_form/components/form_sections';
import { MasterQuotationOrderLogic } from './master_edit_quotation_logic';

/** The bottom panel holds the total row only. */
const PANEL_HEIGHT = 82;

export default function MasterEditQuotationOrderPage() {
  const logic = useLogic(() => new MasterQuotationOrderLogic());
  return (
    <div data-testid="master-edit-quotation" style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', background: AppColors.pageBackground }}>
      <CustomAppBar title={logic.variant.title} backgroundColor="transparent" titleColor={AppColors.textTitle} />
      <LoadView controller={logic.form}>
        {() => (
          <FormFrame inset={PANEL_HEIGHT} panel={<TotalRow logic={logic} onSubmit={() => logic.commitEditQuotation()} />}>
            <FormSections logic={logic} />
          </FormFrame>
        )}
      </LoadView>
    </div>
  );
}
