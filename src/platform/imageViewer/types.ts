export interface ImageViewerProps {
  /** Addresses of the pictures, in order. */
  images: string[];
  /** The entry the viewer opens at. */
  index: number;
  visible: boolean;
  onClose(): void;
}
