/*
 * Follows a failed request from the fake server to the banner the student sees, then pins the
 * fields of each banner. A loader turns the failure into a result with an optional message, and
 * the banner function puts that message under a fixed title. The message-call checks read the last
 * call, so each must come right after the banner it is about.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import FlashMessage, { showMessage } from 'react-native-flash-message';

import { createFakeApi } from '@tests/support';
import { getJobs, getNotices } from '../schoolApi';
import {
  REQUEST_FAILED_TITLE,
  showCertificateFailure,
  showDanger,
  showRequestFailure,
  showSuccess,
} from '../banners';

// The last column is the description expected. Text in the reply's `message` field reaches the
// student; an HTML page, a null body, a `message` that is an object or a lost connection leaves
// the title alone.
describe('failed-request banner', () => {
  it.each([
    [
      'a 4xx with a text message',
      (s: ReturnType<typeof createFakeApi>) =>
        s.on('GET', '/jobs').reply(422, { message: 'Telefone inválido' }),
      'Telefone inválido',
    ],
    [
      'a 500 without message',
      (s: ReturnType<typeof createFakeApi>) => s.on('GET', '/jobs').reply(500, { error: 'boom' }),
      undefined,
    ],
    [
      'an HTML body',
      (s: ReturnType<typeof createFakeApi>) =>
        s.on('GET', '/jobs').reply(502, '<html>Bad gateway</html>'),
      undefined,
    ],
    [
      'a null body',
      (s: ReturnType<typeof createFakeApi>) => s.on('GET', '/jobs').reply(500, null),
      undefined,
    ],
    [
      'a message that is not text',
      (s: ReturnType<typeof createFakeApi>) =>
        s.on('GET', '/jobs').reply(400, { message: { pt: 'x' } }),
      undefined,
    ],
    [
      'no reply at all',
      (s: ReturnType<typeof createFakeApi>) => s.on('GET', '/jobs').networkError(),
      undefined,
    ],
  ])('%s', async (_, arrange, text) => {
    const server = createFakeApi();
    arrange(server);
    // The banner host has to be mounted before a banner is shown, or the text lookups below would
    // find nothing.
    render(<FlashMessage position="top" />);
    const result = await getJobs();
    // Narrows the result to its failed form, so that `message` can be read, and stops the case if
    // the request succeeded.
    if (result.ok) throw new Error('the request did not fail');
    act(() => showRequestFailure(result.message));
    expect(showMessage).toHaveBeenLastCalledWith({
      message: REQUEST_FAILED_TITLE,
      description: text,
      type: 'danger',
      position: 'bottom',
      duration: 4000,
      backgroundColor: '#D0342C',
      icon: 'auto',
      titleStyle: { fontFamily: 'Inter_700Bold' },
      textStyle: { fontFamily: 'Inter_400Regular' },
    });
    expect(screen.getByText(REQUEST_FAILED_TITLE)).toBeTruthy();
    // Without a server text there is no second line to look for.
    if (text) expect(screen.getByText(text)).toBeTruthy();
  });

  it('a request that never answers fails after 30 s', async () => {
    // The fake clock must be in place before the request starts, so that the timeout is set on it
    // and not on the real one.
    jest.useFakeTimers();
    try {
      const server = createFakeApi();
      server.on('GET', '/students/alerts').hang();
      const pending = getNotices();
      await act(async () => {
        await jest.advanceTimersByTimeAsync(29_000);
      });
      // At 29 s the request must still be open. The flag is set in a promise callback, so one more
      // turn of the queue is needed before reading it.
      let settledEarly = false;
      pending.then(() => (settledEarly = true));
      await act(async () => {
        await Promise.resolve();
      });
      expect(settledEarly).toBe(false);
      // 29,000 and 1,500 ms make 30,500 ms, just past the 30 s limit.
      await act(async () => {
        await jest.advanceTimersByTimeAsync(1_500);
      });
      const result = await pending;
      if (result.ok) throw new Error('the request did not fail');
      // The summary tells of the timeout, while the student's banner gets no description.
      expect(result.summary).toMatch(/sem resposta.*timeout/);
      showRequestFailure(result.message);
      expect(showMessage).toHaveBeenLastCalledWith(
        expect.objectContaining({ description: undefined }),
      );
    } finally {
      // Restored even when a check fails, so later tests do not run on a stopped clock.
      jest.useRealTimers();
    }
  });
});

describe('banner recipes', () => {
  it('success banner: 5000 ms at the bottom on #00AE91', () => {
    showSuccess('Enviado', 'Aguarde a aprovação');
    expect(showMessage).toHaveBeenLastCalledWith(
      expect.objectContaining({
        message: 'Enviado',
        description: 'Aguarde a aprovação',
        type: 'success',
        position: 'bottom',
        duration: 5000,
        backgroundColor: '#00AE91',
        icon: 'auto',
      }),
    );
  });

  // Both fonts are the same in each recipe, so they are kept apart from the fields that differ.
  const fonts = {
    titleStyle: { fontFamily: 'Inter_700Bold' },
    textStyle: { fontFamily: 'Inter_400Regular' },
  };
  it.each([
    [
      'danger',
      () => showDanger('Não disponível', 'Em breve'),
      { message: 'Não disponível', description: 'Em breve', type: 'danger', duration: 4000 },
      { backgroundColor: '#D0342C', icon: 'auto' },
    ],
    [
      'success',
      () => showSuccess('Enviado', 'Aguarde'),
      { message: 'Enviado', description: 'Aguarde', type: 'success', duration: 5000 },
      { backgroundColor: '#00AE91', icon: 'auto' },
    ],
    [
      'certificate failure',
      () => showCertificateFailure('Sem aulas'),
      { message: 'Algum erro ocorreu', description: 'Sem aulas', type: 'danger', duration: 5000 },
      { backgroundColor: '#E33D3D', icon: 'danger', animationDuration: 1000 },
    ],
  ])('%s banner: every field of its recipe', (_name, show, texts, look) => {
    show();
    // The whole object is compared, unlike the partial checks around it, so an unexpected extra
    // field with a value fails too.
    expect(showMessage).toHaveBeenLastCalledWith({
      ...texts,
      ...look,
      position: 'bottom',
      ...fonts,
    });
  });

  it("danger banner with a screen's own texts", () => {
    // The description is optional: left out, it is passed on as undefined and the other fields
    // keep their values.
    showDanger('Não disponível');
    expect(showMessage).toHaveBeenLastCalledWith(
      expect.objectContaining({
        message: 'Não disponível',
        description: undefined,
        duration: 4000,
      }),
    );
  });
});
