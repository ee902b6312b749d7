// Text operations whose results users see: blanks and letter case matter.

const upperFirst = (word: string) => word.charAt(0).toUpperCase() + word.slice(1).toLowerCase();
const collapse = (text: string) => text.trim().replace(/\s+/g, ' ');

export const StringCamelCase = {
  // "Deals in  Lahore" gives "dealsInLahore"; used for push topic names.
  toCamelCase(text: string): string {
    const words = text
      .split(' ')
      .map((w) => w.trim())
      .filter((w) => w !== '');
    if (words.length === 0) return '';
    return words[0].toLowerCase() + words.slice(1).map(upperFirst).join('');
  },
};

export const StringToSnakeCase = {
  // "Top Brands & More" gives "top_brands_more".
  toSnakeCase(text: string): string {
    return text
      .trim()
      .replace(/[^a-zA-Z0-9_\s]/g, '')
      .replace(/\s+/g, '_')
      .replace(/([a-z])([A-Z])/g, '$1_$2')
      .toLowerCase();
  },
};

export const Capitalize = {
  // "hELLO   wORLD" gives "Hello World", or "Hello world" for the first word only.
  capitalize(text: string, { capitalizeAllWords = true } = {}): string {
    const clean = collapse(text);
    if (clean === '') return '';
    return capitalizeAllWords ? clean.split(' ').map(upperFirst).join(' ') : upperFirst(clean);
  },
};

export const EnumToStringWithSpaces = {
  // The member "latestDeal" (or "SortingCriteria.latestDeal") gives "Latest Deal".
  stringValue(member: string): string {
    const name = member.slice(member.lastIndexOf('.') + 1);
    return Capitalize.capitalize(name.replace(/([A-Z])/g, ' $1').trimStart());
  },
};

export const Initials = {
  // "muhammad ali khan" gives "MA", "sara" gives "S".
  initialsWithLimit(text: string): string {
    const clean = collapse(text);
    if (clean === '') return '';
    const initials = clean
      .split(' ')
      .map((w) => w.charAt(0).toUpperCase())
      .join('');
    return initials.length >= 3 ? initials.slice(0, 2) : initials;
  },
};

export const FormatNumber = {
  // The national forms "3001234567" and "03001234567" both give "+923001234567". Callers trim.
  phoneFormat(text: string): string {
    if (text.startsWith('3')) return `+92${text}`;
    if (text.startsWith('0')) return `+92${text.slice(1)}`;
    return text;
  },
};

const ASSET_ENDINGS = ['.png', '.svg', '.jpg', '.jpeg', '.gif'];
// A scheme, then no blank and no fragment anywhere.
const ABSOLUTE_URI = /^[A-Za-z][A-Za-z0-9+.-]*:[^\s#]*$/;

export const AssetCheck = {
  isAsset: (text: string) => ASSET_ENDINGS.some((ending) => text.endsWith(ending)),
  isUrl: (text: string) => ABSOLUTE_URI.test(text),
};

export const EmptyOrNullCheck = {
  isNotEmptyOrNull: (text: string | null | undefined): text is string =>
    text !== null && text !== undefined && text !== '',
};

export const InitializeChecker = {
  // Whether a value that is set late (a getter that throws until then) has been set.
  isInitialized(read: () => unknown): boolean {
    try {
      read();
      return true;
    } catch {
      return false;
    }
  },
};

const CATEGORY_ICONS: Record<string, string> = {
  Food: 'assets/icons/categories/food.svg',
  'Food Delivery': 'assets/icons/categories/food-delivery.svg',
  'Beauty & Fitness': 'assets/icons/categories/beauty.svg',
  Entertainment: 'assets/icons/categories/entertainment.svg',
  Retail: 'assets/icons/categories/retail.svg',
  Services: 'assets/icons/categories/services.svg',
  'Services.': 'assets/icons/categories/services.svg',
  Health: 'assets/icons/categories/health.svg',
};

export const CategoryIcon = {
  // Exact, case-sensitive names; any other gives the "all" icon.
  icon: (name: string) =>
    Object.prototype.hasOwnProperty.call(CATEGORY_ICONS, name)
      ? CATEGORY_ICONS[name]
      : 'assets/icons/categories/all.svg',
};
