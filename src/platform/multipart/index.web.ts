import type { Multipart } from './types';

export const multipart = {
  // A hand-written multipart Content-Type would lack the boundary, so the browser writes it.
  postContentType: undefined,
  async appendFile(form, key, file) {
    const blob = file.blob ?? (await (await fetch(file.uri)).blob());
    form.append(key, blob, file.name);
  },
} satisfies Multipart;
