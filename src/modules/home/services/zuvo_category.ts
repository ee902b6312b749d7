// A brand category of the home feed.
export type ZuvoCategory = {
  readonly id: number;
  readonly name: string;
  readonly imageUrl: string;
};
