/**
 * The edit form of a submitted quotation, {quotationID}: the same sections as the quotation form
 * without the allowance, the expected prices and the agreement. Opened by the quotation record
 * detail's "修改报价"; a committed edit closes it and the record detail.
 */
import { useLogic } from '@/base/framework/use_logic';
import { LoadView } from '@/kit/load';
import { PageFrame } from '@/widget/page_frame/page_frame';

import { FormFrame, FormSections, TotalRow } from '../quotation_form/components/form_sections';
import { MasterQuotationOrderLogic } from './master_edit_quotation_logic';

/** The bottom panel holds the total row only. */
const PANEL_HEIGHT = 82;

export const pageLogic = () => new MasterQuotationOrderLogic();

export default function MasterEditQuotationOrderPage() {
  const logic = useLogic(pageLogic);
  return (
    <PageFrame title={logic.variant.title} barColor="transparent" testId="master-edit-quotation">
      <LoadView controller={logic.form}>
        {() => (
          <FormFrame inset={PANEL_HEIGHT} panel={<TotalRow logic={logic} onSubmit={() => logic.commitEditQuotation()} />}>
            <FormSections logic={logic} />
          </FormFrame>
        )}
      </LoadView>
    </PageFrame>
  );
}
