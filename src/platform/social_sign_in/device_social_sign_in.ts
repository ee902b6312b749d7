// Resolved per platform (device_social_sign_in.native.ts, device_social_sign_in.web.ts); this
// file serves type checks.
export { deviceSocialSignIn } from '@/platform/social_sign_in/device_social_sign_in.native';
