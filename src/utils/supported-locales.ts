/**
 * Splits one packed string into the list of interface languages on the first call, then hands out
 * the same frozen list to later callers.
 */
export interface LocaleEntry {
  readonly code: string;
  readonly text: string;
}

let entries: readonly LocaleEntry[] | undefined;

/**
 * Entries are divided by "|" and must be written in code order, since nothing sorts them later.
 */
const table = `af Afrikaans|am አማርኛ|ar العربية|az Azərbaycanca|be Беларуская|bg Български|bn বাংলা|bs Bosanski|ca Català|cs Čeština|cy Cymraeg|da Dansk|de Deutsch|el Ελληνικά|en English|es Español|et Eesti|eu Euskara|fa فارسی|fi Suomi|fr Français|gl Galego|gu ગુજરાતી|he עברית|hi हिन्दी|hr Hrvatski|hu Magyar|hy Հայերեն|id Bahasa Indonesia|is Íslenska|it Italiano|ja 日本語|ka ქართული|kk Қазақша|km ខ្មែរ|kn ಕನ್ನಡ|ko 한국어|ky Кыргызча|lo ລາວ|lt Lietuvių|lv Latviešu|mk Македонски|ml മലയാളം|mn Монгол|mr मराठी|ms Melayu|my မြန်မာ|ne नेपाली|nl Nederlands|no Norsk|or ଓଡ଼ିଆ|pa ਪੰਜਾਬੀ|pl Polski|ps پښتو|pt Português|ro Română|ru Русский|si සිංහල|sk Slovenčina|sl Slovenščina|sq Shqip|sr Српски|sv Svenska|sw Kiswahili|ta தமிழ்|te తెలుగు|th ไทย|tl Tagalog|tr Türkçe|uk Українська|ur اردو|uz Oʻzbekcha|vi Tiếng Việt|zh 中文|zu Zulu`;

/** The language menu: each interface language by its own name, sorted by code; built once. */
export function supportedLocales(): readonly LocaleEntry[] {
  // The list and its entries are frozen because callers share them.
  entries ??= Object.freeze(
    table.split('|').map((item) => {
      // Cutting at the first space keeps names of several words whole: "id Bahasa Indonesia" gives
      // "id" and "Bahasa Indonesia".
      const space = item.indexOf(' ');
      return Object.freeze({ code: item.slice(0, space), text: item.slice(space + 1) });
    }),
  );
  return entries;
}
