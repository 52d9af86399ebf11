/** "选择服务项目": the catalogue services of a platform order, one to choose; "提交" hands it back. */
import { useLogic } from '@/base/framework/use_logic';
import { PagedListView } from '@/kit/paged_list';
import { FormSubmitBar } from '@/widget/button/form_submit_bar';
import { PageFrame } from '@/widget/page_frame/page_frame';

import { useCatalogueRowRenderer } from './catalogue_row';
import { PlatformOrderServiceListLogic } from './platform_order_service_list_logic';

export const pageLogic = () => new PlatformOrderServiceListLogic();

export default function PlatformOrderServiceListPage() {
  const logic = useLogic(pageLogic);
  const renderItem = useCatalogueRowRenderer(logic, true);
  return (
    <PageFrame title="选择服务项目">
      <PagedListView controller={logic.list} itemKey={(row, i) => row.id ?? i} renderItem={renderItem} style={{ flex: 1, minHeight: 0 }} />
      {logic.list.rows.length > 0 ? <FormSubmitBar text="提交" enabled={logic.submitButtonEnabled} onPressed={() => logic.onSubmit()} /> : null}
    </PageFrame>
  );
}
