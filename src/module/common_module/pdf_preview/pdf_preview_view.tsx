import { useLogic } from '@/base/framework/use_logic';
import { AppColors } from '@/base/theme/theme';
import { LoadView } from '@/kit/load';
import { CustomAppBar } from '@/widget/custom_app_bar/custom_app_bar';

import { PDFPreviewLogic } from './pdf_preview_logic';
import { PdfViewer } from './pdf_viewer';

/** One PDF document from a web address: {url, title?}. Returns no result. */
export default function PdfPreviewPage() {
  const logic = useLogic(() => new PDFPreviewLogic());
  return (
    <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', background: AppColors.white }}>
      <CustomAppBar title={logic.state.title} />
      <LoadView controller={logic.document}>{(document) => <PdfViewer document={document} />}</LoadView>
    </div>
  );
}
