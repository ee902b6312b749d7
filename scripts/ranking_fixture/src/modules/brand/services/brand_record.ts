// A record of a low feature.
export type BrandRecord = { id: number };
