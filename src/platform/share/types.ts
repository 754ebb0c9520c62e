/** What is shared: a title (where the platform shows one), a text and an address. */
export interface ShareContent {
  title?: string;
  message?: string;
  url?: string;
}

/**
 * How a share ended: handed to the share sheet ("shared"), copied to the clipboard where the
 * browser has no share sheet ("copied"), or closed, refused or failed ("dismissed").
 */
export type ShareOutcome = 'shared' | 'copied' | 'dismissed';

/** The system share sheet. */
export interface ShareFacility {
  /** Opens the share sheet; never rejects. */
  open(content: ShareContent): Promise<ShareOutcome>;
}
