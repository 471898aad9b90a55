/**
 * The table check: every registered namespace, in every language, against the rules the tables
 * share. Namespaces not built yet are simply absent; those present must meet their rows.
 */
import { CONFIG } from '../shared/config';
import { LANGUAGES, LANGUAGE_CODES, type LanguageCode } from './languages';
import { buildTrees } from './resources';
import {
  CHINESE_ONLY_KEYS,
  COUNT_ORDER,
  KEY_COUNTS,
  KEYS_IN_NO_TABLE,
  NOT_IN_CHINESE_KEYS,
  PARTIAL_NAMESPACES,
  PLACEHOLDERS,
} from './tableExpectations';
import { appSourceFiles, readSource } from '../services/testing/moduleImports';
import { NAMESPACES } from './tables';
import type { NamespaceDef } from './types';

/**
 * A segment starts with a lower-case letter and goes on with letters and digits: "step1Title"
 * passes, while "Title", "1step", "my_key" and an empty segment fail. Without the g flag, repeated
 * test() calls keep no position between them.
 */
const SEGMENT = /^[a-z][a-zA-Z0-9]*$/;
/**
 * The g flag is required by matchAll and lets replace strip each match in a text. Do not call
 * test() on this one: with g it remembers where it stopped and can miss a match in the next text.
 * Blanks inside the braces are not accepted, so "{{ count }}" is no placeholder here.
 */
const PLACEHOLDER = /\{\{([a-z][a-zA-Z0-9]*)\}\}/g;
/**
 * The languages held to the tighter depth limit and the all-or-none rule; they may also lack keys
 * that English has.
 */
const SMALLER: readonly LanguageCode[] = ['ja', 'ko', 'de', 'fr'];

/**
 * Lets the key lists in tableExpectations name namespaces that are not registered; expectedPresent
 * drops those before comparing.
 */
const present = new Set(NAMESPACES.map((ns) => ns.name));
/**
 * Full keys begin with their namespace, so "settings.logout" gives "settings". The segment test
 * below enforces that prefix.
 */
const namespaceOf = (key: string) => key.split('.')[0];

/**
 * Gives full keys, namespace included. A language without a table gives an empty list, just like
 * an empty table, so callers that must tell the two apart look at ns.tables[lang] themselves.
 */
function keysOf(ns: NamespaceDef, lang: LanguageCode): string[] {
  return Object.keys(ns.tables[lang] ?? {});
}

/**
 * Joins the keys of the registered namespaces for one language. The set would swallow a key held
 * twice, but the segment test ties each key to its own namespace's name.
 */
function allKeys(lang: LanguageCode): Set<string> {
  return new Set(NAMESPACES.flatMap((ns) => keysOf(ns, lang)));
}

/**
 * Gives the distinct names in sorted order, so translations may reorder or repeat them:
 * "{{total}}, {{current}} of {{total}}" gives current, total. The capture group leaves the braces
 * out.
 */
function placeholders(text: string): string[] {
  return [...new Set([...text.matchAll(PLACEHOLDER)].map((m) => m[1]))].sort();
}

/** Keys across every language of a namespace, each with the languages that carry it. */
function carriers(ns: NamespaceDef): Map<string, LanguageCode[]> {
  // Built from the keys found, so a key no language holds has no entry and no entry has an empty
  // list. The stale check on carriedBy relies on this.
  const map = new Map<string, LanguageCode[]>();
  // The languages of a key follow the order of LANGUAGE_CODES, which need not be the order a
  // declaration uses; compare them sorted.
  for (const lang of LANGUAGE_CODES) for (const key of keysOf(ns, lang)) map.set(key, [...(map.get(key) ?? []), lang]);
  return map;
}

/**
 * Pairs for test.each: the name fills the %s of the title and the definition arrives as the second
 * argument.
 */
const byName = NAMESPACES.map((ns) => [ns.name, ns] as const);

