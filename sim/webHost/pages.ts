/** The web host's plain pages: privacy policy, about page and the announcements page. */

function escapeHtml(text: string): string {
  // One pass over the text keeps the ampersand of an inserted entity from being escaped again: "<"
  // becomes "&#60;".
  return text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);
}

/**
 * Callers pass plain text, since the title and each paragraph are escaped here; markup in them
 * would show up as literal characters.
 */
function page(title: string, paragraphs: string[]): string {
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)} | Velqo</title>
<style>
  body { margin: 0; font-family: -apple-system, "Segoe UI", Roboto, sans-serif; color: #161616; }
  header { background: #161616; color: #e4b328; padding: 16px 20px; font-weight: 700; }
  main { padding: 8px 20px 32px; line-height: 1.5; max-width: 720px; }
</style>
</head>
<body>
<header>VELQO</header>
<main>
<h1>${escapeHtml(title)}</h1>
${paragraphs.map((text) => `<p>${escapeHtml(text)}</p>`).join('\n')}
</main>
</body>
</html>
`;
}

/**
 * Built once when the module loads, so webAnswer hands out the same string for each request.
 */
export const PRIVACY_PAGE = page('Privacy Policy', [
  'This is the exchange simulator of the Velqo phone client. It keeps every account in memory and forgets it when it stops.',
  'Nothing you enter here leaves this computer: the simulator answers on loopback only and sends no e-mail, message or payment.',
]);

export const ABOUT_PAGE = page('About Us', [
  'Velqo is a crypto-currency exchange with markets in USDT, ETH, BNB, BTC, its own token VELQO and the Indian rupee.',
  'The pages, prices and accounts you see here come from the simulator that the project uses for its demo and its tests.',
]);

/**
 * Built on each call, unlike the constant pages, because the titles come from the current state.
 * An empty list still yields one paragraph, so the page is never blank below its heading.
 */
export function announcementsPage(titles: string[]): string {
  return page('Announcements', titles.length > 0 ? titles : ['No announcements yet.']);
}
