/** What a share hands to the system: the text, a title for the sheet and a link. */
export interface ShareContent {
  message: string;
  title?: string;
  url?: string;
}

/**
 * How a share ended: the user picked a target, closed the sheet, or (in a browser
 * without a share sheet) the text went to the clipboard instead.
 */
export type ShareOutcome = 'shared' | 'dismissed' | 'copied';

export interface ShareLayer {
  /** Settles when the sheet closes; rejects only when nothing could be offered at all. */
  share(content: ShareContent): Promise<ShareOutcome>;
  /** Puts `text` on the clipboard; rejects when there is none to write to. */
  copyText(text: string): Promise<void>;
}

/** The text the clipboard gets when there is no sheet: the message, then the link. */
export const clipboardText = ({ message, url }: ShareContent): string =>
  url && !message.includes(url) ? `${message}\n${url}` : message;
