export interface Size {
  width: number;
  height: number;
}

export interface ResizeRequest {
  /** The box the image is fitted into, proportions kept. */
  box: Size;
  /** JPEG quality, 0 to 100. */
  quality: number;
  /** The source's pixel size when the caller knows it (saves a decode). */
  source?: Partial<Size>;
}

export interface ResizedImage {
  /** Local address of the written JPEG (file:// on native, blob: on web). */
  uri: string;
  /** File name the resizer gave it. */
  name: string;
  width: number;
  height: number;
}

export interface ImageResizer {
  resize(uri: string, request: ResizeRequest): Promise<ResizedImage>;
}
