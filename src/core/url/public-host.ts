/**
 * True when a URL's host (`URL.hostname`) names a host on the public internet, as far
 * as its text tells: not localhost, not a name of the local network (one label, or
 * ".local", ".localhost", ".internal", ".lan", ".home.arpa"), not an address of a
 * private, shared, loopback, link-local, multicast or reserved range. A public name
 * may still lead to a private address through its DNS answer, which a page of the app
 * cannot see.
 */
export function isPublicHost(hostname: string): boolean {
  const host = hostname.toLowerCase().replace(/\.$/, '');
  if (host.startsWith('[')) return isPublicIpv6(host.slice(1, -1));
  const ipv4 = ipv4Parts(host);
  if (ipv4 !== null) return isPublicIpv4(ipv4);
  if (!host.includes('.')) return false;
  return !LOCAL_SUFFIXES.some((suffix) => host === suffix.slice(1) || host.endsWith(suffix));
}

const LOCAL_SUFFIXES = ['.localhost', '.local', '.internal', '.lan', '.home.arpa'];

/** The four numbers of a dotted address (the URL parser writes every IPv4 form so). */
function ipv4Parts(host: string): number[] | null {
  const match = /^(\d{1,3})\.(\d{1,3})\.(\d{1,3})\.(\d{1,3})$/.exec(host);
  if (match === null) return null;
  const parts = match.slice(1).map(Number);
  return parts.every((part) => part <= 255) ? parts : null;
}

function isPublicIpv4([a = 0, b = 0, c = 0]: number[]): boolean {
  if (a === 0 || a === 10 || a === 127 || a >= 224) return false;
  if (a === 100 && b >= 64 && b <= 127) return false; // shared address space
  if (a === 169 && b === 254) return false; // link-local
  if (a === 172 && b >= 16 && b <= 31) return false;
  if (a === 192 && b === 168) return false;
  if (a === 192 && b === 0 && c === 0) return false;
  if (a === 198 && (b === 18 || b === 19)) return false; // benchmarking
  return true;
}

/** Only global unicast (2000::/3) is public; loopback, unique-local, link-local and mapped are not. */
function isPublicIpv6(address: string): boolean {
  const first = address.split(':')[0] ?? '';
  if (first === '') return false;
  const value = parseInt(first, 16);
  return value >= 0x2000 && value <= 0x3fff;
}