describe('namespaces', () => {
  test('merge into one tree per language without clashes', () => {
    // The call sits in an arrow function because the matcher has to run it itself to observe a
    // throw.
    expect(() => buildTrees(NAMESPACES)).not.toThrow();
  });

  test.each(byName)('%s has a row of key counts and meets it', (name, ns) => {
    // A newly registered namespace needs a row in KEY_COUNTS first. The check that the row exists
    // comes before the row is indexed or spread, so a forgotten row fails as a plain expectation.
    const row = KEY_COUNTS[name];
    expect(row).toBeDefined();
    // Follows COUNT_ORDER because the rows are written in that order. A missing table gives null
    // and an empty one 0, so leaving a language out differs from carrying it without keys. For
    // memoryFlip the result must be 32, 33, 28, 28, 30, 30.
    const actual = COUNT_ORDER.map((lang) => (ns.tables[lang] ? keysOf(ns, lang).length : null));
    // For a partial namespace the row is only a ceiling: with a row value of 32, 20 keys pass and
    // 33 fail. A language whose row says null may not appear at all.
    if (PARTIAL_NAMESPACES.includes(name)) {
      // A partial namespace may leave out a language the full one carries, never add one.
      const over = COUNT_ORDER.filter((_, i) => actual[i] !== null && (row[i] === null || actual[i]! > row[i]!));
      expect(over).toEqual([]);
    } else {
      // Exact in both directions: adding or removing a key in one language means changing that
      // language's number in the row too.
      expect(actual).toEqual([...row]);
    }
  });

  test.each(byName)('%s: keys are 2 to 5 lower-camelCase segments, at most 4 in ja, ko, de, fr', (name, ns) => {
    // Offending keys are gathered with their language and asserted once at the end, so a single
    // run shows them all rather than the first.
    const bad: string[] = [];
    for (const lang of LANGUAGE_CODES) {
      for (const key of keysOf(ns, lang)) {
        const segments = key.split('.');
        // The namespace counts as a segment: "rollingBallScreen.tutorial.step1Title" has three. A
        // key of five segments is accepted in Chinese and English only.
        const max = SMALLER.includes(lang) ? 4 : 5;
        // The first segment must equal the registered name, which namespaceOf and the lookups
        // built on it depend on. A doubled or trailing dot yields an empty segment, which SEGMENT
        // refuses.
        if (segments[0] !== name || segments.length < 2 || segments.length > max || !segments.every((s) => SEGMENT.test(s))) {
          bad.push(`${lang}:${key}`);
        }
      }
    }
    expect(bad).toEqual([]);
  });

  test.each(byName)('%s: every key is in exactly the languages it is declared for', (_name, ns) => {
    // The default for a key without its own declaration: each language for which the namespace has
    // a table.
    const namespaceLanguages = LANGUAGE_CODES.filter((lang) => ns.tables[lang]);
    const wrong: string[] = [];
    for (const [key, langs] of carriers(ns)) {
      // An entry in carriedBy replaces the default for that key alone. A key missing from one
      // language by oversight therefore fails here, unless the gap is declared.
      const expected = ns.carriedBy?.[key] ?? namespaceLanguages;
      // Both sides are copied before sorting because sort works in place, and expected may be the
      // shared default list or the definition's own array. Sorting makes the order of declaration
      // irrelevant.
      if ([...langs].sort().join() !== [...expected].sort().join()) wrong.push(`${key}: ${langs.join(',')}`);
    }
    // Catches declarations left behind when a key is renamed or removed. A key that at least one
    // language still holds is not stale; a wrong set of languages is caught above.
    const stale = Object.keys(ns.carriedBy ?? {}).filter((key) => !carriers(ns).has(key));
    // Comparing both lists in one object shows both kinds of error in the same failure.
    expect({ wrong, stale }).toEqual({ wrong: [], stale: [] });
  });

  test.each(byName)('%s: a namespace the smaller tables carry is in all four of them', (_name, ns) => {
    // Counts tables, not keys: none of the four or all four is accepted, one to three is a
    // half-added namespace.
    const held = SMALLER.filter((lang) => ns.tables[lang]);
    expect([0, 4]).toContain(held.length);
  });
});

test('the three reaction games hold 121 keys in Chinese and English, 112 in the smaller tables', () => {
  // A namespace that is not registered is undefined here and adds 0 to the sum, so the totals hold
  // only with all three present.
  const games = ['colorReaction', 'speedReaction', 'shadowFind'].map((name) => NAMESPACES.find((ns) => ns.name === name));
  const total = (lang: LanguageCode) => games.reduce((sum, ns) => sum + (ns ? keysOf(ns, lang).length : 0), 0);
  // The totals agree with KEY_COUNTS: 54 + 35 + 32 = 121 for Chinese and English, 48 + 35 + 29 =
  // 112 for the other four. A change to one of these rows has to be carried over to these numbers.
  expect(COUNT_ORDER.map(total)).toEqual(COUNT_ORDER.map((lang) => (SMALLER.includes(lang) ? 112 : 121)));
});

