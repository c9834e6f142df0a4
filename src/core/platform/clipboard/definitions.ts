/** The system clipboard, for text. */
export interface ClipboardPort {
  /** Puts the text, unchanged, on the clipboard as plain text; rejects when the system refuses. */
  writeText(text: string): Promise<void>;
}
