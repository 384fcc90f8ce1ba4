import type { UploadFile } from '@/services/records';

/** How a multipart body is sent on this platform. */
export interface Multipart {
  /**
   * The `Content-Type` a POST with a form body carries; undefined leaves it to the platform, which
   * then adds the boundary itself.
   */
  postContentType: string | undefined;
  /** Adds `file` to `form` as a file part named `key`. */
  appendFile(form: FormData, key: string, file: UploadFile): Promise<void>;
}
