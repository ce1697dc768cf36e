/** A local file to send as one part of a multipart body. */
export type FormFile = {
  /** The file's address on the device (a file address on the phones, a blob or data address on web). */
  uri: string;
  /** The file name the part carries. */
  name: string;
  /** The part's content type. */
  type: string;
};

/** Appends the file as the part `field` of the form; rejects when the file can't be read. */
export type AppendFile = (form: FormData, field: string, file: FormFile) => Promise<void>;
