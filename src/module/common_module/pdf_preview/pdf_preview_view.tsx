import { useLogic } from '@/base/framework/use_logic';
import { AppColors } from '@/base/theme/theme';
import { LoadView } from '@/kit/load';
import { PageFrame } from '@/widget/page_frame/page_frame';

import { PDFPreviewLogic } from './pdf_preview_logic';
import { PdfViewer } from './pdf_viewer';

export const pageLogic = () => new PDFPreviewLogic();

/** One PDF document from a web address: {url, title?}. Returns no result. */
export default function PdfPreviewPage() {
  const logic = useLogic(pageLogic);
  return (
    <PageFrame title={logic.state.title} background={AppColors.white}>
      <LoadView controller={logic.document}>{(document) => <PdfViewer document={document} />}</LoadView>
    </PageFrame>
  );
}
