import type { UploadFilePart } from './types';

/** A file part as a screen hands it over; on the web the picked picture travels as its Blob. */
export interface FilePart extends UploadFilePart {
  file?: Blob;
}

/**
 * Adds one file part to a multipart body. Phones upload the `{uri, name, type}` record that
 * React Native's FormData reads from disk; browsers need the picture itself, sent under the
 * part's own name and type.
 */
export function appendFilePart(form: FormData, name: string, part: FilePart): void {
  if (part.file) {
    const blob =
      part.file.type === part.type ? part.file : new Blob([part.file], { type: part.type });
    form.append(name, blob, part.name);
    return;
  }
  const { uri, name: fileName, type } = part;
  form.append(name, { uri, name: fileName, type } as unknown as Blob);
}
