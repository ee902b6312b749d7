// The kind of a user location; every device position is stamped with `current`.
export enum LocationType {
  current = 'current',
}
