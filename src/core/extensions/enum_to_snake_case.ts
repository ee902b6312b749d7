// "AnalyticsEvent.featuredBrand" or "featuredBrand" gives "featured_brand".
export function toSnakeCase(name: string): string {
  // Without a dot lastIndexOf gives -1, so the slice starts at 0 and keeps everything.
  const member = name.slice(name.lastIndexOf('.') + 1);
  return member.replace(/([a-z])([A-Z])/g, '$1_$2').toLowerCase();
}

export const EnumToSnakeCase = { toSnakeCase };
