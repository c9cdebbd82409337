/** The networks a picture can be posted to, by the name the student picks. */
export type ShareNetwork = 'Facebook' | 'LinkedIn';

/** A mounted view, as a ref to it holds it. */
export type CapturableView = object;

export interface ShareAdapter {
  /** The view as a picture: its local address (a data address in the browser). */
  capture(view: CapturableView): Promise<string>;
  /** Posts the picture; rejects with the reason when it was not posted, "cancelled" when the student backed out. */
  post(network: ShareNetwork, picture: string): Promise<void>;
}

/** What the Facebook posting needs of the phone's share dialog. */
export interface PhotoShareDialog {
  canShow(photoUrl: string): Promise<boolean>;
  show(photoUrl: string): Promise<{ isCancelled: boolean }>;
}

/** What the LinkedIn posting needs of the phone's share service. */
export interface DirectShare {
  toLinkedIn(url: string): Promise<void>;
}