describe('coverage across languages', () => {
  // Turns a set into a sorted array, so two languages may list their keys in different orders and
  // a failure shows the differing keys side by side.
  const sorted = (s: Set<string>) => [...s].sort();
  // filter makes a new array, so sorting it leaves the shared constant alone. The order matches
  // the plain sort applied to the actual keys.
  const expectedPresent = (keys: readonly string[]) => keys.filter((k) => present.has(namespaceOf(k))).sort();

  test('Japanese and Korean carry the same keys, German and French the same keys', () => {
    // Together with the German and Japanese comparison below, these two equalities fix the key
    // sets of all four languages, so later checks may use one of each pair.
    expect(sorted(allKeys('ko'))).toEqual(sorted(allKeys('ja')));
    expect(sorted(allKeys('fr'))).toEqual(sorted(allKeys('de')));
  });

  test('German carries the Japanese keys and only the two memory-flip keys besides', () => {
    const ja = allKeys('ja');
    const de = allKeys('de');
    // The two directions are checked apart: first that no Japanese key is missing from German,
    // then that the surplus is exactly the listed pair. This is why memoryFlip counts 28 keys in
    // Japanese and 30 in German.
    expect([...ja].filter((k) => !de.has(k))).toEqual([]);
    expect([...de].filter((k) => !ja.has(k)).sort()).toEqual(expectedPresent(NOT_IN_CHINESE_KEYS));
  });

  test('the smaller tables carry nothing that English lacks', () => {
    const en = allKeys('en');
    // One direction only, since English may hold more: home has 68 keys in English and 19 here.
    // English is the fallback language, so a key it lacked would have nothing to fall back to in
    // the other languages.
    for (const lang of SMALLER) expect([...allKeys(lang)].filter((k) => !en.has(k))).toEqual([]);
  });

  test('Chinese alone carries exactly its four keys; English alone beyond Chinese, the memory-flip pair', () => {
    const zh = allKeys('zh');
    const en = allKeys('en');
    // Both differences are needed, because equal counts could hide a swap. In memoryFlip English
    // lacks one Chinese key and has two of its own: 32 - 1 + 2 = 33. In settings three keys are
    // Chinese only, hence 59 against 56.
    expect([...zh].filter((k) => !en.has(k)).sort()).toEqual(expectedPresent(CHINESE_ONLY_KEYS));
    expect([...en].filter((k) => !zh.has(k)).sort()).toEqual(expectedPresent(NOT_IN_CHINESE_KEYS));
  });

  test('keys that screens cover with a default text are in no table, not even as a group', () => {
    // A key appears here once for each language that holds it, so a failure may list the same key
    // several times.
    const carried = LANGUAGE_CODES.flatMap((lang) => [...allKeys(lang)]);
    // The dot in the prefix keeps neighbours apart: "leaderboard.you.name" counts as lying under
    // "leaderboard.you", while "leaderboard.youth" does not. A group under such a key would also
    // keep the lookup from treating it as missing, and the screen's default text would not be
    // used.
    const found = carried.filter((key) => KEYS_IN_NO_TABLE.some((k) => key === k || key.startsWith(`${k}.`)));
    expect(found).toEqual([]);
  });
});

