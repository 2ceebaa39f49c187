import { failure, readReply, withoutContentType } from './readReply';
import type { MultipartUpload, UploadReply, Uploader } from './types';

export type { Uploader } from './types';

// Web: the file is read from its blob:/data: address into a Blob; the browser
// writes the multipart Content-Type with its boundary.
export const uploader: Uploader = {
  async send({ url, headers, field, file, fileName, type }: MultipartUpload): Promise<UploadReply> {
    try {
      const source = await (await fetch(file)).blob();
      const part = type && source.type !== type ? new Blob([source], { type }) : source;
      const body = new FormData();
      body.append(field, part, fileName);
      const response = await fetch(url, {
        method: 'POST',
        headers: withoutContentType(headers),
        body,
      });
      return await readReply(response);
    } catch (e) {
      return failure(e);
    }
  },
};
