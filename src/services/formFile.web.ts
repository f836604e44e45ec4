import type { UploadFile } from './formFile';

export type { UploadFile } from './formFile';

/**
 * Adds a file part to a multipart form in the browser, where a `{ uri, name, type }`
 * record would be sent as the text "[object Object]": the file at `uri` (a blob: or
 * data: address from the picker) is read into a Blob of the given type first.
 */
export async function appendFile(form: FormData, field: string, file: UploadFile): Promise<void> {
  const response = await fetch(file.uri);
  if (!response.ok) throw new Error(`Não foi possível ler o arquivo (${response.status}).`);
  const bytes = await response.blob();
  form.append(field, new Blob([bytes], { type: file.type }), file.name);
}
