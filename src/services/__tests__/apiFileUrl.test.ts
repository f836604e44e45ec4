import { settings } from '@/app/settings';
import { apiFileUrl, documentUrl } from '../addresses';

describe('apiFileUrl', () => {
  const root = settings.apiBaseUrl.replace(/\/+$/, '');

  it.each([
    ['community', 'foto-1.jpg', '', `${root}/community/foto-1.jpg`],
    ['certificates', 'ANA SILVA-3', '.pdf', `${root}/certificates/ANA%20SILVA-3.pdf`],
    // a server-given name can never climb out of its folder or add a query
    ['jobs', '../admin', '', `${root}/jobs/..%2Fadmin`],
    ['market', 'a?b=1#c', '', `${root}/market/a%3Fb%3D1%23c`],
    ['community', '..foto.jpg', '', `${root}/community/..foto.jpg`],
    // encoded climbs stay text: the "%" is encoded again
    ['jobs', '%2e%2e', '', `${root}/jobs/%252e%252e`],
    ['jobs', '.%2E', '', `${root}/jobs/.%252E`],
  ] as const)('%s %j', (folder, name, suffix, expected) => {
    expect(apiFileUrl(folder, name, suffix)).toBe(expected);
  });

  it('keeps the host even for a name that is a whole address', () => {
    expect(new URL(apiFileUrl('community', 'https://evil.example/x.png') ?? '').host).toBe(
      new URL(settings.apiBaseUrl).host,
    );
  });

  // "." and ".." are steps of the path to every URL reader: such a name is no file at all.
  it.each(['', '.', '..', '...'])('%j names no file', (name) => {
    expect(apiFileUrl('community', name)).toBeUndefined();
  });

  // The suffix is part of the file's one segment: "..pdf" is a name, not a step.
  it.each([
    ['.', '..pdf'],
    ['..', '...pdf'],
    ['...', '....pdf'],
  ])('%j with its suffix names the file %j in its folder', (name, file) => {
    const address = apiFileUrl('certificates', name, '.pdf');
    expect(address).toBe(`${root}/certificates/${file}`);
    expect(new URL(address ?? '').pathname).toBe(`/certificates/${file}`);
  });

  it.each([
    ['', '.pdf'],
    ['.', '.'],
    ['', '..'],
  ])('%j with the suffix %j names no file', (name, suffix) => {
    expect(apiFileUrl('certificates', name, suffix)).toBeUndefined();
  });

  it.each(['%2e%2e', '%2e', '.%2e', '%2E%2E%2Fadmin'])('%j stays inside its folder', (name) => {
    const url = new URL(apiFileUrl('market', name) ?? '');
    expect(url.pathname).toMatch(/^\/market\/[^/]+$/);
    expect(decodeURIComponent(url.pathname.slice('/market/'.length))).toBe(name);
  });
});

describe('documentUrl', () => {
  it('joins the document host and a fixed path', () => {
    expect(documentUrl('/contract.pdf')).toBe(
      `${settings.documentHostUrl.replace(/\/+$/, '')}/contract.pdf`,
    );
  });
});