// A Chinese user's screens load no English file (setup.ts), so a key only English carries would
// show as the key itself. The code's keys are listed where it names them whole.
describe('Chinese needs no English fallback', () => {
  // Read once while the tests are being collected and shared by both tests below. The i18n folder
  // is left out because tableExpectations.ts itself spells out the keys searched for, so the first
  // test could never pass with it included.
  const code = appSourceFiles()
    .filter((file) => !file.includes('/i18n/'))
    .map(readSource);
  // Finds calls such as t('app.privacy.footer') whose first argument is a complete key with at
  // least one dot. The closing quote must follow the key directly, so a template like
  // `brainReport.tags.${tag}` is passed over. The word boundary keeps calls whose name merely ends
  // in t, such as format(, from matching.
  const LITERAL_KEY = /\bt\(\s*['"`]([a-z][a-zA-Z0-9]*(?:\.[a-zA-Z0-9]+)+)['"`]/g;
  // The set reduces a key used in several places to one entry, so the count below is of distinct
  // keys.
  const named = [...new Set(code.flatMap((source) => [...source.matchAll(LITERAL_KEY)].map((m) => m[1])))];

  test('the keys English carries beyond Chinese are named nowhere in the code', () => {
    // Searches the whole source for the key as plain text, not just inside t( calls, so a key kept
    // in a constant or a list is found as well. A longer key that starts with one of these also
    // counts as a hit.
    expect(NOT_IN_CHINESE_KEYS.filter((key) => code.some((source) => source.includes(key)))).toEqual([]);
  });

  test('every key the code names whole is in the Chinese tables, or is one a screen covers with a default', () => {
    const zh = allKeys('zh');
    // Guards the check after it: if the file list came back empty or the pattern stopped matching,
    // missing would be empty and the test would pass without having looked at anything.
    expect(named.length).toBeGreaterThan(500);
    // Uses the same exact-or-below rule as the test that keeps these keys out of the tables, so a
    // key is excused here only if it is barred there.
    const missing = named.filter((key) => !zh.has(key) && !KEYS_IN_NO_TABLE.some((k) => key === k || key.startsWith(`${k}.`)));
    expect(missing).toEqual([]);
  });
});

describe('texts', () => {
  test.each(byName)('%s: each key has the same placeholders in every language', (_name, ns) => {
    const differing: string[] = [];
    for (const [key, langs] of carriers(ns)) {
      // Each language's names become one string, and more than one distinct string means a
      // mismatch. A text without placeholders gives an empty string, so it differs from one with
      // "count". A key held by a single language cannot differ. The lookup is sure to succeed
      // because carriers lists only languages that hold the key.
      const sets = new Set(langs.map((lang) => placeholders(ns.tables[lang]![key]).join()));
      if (sets.size > 1) differing.push(key);
    }
    expect(differing).toEqual([]);
  });

  test.each(byName)('%s: uses the placeholder names listed for it, all of them, well formed', (name, ns) => {
    const used = new Set<string>();
    const malformed: string[] = [];
    for (const lang of LANGUAGE_CODES) {
      for (const [key, text] of Object.entries(ns.tables[lang] ?? {})) {
        placeholders(text).forEach((p) => used.add(p));
        // With the well-formed placeholders removed, remaining double braces belong to a broken
        // one: "{{count}" leaves its opening pair behind and "{{ count }}" is left whole.
        const rest = text.replace(PLACEHOLDER, '');
        if (rest.includes('{{') || rest.includes('}}')) malformed.push(`${lang}:${key}`);
      }
    }
    // A namespace without an entry in PLACEHOLDERS is expected to use none, so its first
    // placeholder fails until it is listed.
    const listed = [...(PLACEHOLDERS[name] ?? [])].sort();
    // For a complete namespace the used names must equal the list, so a listed name that no text
    // uses fails too. For a partial one only names outside the list are kept, and none may remain.
    const names = PARTIAL_NAMESPACES.includes(name) ? [...used].filter((p) => !listed.includes(p)) : [...used].sort();
    expect({ names, malformed }).toEqual({ names: PARTIAL_NAMESPACES.includes(name) ? [] : listed, malformed: [] });
  });

  test.each(byName)('%s: no text is empty unless declared empty in that language', (_name, ns) => {
    const undeclared: string[] = [];
    const stale: string[] = [];
    for (const lang of LANGUAGE_CODES) {
      for (const [key, text] of Object.entries(ns.tables[lang] ?? {})) {
        // The permission is per key and per language: a text declared empty in Chinese still has
        // to be filled in English. An empty text is shown as nothing, with no fallback to English,
        // so an unintended one would leave a gap on screen.
        const allowed = ns.emptyTexts?.[key]?.includes(lang) ?? false;
        if (text === '' && !allowed) undeclared.push(`${lang}:${key}`);
      }
    }
    for (const [key, langs] of Object.entries(ns.emptyTexts ?? {})) {
      // The reverse check: a declaration is stale once its text has been filled in. It is also
      // stale when the key or the table is gone, because undefined is not the empty string.
      for (const lang of langs) if (ns.tables[lang]?.[key] !== '') stale.push(`${lang}:${key}`);
    }
    expect({ undeclared, stale }).toEqual({ undeclared: [], stale: [] });
  });
});

/**
 * Reads the raw table text, not the translation instance, so placeholders stay unfilled and there
 * is no fallback. An unknown namespace, language or key gives undefined, which makes an exact
 * comparison with a text fail.
 */
const text = (lang: LanguageCode, key: string) => NAMESPACES.find((ns) => ns.name === namespaceOf(key))?.tables[lang]?.[key];

describe('one name per game', () => {
  // Titles a game's own screen, share card or brain-test card shows, against the game list's name.
  test.each([
    ['colorSort', 'colorSortGame.homeTitle'],
    ['memoryFlip', 'memoryFlip.title'],
    ['schulte', 'schulte.title'],
    ['idiomChain', 'idiomChain.title'],
    ['speedMath', 'speedMath.title'],
    ['blockStack', 'blockStack.title'],
    ['memoryMaze', 'memoryMaze.title'],
    ['grivixCalculation', 'grivixCalc.title'],
    ['grivixCalculation', 'grivixCalc.game.title'],
    ['colorReaction', 'colorReaction.title'],
    ['speedReaction', 'speedReaction.title'],
    ['logicPuzzle', 'logicPuzzle.title'],
    ['logicPuzzle', 'logicPuzzle.game.title'],
    ['shadowFind', 'shadowFind.title'],
    ['logicBalance', 'logicBalance.title'],
    ['grivixMouse', 'grivixMouse.title'],
    ['mathMemory', 'mathMemory.title'],
    ['wordMemory', 'wordMemory.title'],
    ['slidingPuzzle', 'slidingPuzzle.title'],
    ['mathMemory', 'brainTest.game1Title'],
    ['colorReaction', 'brainTest.game2Title'],
    ['speedReaction', 'brainTest.game3Title'],
  ])('%s: %s reads as the game list does', (game, key) => {
    // Languages that do not hold the title are skipped. If the title exists but the game list has
    // no name for that game, the comparison is against undefined and fails. Renaming a game
    // therefore means changing trainingScreen.games and each title listed above in the same
    // language.
    const differing = LANGUAGE_CODES.filter((lang) => text(lang, key) !== undefined)
      .map((lang) => [lang, text(lang, key), text(lang, `trainingScreen.games.${game}`)])
      .filter(([, title, listed]) => title !== listed);
    expect(differing).toEqual([]);
  });
});

test('Japanese texts use full-width exclamation and question marks, wave dashes and a one-character ellipsis', () => {
  // Only the half-width forms are matched, so their full-width counterparts pass. Three dots in a
  // row are refused, a single dot is not. Namespaces without a Japanese table add nothing.
  const halfWidth = NAMESPACES.flatMap((ns) => Object.entries(ns.tables.ja ?? {}))
    .filter(([, t]) => /[!?~]|\.\.\./.test(t.replace(PLACEHOLDER, '')))
    .map(([key]) => key);
  expect(halfWidth).toEqual([]);
});

/** Texts whose wording is fixed, in the languages that carry them. */
describe('fixed texts of the shell, account and support screens', () => {
  // The consent dialog outside Chinese, which shows fixed texts of its own.
  test.each([
    // language, agree, decline, the two link titles, footer
    ['en', 'Agree and Continue', 'Decline', 'User Agreement', 'Privacy Policy',
      'By clicking "Agree and Continue", you acknowledge that you have read and agree to the above agreements'],
    ['ja', '同意して続ける', '今は利用しない', '利用規約', 'プライバシーポリシー', '「同意して続ける」をタップすると、上記の規約に同意したことになります'],
    ['ko', '동의하고 계속', '지금은 이용하지 않기', '이용약관', '개인정보처리방침', '「동의하고 계속」을 탭하면 위 약관에 동의한 것으로 간주됩니다'],
    ['de', 'Zustimmen und fortfahren', 'Ablehnen', 'Nutzungsvereinbarung', 'Datenschutzrichtlinie',
      'Durch Klicken auf "Zustimmen und fortfahren" bestätigst du, dass du die obigen Vereinbarungen gelesen hast und ihnen zustimmst'],
    ['fr', 'Accepter et continuer', 'Refuser', "Conditions d'utilisation", 'Politique de confidentialité',
      'En cliquant sur « Accepter et continuer », vous reconnaissez avoir lu et accepté les accords ci-dessus'],
  ] as [LanguageCode, string, string, string, string, string][])('%s consent dialog', (lang, agree, decline, terms, privacy, footer) => {
    // The order of these names must follow the columns of the rows above, since the two lists are
    // compared position by position.
    const keys = ['agreeAndContinue', 'declineUse', 'userAgreement', 'privacyPolicy', 'footer'].map((k) => `app.privacy.${k}`);
    expect(keys.map((k) => text(lang, k))).toEqual([agree, decline, terms, privacy, footer]);
  });

  test.each([
    ['en', 'common.operationFailed', 'Operation failed, please try again'],
    ['zh', 'common.operationFailed', '操作失败，请稍后重试'],
    ['en', 'common.pleaseLogin', 'Please login first'],
    ['en', 'common.featureNotImplemented', 'This feature is not implemented yet'],
    ['en', 'common.networkError', 'Network error, please try again later'],
    ['en', 'common.shareFailed', 'Share failed'],
    ['en', 'app.privacy.welcomeText', 'Welcome to Norvendi'],
    ['en', 'app.privacy.declineAlert', 'You must agree to the Privacy Policy and User Agreement to use this app'],
    ['en', 'tabs.leaderboard', 'Rank'],
    ['en', 'permission.albumRequired', 'Album permission required to select images'],
    ['en', 'permission.cameraRequired', 'Camera permission required to take photos'],
    ['en', 'permission.albumRequiredForAvatar', 'Album permission required to select avatar'],
    ['en', 'settingsScreen.logout', 'Delete Account'],
    ['zh', 'settingsScreen.logout', '注销账号'],
    ['en', 'settings.aboutAppName', 'Norvendi'],
    ['en', 'settings.enterCorrectPhone', 'Please enter a valid phone number'],
    ['en', 'settings.enterCode', 'Please enter verification code'],
    ['en', 'settings.codeSent', 'Verification code sent'],
    ['en', 'settings.phoneBindSuccess', 'Phone bound successfully'],
    ['en', 'settings.phoneUnbindSuccess', 'Phone unbound'],
    ['en', 'settings.checkUpdate', 'Check Update'],
    ['en', 'settings.latestVersion', 'Already up to date'],
    ['en', 'settings.checkUpdateFailed', 'Check update failed'],
    ['en', 'settings.languageSwitched', 'Switched to English'],
    ['zh', 'settings.languageSwitched', '已切换为简体中文'],
    ['en', 'settings.bindAgreementPrefix', 'I have read and agree to the '],
    ['en', 'settings.and', ' and '],
    ['zh', 'settings.logoutConfirm', '确定要注销账号吗？'],
    ['zh', 'settings.logoutMessage', '注销后将在本设备退出登录，训练记录仍会保留'],
    ['en', 'settings.unbindConfirm', 'Are you sure you want to unbind your phone?'],
    ['en', 'settings.bindAgreementRequired', 'Please agree to the Privacy Policy and Terms of Service first'],
    ['en', 'settings.callFailed', 'Call failed'],
    ['en', 'settings.downloadLinkInvalid', 'Download link invalid'],
    ['en', 'settings.downloadFailed', 'Download failed, please try again'],
    ['en', 'profile.userId', 'ID: {{id}}'],
    ['en', 'profile.enterCorrectPhone', 'Please enter a valid 11-digit phone number'],
    ['en', 'profile.enterCode', 'Please enter verification code'],
    ['en', 'profile.enterNickname', 'Please enter nickname'],
    ['en', 'profile.autoRegisterHint', 'Unregistered numbers will create a new account'],
    ['en', 'profile.nicknameValidation.hint', 'Chinese: 10 / English: 20 / Mixed: 15 chars'],
    ['en', 'profile.nicknameValidation.chinese', 'Nickname cannot exceed 10 characters (Chinese)'],
    ['en', 'profile.nicknameValidation.english', 'Nickname cannot exceed 20 characters (English)'],
    ['en', 'profile.nicknameValidation.mixed', 'Nickname cannot exceed 15 characters (mixed)'],
    ['en', 'profile.nicknameValidation.default', 'Nickname cannot exceed 15 characters'],
    ['en', 'profile.logoutConfirm.title', 'Delete Account'],
    ['en', 'profile.logoutConfirm.message', 'Are you sure you want to delete this account?'],
    ['en', 'feedback.maxImages', 'Maximum {{count}} images allowed'],
    ['en', 'feedback.imageUploadLabel', 'Upload images (max {{count}})'],
    ['en', 'feedback.enterContent', 'Please enter feedback content'],
    ['en', 'feedback.submitFailed', 'Submission failed'],
    ['en', 'feedback.submitFailedRetry', 'Submission failed, please try again later'],
    ['en', 'feedback.imageProcessFailed', 'Image processing failed, please try again'],
    // the Profile tab, its account dialogs and the about dialog
    ['en', 'profile.loginRegister', 'Login/Register'],
    ['en', 'profile.termsOfService', 'User Agreement'],
    ['de', 'profile.termsOfService', 'Nutzungsvereinbarung'],
    ['de', 'settings.terms', 'Nutzungsbedingungen'],
    ['en', 'profile.privacyPolicy', 'Privacy Policy'],
    ['en', 'profile.registerSuccess', 'Registration successful'],
    ['en', 'settings.phoneBind', 'Phone Binding'],
    ['en', 'settings.notBound', 'Not Bound'],
    ['en', 'settings.boundPhone', 'Bound Phone'],
    ['en', 'settings.confirmBind', 'Confirm Binding'],
    ['en', 'chat.fromAlbum', 'From Album'],
    ['en', 'settingsScreen.soundEffects', 'Sound & Effects'],
    ['en', 'settings.complaint', 'Report'],
    ['en', 'settings.customerService', 'Contact Support'],
    ['en', 'settings.aboutTagline', 'Push Your Limits, Train Your Brain'],
    ['en', 'settings.aboutDesc',
      'Norvendi is a science-based app focused on improving your reaction speed and cognitive abilities. Through carefully designed training modes, it helps you break through your limits and keeps your brain sharp and agile.'],
    ['en', 'settings.aboutFeatureTitle', 'Key Features'],
    ['en', 'settings.aboutFeature1', 'Reaction Speed Training'],
    ['en', 'settings.aboutFeature1Desc', 'Precisely measure and improve your visual reaction speed'],
    ['en', 'settings.aboutFeature2', 'Stats & Analytics'],
    ['en', 'settings.aboutFeature2Desc', 'Track your progress in real time with intuitive charts'],
    ['en', 'settings.aboutFeature3', 'Achievement System'],
    ['en', 'settings.aboutFeature3Desc', 'Unlock badges and stay motivated to keep improving'],
    // the other apps page
    ['en', 'companyProducts.profileTitle', 'Discover Great Apps'],
    ['en', 'companyProducts.safeJump', 'Safe redirect'],
    ['en', 'companyProducts.defaultDesc', 'Useful picks for everyday productivity'],
    // the feedback and report form
    ['en', 'feedback.complaintTitle', 'Report'],
    ['en', 'feedback.complaintTip', 'We will handle your report carefully'],
    ['en', 'feedback.placeholder', 'Please describe your issue or suggestion...'],
    ['en', 'feedback.complaintPlaceholder', 'Please describe the content you want to report...'],
    ['en', 'feedback.contactPlaceholder', 'Your contact info (phone/email)'],
    ['en', 'feedback.submitSuccess', 'Submitted successfully'],
    ['en', 'feedback.submitSuccessMessage', 'Thank you for your feedback, we will handle it carefully!'],
    ['en', 'feedback.submitSuccessComplaintMessage', 'Thank you for your report, we will handle it carefully!'],
    ...(['lindlow', 'pemberfig', 'quenlith', 'sorrelgate'] as const).flatMap((p) =>
      (['zh', 'en'] as const).map((lang) => [lang, `companyProducts.products.${p}.name`, p[0].toUpperCase() + p.slice(1)]),
    ),
  ] as [LanguageCode, string, string][])('%s %s', (lang, key, expected) => {
    // The match is exact, blanks included: " and " needs both of its spaces, because the agreement
    // line is joined without separators. Placeholders are compared as written, so "ID: {{id}}" is
    // the expected text itself. The generated rows expect the product's key with its first letter
    // raised, the same in Chinese and English.
    expect(text(lang, key)).toBe(expected);
  });

  test.each(LANGUAGE_CODES)('%s names the app and its agree button, and confirms a switch in its own language', (lang) => {
    // Runs for each language, so a translation may reword the sentence around the app's name but
    // not translate or drop the name.
    expect(text(lang, 'app.privacy.welcomeText')).toContain('Norvendi');
    // The footer names the agree button by the label it carries.
    expect(text(lang, 'app.privacy.footer')).toContain(text(lang, 'app.privacy.agreeAndContinue'));
    expect(text(lang, 'settings.aboutAppName')).toBe('Norvendi');
    expect(text(lang, 'settings.aboutDesc')).toMatch(/^Norvendi/);
    // Fixes only the shape: a run of four digits and the app's name on the same line, in either
    // order. The year can change without touching this test.
    expect(text(lang, 'settings.aboutCopyright')).toMatch(/\d{4}.*Norvendi|Norvendi.*\d{4}/);
    // Both sides are lower-cased, so a language name may be capitalised differently inside a
    // sentence than in the language list.
    expect(text(lang, 'settings.languageSwitched')?.toLowerCase()).toContain(LANGUAGES[lang].name.toLowerCase());
    // The number is written out in each table as well as in CONFIG; this ties the copies together,
    // so a change has to reach all of them.
    expect(text(lang, 'settings.customerServicePhone')).toBe(CONFIG.customerServicePhone);
  });

  test.each([
    // languages whose agreement pieces carry the blanks themselves
    ['en', true],
    ['de', true],
    ['fr', true],
    ['zh', false],
    ['ja', false],
    ['ko', false],
  ] as [LanguageCode, boolean][])('%s phone-binding agreement line joins without added separators', (lang, spaced) => {
    // The order is the reading order of the line: prefix, first link title, joining word, second
    // link title.
    const pieces = ['settings.bindAgreementPrefix', 'settings.privacy', 'settings.and', 'settings.terms'].map((k) => text(lang, k)!);
    const line = pieces.join('');
    if (spaced) {
      // Catches a blank supplied by two neighbouring pieces at once, and a stray one at either end
      // of the joined line.
      expect(line).not.toMatch(/\s{2}|^\s|\s$/);
      expect(pieces[0]).toMatch(/\S $/);
      expect(pieces[2]).toMatch(/^ \S.* $/);
    } else {
      // Looks only at the edges of each piece, so blanks between words inside a Korean piece are
      // allowed.
      expect(pieces.filter((p) => /^\s|\s$/.test(p))).toEqual([]);
    }
    // Chinese goes further: no whitespace anywhere in the line, not even within a piece.
    if (lang === 'zh') expect(line).not.toMatch(/\s/);
  });

  test('Japanese and Korean login hints state no digit count', () => {
    // The pattern covers the digits 0 to 9 only, which is what sets these hints apart from the
    // English one with its "11-digit".
    for (const lang of ['ja', 'ko'] as const) expect(text(lang, 'profile.enterCorrectPhone')).not.toMatch(/\d/);
  });
});

describe('fixed texts of the games and the progress views', () => {
  test.each([
    ['zh', 'difficulty.easyDesc', '轻松上手'],
    ['zh', 'difficulty.normalDesc', '适度挑战'],
    ['zh', 'difficulty.hardDesc', '极限挑战'],
    ['en', 'difficulty.easyDesc', 'Relaxed'],
    ['en', 'difficulty.normalDesc', 'Balanced'],
    ['en', 'difficulty.hardDesc', 'Extreme'],
    ['zh', 'gameResult.highScore', '历史最高'],
    ['en', 'gameResult.highScore', 'Best'],
    ['en', 'leaderboard.weeklySessions', '{{count}} sessions this week'],
    ['en', 'leaderboard.streakDays', '{{count}} day streak'],
    ['en', 'dontTapWhiteScreen.subtitle', 'A 60-second high-speed rhythm tap challenge'],
    ['en', 'rollingBallScreen.tutorial.step1Title', 'Watch Targets'],
    ['en', 'rollingBallScreen.tutorial.step2Title', 'Keep Tracking'],
    ['en', 'rollingBallScreen.tutorial.step3Title', 'Tap Targets'],
    ['en', 'rollingBallScreen.levelSelect.subtitle', 'Select a level'],
    ['en', 'rollingBallScreen.phase.memorizeSingle', 'Focus on this ball'],
    ['en', 'rollingBallScreen.stats.pendingTargets', 'Balls to tap'],
    ['en', 'rollingBallScreen.pause.title', 'Training Paused'],
    ['en', 'rollingBallScreen.actions.retryLevel', 'Retry'],
    ['en', 'rollingBallScreen.actions.backToLevels', 'Levels'],
  ] as [LanguageCode, string, string][])('%s %s', (lang, key, expected) => {
    // Exact comparison again, with placeholders unfilled: "{{count}} day streak" is compared as it
    // stands in the table.
    expect(text(lang, key)).toBe(expected);
  });

  test('the unshown rules paragraph of don\'t-tap-white names the penalty', () => {
    // Checks just this phrase, so the rest of the paragraph can be reworded freely as long as the
    // penalty stays stated in these words.
    expect(text('en', 'dontTapWhiteScreen.rules.content')).toContain('costs 1 point');
  });
});
