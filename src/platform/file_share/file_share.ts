/** The system share sheet for one file the app saved (iOS offers downloaded files this way). */
export interface FileShareService {
  /** Whether the file exists and the sheet opened; `subject` and `text` go with it. */
  shareFile(options: { path: string; subject: string; text: string }): Promise<boolean>;
}
