import { useLogic } from '@/base/framework/use_logic';
import { CustomAppBar } from '@/widget/custom_app_bar/custom_app_bar';
import { LoadStateLayout } from '@/widget/load_state/load_state_layout';

import { PDFPreviewLogic } from './pdf_preview_logic';
import { PdfViewer } from './pdf_viewer';

/** One PDF document from a web address: {url, title?}. Returns no result. */
export default function PdfPreviewPage() {
  const logic = useLogic(() => new PDFPreviewLogic());
  const { title, loadState, document } = logic.state;
  return (
    <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', background: '#FFFFFF' }}>
      <CustomAppBar title={title} />
      <LoadStateLayout state={loadState} content={document ? <PdfViewer document={document} /> : null} />
    </div>
  );
}
