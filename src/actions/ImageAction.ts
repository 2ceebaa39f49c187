import Toast from 'react-native-toast-message';

import { AppConfig } from '../config/AppConfig';
import { Dispatches } from '../config/Dispatches';
import { Endpoints } from '../config/Endpoints';
import { uploader as platformUploader } from '../platform/upload';
import type { Uploader } from '../platform/upload/types';
import type { AppThunk, RootState } from '../store';
import type { Attachment, ProfilePhotoEntry, UploadFile, UploadResult } from './types/attachment';
import { attachmentKey } from './types/attachment';
import { judgeUpload, type UploadKind } from './uploadOutcome';

export type UploadCallback = (result: UploadResult | false) => void;

// The uploader can be replaced in tests.
let uploader: Uploader = platformUploader;
export function replaceUploader(next: Uploader): () => void {
  const previous = uploader;
  uploader = next;
  return () => {
    uploader = previous;
  };
}

function currentImages(getState: () => RootState): Attachment[] {
  const list = getState().imageList.images;
  return Array.isArray(list) ? (list as Attachment[]) : [];
}

/** Replaces the receipt list whole. */
export function setImages(images: Attachment[]) {
  return { type: Dispatches.SET_IMAGES, payload: images };
}

/** Replaces the new profile photo; nothing clears it. */
export function setImagesEditProfile(entry?: ProfilePhotoEntry | null) {
  return { type: Dispatches.SET_IMAGES_EDIT_PROFILE, payload: entry ?? null };
}

/** Appends records to the list as it stands when the action runs. */
export function appendImages(records: Attachment[]): AppThunk {
  return (dispatch, getState) => {
    dispatch(setImages([...currentImages(getState), ...records]));
  };
}

/** Removes every record with the given local address, from the list as it stands now. */
export function removeImagesByPath(path: string): AppThunk {
  return (dispatch, getState) => {
    dispatch(setImages(currentImages(getState).filter((a) => a.path !== path)));
  };
}

/**
 * Lays a settled record over every entry with the same key (`fileCopyUri` for
 * a PDF, `path` otherwise), reading the list when the action runs; a record
 * whose entry was removed meanwhile changes nothing.
 */
export function updateImage(record: Attachment): AppThunk {
  return (dispatch, getState) => {
    const key = attachmentKey(record);
    const list = currentImages(getState).map((entry) =>
      key !== undefined && attachmentKey({ ...entry, type: record.type, mime: record.mime }) === key
        ? { ...entry, ...record }
        : entry,
    );
    dispatch(setImages(list));
  };
}

function uploadHeaders(state: RootState): Record<string, string> {
  const headers: Record<string, string> = {
    Accept: 'application/json',
    'X-Channel': AppConfig.channel,
  };
  const token = state.auth.token;
  const device = state.auth.deviceID;
  if (token) headers.Authorization = token;
  if (device) headers['X-Player'] = device;
  return headers;
}

function upload(kind: UploadKind, file: UploadFile, callback: UploadCallback): AppThunk {
  return async (dispatch, getState) => {
    dispatch({ type: Dispatches.LOADING_UPLOAD_IMAGES, payload: true });
    try {
      const reply = await uploader.send({
        url: Endpoints.UPLOADS.baseUrl + Endpoints.UPLOADS.path,
        headers: uploadHeaders(getState()),
        field: 'uploadfile',
        file: file.data,
        fileName: file.name || (kind === 'pdf' ? 'file.pdf' : 'img.jpg'),
        type: file.type || undefined,
      });
      const outcome = judgeUpload(reply, kind);
      try {
        callback(outcome.result);
      } finally {
        if (outcome.toast) Toast.show({ type: 'custom_error', ...outcome.toast });
      }
    } finally {
      dispatch({ type: Dispatches.LOADING_UPLOAD_IMAGES, payload: false });
    }
  };
}

/** Uploads an image; the callback gets the reply or false, once. */
export function uploadImages(file: UploadFile, callback: UploadCallback): AppThunk {
  return upload('image', file, callback);
}

/** Uploads a PDF; the callback gets the reply or false, once. */
export function uploadPDF(file: UploadFile, callback: UploadCallback): AppThunk {
  return upload('pdf', file, callback);
}

/** Uploads and resolves with the stored path, or null on any failure (its toast shown). */
export function uploadForPath(
  kind: UploadKind,
  file: UploadFile,
): AppThunk<Promise<string | null>> {
  return (dispatch) =>
    new Promise((resolve) => {
      const done: UploadCallback = (r) => resolve(r ? r.data.file_path : null);
      void Promise.resolve(
        dispatch(kind === 'pdf' ? uploadPDF(file, done) : uploadImages(file, done)),
      ).catch(() => resolve(null));
    });
}
