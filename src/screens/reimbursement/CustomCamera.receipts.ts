// The per-file work behind the camera scene and the receipt manager: every
// chosen file is added pending, resized (images) and uploaded on its own, and
// settles its own record whatever happens, so no record stays pending.
import {
  appendImages,
  setImages,
  setImagesEditProfile,
  updateImage,
  uploadForPath,
} from '../../actions/ImageAction';
import type { Attachment } from '../../actions/types/attachment';
import { isPdfAttachment } from '../../actions/types/attachment';
import type { CapturedPhoto } from '../../platform/camera/types';
import type { CroppedImage } from '../../platform/cropper/types';
import type { PickedDocument } from '../../platform/documentPicker/types';
import type { FileSystem } from '../../platform/fileSystem/types';
import { fileSystem as platformFileSystem } from '../../platform/fileSystem';
import type { PickedImage } from '../../platform/imagePicker/types';
import { imageResizer as platformResizer } from '../../platform/imageResizer';
import type { ImageResizer, Size } from '../../platform/imageResizer/types';
import type { AppDispatch, AppThunk, RootState } from '../../store';

interface ReceiptRule {
  box: Size;
  quality: number;
}

const CAMERA_SHOT: ReceiptRule = { box: { width: 800, height: 800 }, quality: 90 };
const DOCUMENT_IMAGE: ReceiptRule = { box: { width: 600, height: 600 }, quality: 100 };
const RECROP: ReceiptRule = { box: { width: 800, height: 800 }, quality: 100 };
const PROFILE_PHOTO: ReceiptRule = { box: { width: 500, height: 500 }, quality: 90 };
const GALLERY_QUALITY = 100;
/** Largest PDF accepted, bytes. */
const PDF_LIMIT = 5242880;

/** The box of a gallery image by its size in bytes as the picker reports it. */
export function galleryBox(size: number | undefined, own: Size): Size {
  if (typeof size !== 'number' || !Number.isFinite(size)) return { width: 500, height: 500 };
  if (size > 10485760) return { width: 350, height: 350 };
  if (size > 5242880) return { width: 400, height: 400 };
  if (size < 3048576 && own.width > 0 && own.height > 0)
    return { width: own.width, height: own.height };
  return { width: 500, height: 500 };
}

export interface ReceiptDeps {
  resizer: ImageResizer;
  fileSystem: FileSystem;
}

const platformDeps: ReceiptDeps = { resizer: platformResizer, fileSystem: platformFileSystem };
let deps: ReceiptDeps = platformDeps;
/** Tests stand their own resizer and file system in. */
export function replaceReceiptDeps(next: Partial<ReceiptDeps>): () => void {
  const previous = deps;
  deps = { ...deps, ...next };
  return () => {
    deps = previous;
  };
}

type Settle = { url: string; status: 'uploaded' | 'failed' };

function outcome(path: string | null): Settle {
  return path ? { url: path, status: 'uploaded' } : { url: '', status: 'failed' };
}

async function resizeAndUpload(
  dispatch: AppDispatch,
  uri: string,
  rule: ReceiptRule,
  source?: Partial<Size>,
): Promise<{ path: string | null; resizedUri?: string }> {
  const resized = await deps.resizer.resize(uri, { ...rule, source });
  const path = await dispatch(uploadForPath('image', { data: resized.uri, name: resized.name }));
  return { path, resizedUri: resized.uri };
}

/** Runs one file's work; whatever fails, its record is settled "failed". */
function settleAlways(
  dispatch: AppDispatch,
  work: () => Promise<Attachment>,
  onFailure: () => Attachment,
): Promise<void> {
  return work()
    .catch(() => onFailure())
    .then((settled) => {
      dispatch(updateImage(settled));
    });
}

/** A shot on the claim road: added pending, resized into 800 x 800 and uploaded. */
export function fileCameraShot(shot: CapturedPhoto): AppThunk<Promise<void>> {
  return (dispatch) => {
    const record: Attachment = { path: shot.uri, width: shot.width, height: shot.height };
    dispatch(appendImages([record]));
    return settleAlways(
      dispatch,
      async () => {
        const { path } = await resizeAndUpload(dispatch, shot.uri, CAMERA_SHOT, shot);
        return { ...record, uri: shot.uri, ...outcome(path) };
      },
      () => ({ ...record, uri: shot.uri, ...outcome(null) }),
    );
  };
}

