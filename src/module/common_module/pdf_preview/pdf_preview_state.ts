export class PDFPreviewState {
  title = '';
  url = '';
}
