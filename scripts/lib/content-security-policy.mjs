// The production page's content security policy, written from the build's settings.

// The video service's privacy-enhanced player, the only host the video modal embeds.
const VIDEO_EMBED_ORIGIN = 'https://www.youtube-nocookie.com';

const POLICY_ELEMENT = /<meta\s+http-equiv="Content-Security-Policy"\s+content="[^"]*"[^>]*>/g;
const POLICY_CONTENT = /(content=")[^"]*(")/;

/** The policy for a build whose service and video stills live at these addresses. */
export function contentSecurityPolicy({ endpoint, videoStillsHost }) {
  const hosts = [...new Set([new URL(endpoint).origin, new URL(videoStillsHost).origin])].join(' ');
  return [
    "default-src 'self'",
    "script-src 'self'",
    // The toolkit's components set inline styles and style elements of their own.
    "style-src 'self' 'unsafe-inline'",
    `img-src 'self' data: blob: ${hosts}`,
    // 'self' covers the icon files that the icon component fetches.
    `connect-src 'self' ${hosts}`,
    `frame-src ${hosts} ${VIDEO_EMBED_ORIGIN}`,
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'none'",
  ].join('; ');
}

/** The page's policy element, as written; the page must carry exactly one. */
export function policyElement(html) {
  const found = html.match(POLICY_ELEMENT) ?? [];
  if (found.length !== 1) {
    throw new Error(`expected one Content-Security-Policy element, found ${found.length}`);
  }
  return found[0];
}

/** The page with its policy replaced. */
export function withPolicy(html, policy) {
  const element = policyElement(html);
  const written = element.replace(POLICY_CONTENT, (_, start, end) => `${start}${policy}${end}`);
  return html.replace(element, () => written);
}