/** Gallery images: all added pending at once, each then resized by its size and uploaded. */
export function fileGalleryImages(images: PickedImage[]): AppThunk<Promise<void>> {
  return async (dispatch) => {
    const records: Attachment[] = images.map((img) => ({ ...img }));
    dispatch(appendImages(records));
    await Promise.all(
      records.map((record) =>
        settleAlways(
          dispatch,
          async () => {
            const own = { width: record.width ?? 0, height: record.height ?? 0 };
            const box = galleryBox(record.size, own);
            const { path, resizedUri } = await resizeAndUpload(
              dispatch,
              record.path,
              { box, quality: GALLERY_QUALITY },
              own,
            );
            return path
              ? { ...record, fileCopyUri: resizedUri, ...outcome(path) }
              : { ...record, ...outcome(null) };
          },
          () => ({ ...record, ...outcome(null) }),
        ),
      ),
    );
  };
}

function documentRecord(doc: PickedDocument): Attachment {
  const pdf = isPdfAttachment(doc);
  return { ...doc, path: pdf ? doc.uri : doc.fileCopyUri };
}

async function settlePdf(dispatch: AppDispatch, doc: PickedDocument): Promise<Attachment> {
  const localFile = doc.fileCopyUri || doc.uri;
  const measured = await deps.fileSystem.getSize(localFile);
  const size = measured ?? doc.size;
  const settled: Attachment = {
    fileCopyUri: doc.fileCopyUri,
    name: doc.name,
    size: size ?? undefined,
    type: doc.type,
    uri: doc.uri,
    data: localFile,
    mime: doc.type,
    path: doc.uri,
    url: '',
    status: '',
  };
  const reported = typeof doc.size === 'number' ? doc.size : size;
  if (typeof reported !== 'number' || reported > PDF_LIMIT) return { ...settled, status: 'failed' };
  const path = await dispatch(
    uploadForPath('pdf', { data: localFile, name: doc.name, type: doc.type }),
  );
  return { ...settled, ...outcome(path) };
}

/** Documents: all added pending at once; PDFs checked and uploaded as they are, images resized into 600 x 600. */
export function fileDocuments(docs: PickedDocument[]): AppThunk<Promise<void>> {
  return async (dispatch) => {
    const records = docs.map(documentRecord);
    dispatch(appendImages(records));
    await Promise.all(
      docs.map((doc, i) => {
        const record = records[i]!;
        if (isPdfAttachment(doc)) {
          return settleAlways(
            dispatch,
            () => settlePdf(dispatch, doc),
            () => ({ ...record, mime: doc.type, url: '', status: 'failed' }),
          );
        }
        return settleAlways(
          dispatch,
          async () => {
            const { path } = await resizeAndUpload(dispatch, record.path, DOCUMENT_IMAGE);
            return { ...record, ...outcome(path) };
          },
          () => ({ ...record, ...outcome(null) }),
        );
      }),
    );
  };
}

/**
 * A re-cropped receipt replaces its old record: the new one goes to the end of
 * the list, pending, and is resized into 800 x 800 and uploaded. Nothing
 * changes when the old record is gone.
 */
export function recropImage(oldPath: string, cropped: CroppedImage): AppThunk<Promise<void>> {
  return (dispatch, getState: () => RootState) => {
    const list = (getState().imageList.images ?? []) as Attachment[];
    if (!list.some((a) => a.path === oldPath)) return Promise.resolve();
    const record: Attachment = {
      path: cropped.path,
      mime: cropped.mime,
      width: cropped.width,
      height: cropped.height,
    };
    dispatch(setImages([...list.filter((a) => a.path !== oldPath), record]));
    return settleAlways(
      dispatch,
      async () => {
        const { path } = await resizeAndUpload(dispatch, cropped.path, RECROP, cropped);
        return { path: record.path, ...outcome(path) };
      },
      () => ({ path: record.path, ...outcome(null) }),
    );
  };
}

/**
 * The new profile photo: resized into 500 x 500 and uploaded; the entry reads
 * "waiting" from the start of the upload and settles when it ends. Resolves
 * once the upload has started (the camera closes then).
 */
export function uploadProfilePhoto(cropped: CroppedImage): AppThunk<Promise<void>> {
  return async (dispatch) => {
    const entry = { path: cropped.path, width: cropped.width, height: cropped.height };
    let resized;
    try {
      resized = await deps.resizer.resize(cropped.path, { ...PROFILE_PHOTO, source: cropped });
    } catch {
      dispatch(setImagesEditProfile({ ...entry, url: '', status: 'failed' }));
      return;
    }
    void dispatch(uploadForPath('image', { data: resized.uri, name: resized.name })).then((path) =>
      dispatch(
        setImagesEditProfile(
          path
            ? { ...entry, url: path, status: 'uploaded' }
            : { ...entry, url: '', status: 'failed' },
        ),
      ),
    );
    dispatch(setImagesEditProfile({ ...entry, url: '', status: 'waiting' }));
  };
}
