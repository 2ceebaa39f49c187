/*
 * Keeps an image list, a separate record for profile editing and an upload flag. Storing images
 * does not lower `loading`, and SET_LOGOUT is not answered here.
 */
import { Dispatches } from '../../config/Dispatches';
import { sliceReducer, type ListField, type ServerRecord } from '../types';

export interface ImageListState {
  images: ListField;
  imagesEditProfile: ServerRecord | null;
  loading: boolean;
}

/**
 * Null, not {}, stands for no profile image.
 */
const initialImageListState: ImageListState = {
  images: [],
  imagesEditProfile: null,
  loading: false,
};

export const imageReducer = sliceReducer(initialImageListState, {
  [Dispatches.SET_IMAGES]: (s, p) => ({ ...s, images: p }),
  [Dispatches.SET_IMAGES_EDIT_PROFILE]: (s, p) => ({ ...s, imagesEditProfile: p }),
  [Dispatches.LOADING_UPLOAD_IMAGES]: (s, p) => ({ ...s, loading: p }),
});
