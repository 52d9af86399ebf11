/** The system clipboard (write only: the app never reads what the user copied elsewhere). */
export interface ClipboardService {
  /** Rejects when the system refused the text. */
  writeText(text: string): Promise<void>;
}
