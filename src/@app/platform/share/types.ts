/** What a share sheet is handed: a data URI and the texts around it. */
export type ShareRequest = {
  /** A data URI ("data:application/pdf;base64,…"). */
  url: string;
  title: string;
  message: string;
  subject: string;
  /** The name of the shared file, without extension. */
  filename: string;
  /** Offer saving to the device's files beside the other targets. */
  saveToFiles?: boolean;
};

/**
 * Opens the share sheet. Resolves once the user shared; a cancel rejects with an error whose message
 * contains `SHARE_CANCELLED`, any other failure with its own message.
 */
export type OpenShare = (request: ShareRequest) => Promise<void>;

/** The text of the failure that a cancelled share sheet rejects with. */
export const SHARE_CANCELLED = 'User did not share';
