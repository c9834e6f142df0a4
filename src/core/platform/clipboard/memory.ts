import type { ClipboardPort } from "./definitions";

/** Keeps what was written; `refuse` makes the next writes fail like a locked clipboard. */
export class MemoryClipboard implements ClipboardPort {
  readonly written: string[] = [];
  refuse = false;

  /** The clipboard's current text. */
  get text(): string | undefined {
    return this.written[this.written.length - 1];
  }

  writeText(text: string): Promise<void> {
    if (this.refuse) return Promise.reject(new Error("clipboard refused"));
    this.written.push(text);
    return Promise.resolve();
  }
}
