/* The record in which a local file travels from a picker to its upload. */

/** A failed upload of one file: a server answer carries its status. */
export interface PickedFileError {
  message?: string;
  status?: number | string;
}

/**
 * One picked file: the platform picker's own fields, then the file system's
 * facts about it, then the fields below (each later source wins).
 */
export interface PickedFile {
  /** The local path; always equal to `path`. */
  uri: string;
  path: string;
  /** MIME type; false when the extension is not known. */
  type?: string | false;
  mime?: string | false;
  filename: string;
  /** The display name the picker gave. */
  name?: string | null;
  fileExtension?: string;
  /** Bytes, as the file system reports them. */
  size?: number | null;
  fileCopyUri?: string | null;
  base64?: string;
  /** Set when this file's upload failed. */
  error?: PickedFileError;
  [field: string]: unknown;
}

/** What the size checks read of an image-picker result or a picked file. */
export interface PickerResponse {
  mime?: string | false | null;
  path?: string | null;
  size?: number | null;
  filename?: string | null;
  [field: string]: unknown;
}
