/* Multipart forms of the uploads: the HTTP client streams a file part from its address. */

/** A local file to upload: its address, MIME type and the file name to send. */
export interface LocalFile {
  uri: string;
  type: string;
  name: string;
}

/** A form with one file part. */
export function fileForm(partName: string, file: LocalFile): FormData {
  const form = new FormData();
  form.append(partName, {uri: file.uri, type: file.type, name: file.name});
  return form;
}

/** A form with one text part. */
export function textForm(partName: string, value: string): FormData {
  const form = new FormData();
  form.append(partName, value);
  return form;
}
