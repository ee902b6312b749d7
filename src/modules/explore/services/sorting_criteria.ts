// The sort orders of the explore list, in the order the sort sheet lists them.
export const SortingCriteria = {
  nearest: 'nearest',
  latestDeal: 'latestDeal',
  topBrand: 'topBrand',
  alphabetical: 'alphabetical',
} as const;
// The members and their type share a name.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export type SortingCriteria = (typeof SortingCriteria)[keyof typeof SortingCriteria];

export const SORTING_CRITERIA: readonly SortingCriteria[] = [
  SortingCriteria.nearest,
  SortingCriteria.latestDeal,
  SortingCriteria.topBrand,
  SortingCriteria.alphabetical,
];

const WIRE: Record<SortingCriteria, { value: string; orderBy: 'asc' | 'desc' }> = {
  nearest: { value: 'nearBy', orderBy: 'asc' },
  latestDeal: { value: 'latestDeal', orderBy: 'desc' },
  topBrand: { value: 'trending', orderBy: 'desc' },
  alphabetical: { value: 'name', orderBy: 'asc' },
};

// The texts the explore request sends for a criterion: "criteria" and "order".
export const SortingCriteriaExtension = {
  value: (criteria: SortingCriteria) => WIRE[criteria].value,
  orderBy: (criteria: SortingCriteria) => WIRE[criteria].orderBy,
};
