import { create } from 'zustand';

import type { PhotoUri } from './types';

// The photo browser is drawn by the app itself on both sides: `show` puts the
// images here and the full-screen viewer, mounted once by the root view, draws
// them while the list is not empty.

export interface PhotoBrowserState {
  images: PhotoUri[];
  open: (images: readonly PhotoUri[]) => void;
  close: () => void;
}

export const usePhotoBrowserStore = create<PhotoBrowserState>()((set) => ({
  images: [],
  open: (images) => set({ images: [...images] }),
  close: () => set({ images: [] }),
}));
