import type { Multipart } from './types';

// React Native's FormData takes a file as { uri, type, name } and streams it from the path.
type NativeFilePart = { uri: string; type: string; name: string };

export const multipart = {
  postContentType: 'multipart/form-data',
  async appendFile(form, key, file) {
    const part: NativeFilePart = { uri: file.uri, type: file.type, name: file.name };
    form.append(key, part as unknown as Blob);
  },
} satisfies Multipart;
