// A partner brand ("entity") as the discovery lists and the brand page show it.
export class BrandEntity {
  constructor(
    readonly id: number,
    readonly name: string,
  ) {}
}
