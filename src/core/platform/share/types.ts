/** The networks a picture can be posted to, by the name the student picks. */
export type ShareNetwork = 'Facebook' | 'LinkedIn';

/** A mounted view, as a ref to it holds it. */
export type CapturableView = object;

/**
 * How a post ended that neither failed nor was backed out of: `posted` only when the platform confirmed it;
 * `unconfirmed` when the picture was handed on but nothing tells whether it was posted; `saved` when it was
 * kept on the device instead.
 */
export type PostOutcome = 'posted' | 'unconfirmed' | 'saved';

/** The reasons a post rejects with that the student is told about. */
export const CANCELLED = 'cancelled';
export const NOT_INSTALLED = 'not installed';

export interface ShareAdapter {
  /** The view as a picture: its local address (a data address in the browser). */
  capture(view: CapturableView): Promise<string>;
  /** Posts the picture; rejects with the reason when it was not posted, `CANCELLED` when the student backed out. */
  post(network: ShareNetwork, picture: string): Promise<PostOutcome>;
}
