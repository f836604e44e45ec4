import { settings } from '@/app/settings';
import { instagramUrl, whatsappUrl } from '../addresses';

const wa = `https://${settings.whatsappHost}/send/?phone=`;
const ig = `https://${settings.instagramHost}/`;

describe('whatsappUrl', () => {
  it.each([
    ['(11) 98765-4321', '5511987654321'],
    ['(11) 98765432', '551198765432'],
    ['11987654321', '5511987654321'],
    // a number that already starts with the country code still gets it
    ['5511987654321', '555511987654321'],
    // only the first of each mark goes
    ['(11) 9876-54-21', '5511987654-21'],
    ['', '55'],
  ])('%j → phone=%s', (phone, query) => {
    expect(whatsappUrl(phone)).toBe(`${wa}${query}`);
  });

  it.each([
    ['11 98765 4321&text=oi', '551198765%204321%26text%3Doi'],
    ['11#frag', '5511%23frag'],
    ['11?x=1/2', '5511%3Fx%3D1%2F2'],
  ])('keeps %j inside the phone field', (phone, query) => {
    const url = new URL(whatsappUrl(phone));
    expect(url.pathname).toBe('/send/');
    expect(url.hash).toBe('');
    expect([...url.searchParams.keys()]).toEqual(['phone']);
    expect(whatsappUrl(phone)).toBe(`${wa}${query}`);
  });
});

describe('instagramUrl', () => {
  it.each([
    ['@ana', 'ana'],
    ['ana', 'ana'],
    ['ana.beauty_studio', 'ana.beauty_studio'],
    // "@" may stand in a path segment: a second one stays as it is
    ['@@ana', '@ana'],
    ['ana@', 'ana@'],
    ['@ana.', 'ana.'],
    ['@...ana', '...ana'],
    ['%2e%2e', '%252e%252e'],
    ['', ''],
  ])('%j → /%s', (user, path) => expect(instagramUrl(user)).toBe(`${ig}${path}`));

  // A name of dots alone would be read as a step of the path: it names no profile.
  it.each(['.', '..', '@..', '...'])('%j names no profile', (user) => {
    expect(instagramUrl(user)).toBeUndefined();
  });

  it.each(['ana/../admin', 'ana?next=x', 'ana#top', 'ana studio'])(
    'keeps %j as one path segment',
    (user) => {
      const url = new URL(instagramUrl(user) ?? '');
      expect(url.host).toBe(settings.instagramHost);
      expect(url.search).toBe('');
      expect(url.hash).toBe('');
      expect(decodeURIComponent(url.pathname.slice(1))).toBe(user);
      expect(url.pathname.slice(1)).not.toContain('/');
    },
  );
});
