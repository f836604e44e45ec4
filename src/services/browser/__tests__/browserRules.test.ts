import { browserRules, outsideDestinations, type BrowserRule } from '../browserRules';

// A destination is compared as a whole text with an address's origin or its scheme: a
// path, a closing "/" or capitals in it would silently match nothing.
function isOriginOrScheme(entry: string): boolean {
  if (/^[a-z][a-z0-9+.-]*:$/.test(entry)) return true;
  try {
    return new URL(entry).origin === entry;
  } catch {
    return false;
  }
}

const ruleEntries = (rule: BrowserRule) => [...rule.load, ...(rule.handOutside?.to ?? [])];

const destinations: [string, readonly string[]][] = [
  ...Object.entries(browserRules).map(([name, rule]): [string, readonly string[]] => [
    `rule ${name}`,
    ruleEntries(rule),
  ]),
  ...Object.entries(outsideDestinations).map(([name, to]): [string, readonly string[]] => [
    `opener ${name}`,
    to,
  ]),
];

describe('browser rules', () => {
  it.each(destinations)('%s names only origins or bare schemes', (_, entries) => {
    expect(entries.length).toBeGreaterThan(0);
    expect(entries.filter((entry) => !isOriginOrScheme(entry))).toEqual([]);
  });

  it.each(['https://vrelmont.com.br/', 'https://vrelmont.com.br/a', 'HTTPS://X.COM', 'https'])(
    'the check itself refuses %j',
    (entry) => expect(isOriginOrScheme(entry)).toBe(false),
  );
});
