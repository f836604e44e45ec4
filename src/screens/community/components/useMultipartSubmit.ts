import { useCallback, useRef, useState } from 'react';

import { appendFile } from '@/services/formFile';
import { showDanger, showRequestFailure, showSuccess } from '@/services/banners';
import type { ApiResult } from '@/services/schoolApi';

/**
 * The picture's file name: the typed name without white space, path separators or
 * control characters, so it stays one plain name on the server.
 */
export function imageFileName(name: string): string {
  return `${name.replace(/[\s/\\\u0000-\u001f\u007f-\u009f]/g, '')}.jpg`;
}

/** The picture's file part; await it before adding the next part, to keep their order. */
export function appendImage(body: FormData, uri: string, name: string): Promise<void> {
  return appendFile(body, 'image', { uri, name: imageFileName(name), type: 'image/jpg' });
}

export function showIncompleteForm() {
  showDanger('Atenção', 'Preencha todos os campos');
}

interface Submission {
  /** The school-API call that sends the form it is given. */
  send: (body: () => Promise<FormData>) => Promise<ApiResult<void>>;
  body: () => Promise<FormData>;
  successTitle: string;
  /** Empties the form; run after the success banner. */
  onSuccess: () => void;
}

/**
 * Sends one multipart form at a time. The form's values live in the form screen, above the
 * spinner, so a failure gives the form back as it was.
 */
export function useMultipartSubmit() {
  const [sending, setSending] = useState(false);
  const busy = useRef(false);

  const submit = useCallback(async ({ send, body, successTitle, onSuccess }: Submission) => {
    // Two presses before the spinner draws must still send once.
    if (busy.current) return;
    busy.current = true;
    setSending(true);
    const result = await send(body);
    if (!result.ok) {
      // What the console gets of a failed upload: status and error text, never the form.
      console.log(result.summary);
      busy.current = false;
      setSending(false);
      showRequestFailure(result.message);
      return;
    }
    showSuccess(successTitle, 'Aguarde pela aprovação para ser publicado!');
    onSuccess();
    busy.current = false;
    setSending(false);
  }, []);

  return { sending, submit };
}
