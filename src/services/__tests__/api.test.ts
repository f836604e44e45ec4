/*
 * Proves that the fake server used by other tests records what the real client sends, for both
 * JSON and multipart bodies. Each case registers a reply before the call, sends through the shared
 * client, then reads the recorded request back.
 */
import { api } from '../api';
import { createFakeApi } from '@tests/support';

describe('fake app API sees requests whole', () => {
  it('receives a JSON body and replies', async () => {
    const server = createFakeApi();
    server.on('POST', '/reports').reply(201, { ok: true });
    const reply = await api.post('/reports', { className: 'Aula 1', course: 'Unhas' });
    expect(reply.data).toEqual({ ok: true });
    const [received] = server.received('POST', '/reports');
    expect(received.body).toEqual({ className: 'Aula 1', course: 'Unhas' });
    expect(received.headers['content-type']).toMatch(/application\/json/);
  });

  it('receives a multipart body with its file part as a phone sends it', async () => {
    const server = createFakeApi();
    server.on('POST', '/students/community').reply(200);
    const body = new FormData();
    // React Native describes a file by its uri, name and type where the DOM typing expects a Blob,
    // hence the cast.
    body.append('image', {
      uri: 'file:///cache/foto.jpg',
      name: 'foto.jpg',
      type: 'image/jpeg',
    } as never);
    body.append('businessName', 'Studio Ana');
    await api.post('/students/community', body, {
      headers: { 'Content-Type': 'multipart/form-data' },
    });
    // Parts keep the order they were appended in, and a plain text field has neither file name nor
    // content type.
    const [received] = server.received('POST', '/students/community');
    expect(received.parts).toEqual([
      {
        name: 'image',
        filename: 'foto.jpg',
        contentType: 'image/jpeg',
        value: 'file-bytes:file:///cache/foto.jpg',
      },
      { name: 'businessName', filename: undefined, contentType: undefined, value: 'Studio Ana' },
    ]);
  });
});
