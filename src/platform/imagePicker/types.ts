export interface PickedImage {
  /** Local address of the picked image. */
  path: string;
  uri: string;
  mime?: string;
  /** Bytes, as the picker reports them; absent when unknown. */
  size?: number;
  width: number;
  height: number;
  name?: string;
}

export interface PickImagesOptions {
  /** Several images at once (up to `max`), or exactly one. */
  multiple: boolean;
  max?: number;
}

export interface ImagePicker {
  /** The picked images in the picker's order; null when cancelled. */
  pickImages(options: PickImagesOptions): Promise<PickedImage[] | null>;
}
