/** A picture the student picked, ready to be shown and sent. */
export interface PickedImage {
  /** Local address, for showing it. */
  uri: string;
  /** Its declared type ("image/png"); empty when the system does not say. */
  mimeType: string;
  /** The picture's content, where the platform hands it over as such (the browser). */
  file?: Blob;
  /** Its size in pixels and in bytes, where the platform tells. */
  width?: number;
  height?: number;
  bytes?: number;
}

export type PickOutcome =
  | { kind: 'picked'; image: PickedImage }
  | { kind: 'cancelled' }
  /** Something other than a picture was chosen. */
  | { kind: 'notImage' };

export interface ImagePicker {
  /** Opens the system's picture chooser; `title` heads it where the system shows one. Rejects on failure. */
  pick(options: { title: string }): Promise<PickOutcome>;
  /** Adds the picture as the form's file part named `field`, under the file name `name`. */
  appendTo(form: FormData, field: string, image: PickedImage, name: string): void;
}

/** Only pictures are taken; a file without a declared type is left to the receiver, which judges its bytes. */
export function isImageType(mimeType: string): boolean {
  return mimeType === '' || mimeType.toLowerCase().startsWith('image/');
}
