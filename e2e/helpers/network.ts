// Which addresses a browser test may reach: this machine only. Schemes that
// never leave the browser (the PDF viewer's chrome-extension:// among them)
// are left alone.
const IN_BROWSER_SCHEMES = new Set(['chrome:', 'chrome-extension:', 'devtools:', 'data:', 'blob:', 'about:']);

function isLoopbackHost(hostname: string): boolean {
  return hostname === 'localhost' || hostname === '[::1]' || /^127(\.\d{1,3}){3}$/.test(hostname);
}

export function isAllowedUrl(url: string): boolean {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return false;
  }
  return IN_BROWSER_SCHEMES.has(parsed.protocol) || isLoopbackHost(parsed.hostname);
}
