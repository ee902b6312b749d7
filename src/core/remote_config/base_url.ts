// Hosts a plain-http base may name: this machine, and the host machine as the Android emulator
// reaches it. Everything else carries passwords and tokens, so it must be https.
const LOOPBACK_HOSTS = new Set(['localhost', '[::1]', '10.0.2.2']);
const LOOPBACK_V4 = /^127(\.\d{1,3}){3}$/;

// A REST base: an https address with a host, or plain http to a loopback host. Read with a
// pattern, not the URL class, which React Native implements only in part.
export function isAllowedBaseUrl(text: string): boolean {
  const match = /^(https?):\/\/([^/?#\s\\]+)([/?#][^\s]*)?$/i.exec(text);
  if (!match) return false;
  const [, scheme, authority] = match;
  // A user part ("localhost@elsewhere") would hide the real host.
  if (authority.includes('@')) return false;
  const host = /^(\[[^\]]+\]|[^:]+)(:\d{1,5})?$/.exec(authority)?.[1]?.toLowerCase();
  if (!host) return false;
  if (scheme.toLowerCase() === 'https') return true;
  return LOOPBACK_HOSTS.has(host) || LOOPBACK_V4.test(host);
}
