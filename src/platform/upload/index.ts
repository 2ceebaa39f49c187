/*
 * Posts one file as a multipart form and turns the outcome, answered or thrown, into an
 * `UploadReply`.
 */
import { failure, nativeMultipartHeaders, readReply } from './readReply';
import type { MultipartUpload, UploadReply, Uploader } from './types';

export type { Uploader } from './types';

// Native: React Native's FormData streams the file from its address.
export const uploader: Uploader = {
  async send({ url, headers, field, file, fileName, type }: MultipartUpload): Promise<UploadReply> {
    try {
      const body = new FormData();
      // React Native takes a file part as this plain object; `never` gets it past the DOM typings.
      body.append(field, { uri: file, name: fileName, type: type ?? 'image/jpeg' } as never);
      const response = await fetch(url, {
        method: 'POST',
        headers: nativeMultipartHeaders(headers),
        body,
      });
      // Without `await`, a failure while reading the body would escape the `catch`.
      return await readReply(response);
    } catch (e) {
      return failure(e);
    }
  },
};
