// A served city.
export type BaseLocation = {
  readonly id: number;
  readonly city: string;
  readonly latitude: number;
  readonly longitude: number;
};
