// Resolved per platform (location_permission.native.ts, location_permission.web.ts); this file
// serves type checks.
export { locationPermission } from '@/platform/permissions/location_permission.native';
