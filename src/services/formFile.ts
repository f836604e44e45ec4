/** A file to upload from the phone: its local address, the name and type to send. */
export interface UploadFile {
  uri: string;
  name: string;
  type: string;
}

/**
 * Adds a file part to a multipart form. The phone's networking reads the file at `uri`
 * itself when it sends the form. Await it before adding the next part: the order of the
 * parts is the order of the calls.
 */
export async function appendFile(form: FormData, field: string, file: UploadFile): Promise<void> {
  form.append(field, { uri: file.uri, name: file.name, type: file.type } as unknown as Blob);
}
