import type { ReactNode } from 'react';

export interface ImageViewerProps {
  /** Addresses of the pictures, in order. */
  images: string[];
  /** The entry the viewer opens at. */
  index: number;
  visible: boolean;
  onClose(): void;
  /** A header drawn over the pictures, given the position of the one on view; in place of the close button. */
  renderHeader?: (index: number) => ReactNode;
  /** Prefer cached copies of remote pictures over fetching them again. */
  preferCached?: boolean;
}
