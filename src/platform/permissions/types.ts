// What a platform answers about one permission.
export type PermissionResponse = { granted: boolean; canAskAgain: boolean };
