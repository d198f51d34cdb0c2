import { settings } from '../app/settings';
import { FakeSystemLinks } from './testing';
import { setSystemLinksImplementation, systemLinks } from './systemLinks';

let fake: FakeSystemLinks;
beforeEach(() => {
  fake = new FakeSystemLinks();
  setSystemLinksImplementation(fake);
});
afterEach(() => setSystemLinksImplementation(null));

describe('the addresses handed to the system', () => {
  it.each([
    settings.termsOfServiceUrl,
    settings.privacyPolicyUrl,
    ...settings.planReferenceLinks,
    `market://details?id=${encodeURIComponent(settings.storeApplicationId)}`,
    'http://clinic.test/start?x=1#top',
  ])('%p opens', async (url) => {
    await systemLinks.openUrl(url);
    expect(fake.opened).toEqual([url]);
  });

  it.each([
    'javascript:alert(1)',
    'tel:+15550100',
    'intent://scan/#Intent;scheme=zxing;end',
    'file:///data/data/app.mivra.tracker/files/voice.wav',
    'content://media/external/images/1',
    'market://details?id=app.mivra.tracker&url=https://evil.test',
    'market://search?q=x',
    'https://user:secret@example.com/',
    'https://example.com@evil.test/',
    'https://example.com/\u202Efdp.exe',
    'https://example.com/\u2066a\u2069',
    'https://example.com/a\u0085b',
    'https://example.com/\nb',
    ' https://example.com/',
    '',
  ])('%p is refused and reaches no app', async (url) => {
    await expect(systemLinks.openUrl(url)).rejects.toThrow('Not opened');
    expect(fake.opened).toEqual([]);
  });
});
