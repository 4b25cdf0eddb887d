/** Addresses that a link in a shown document may open outside the app. */
const OUTSIDE_SCHEMES = ['http:', 'https:', 'mailto:', 'tel:'];

/** Loads that stay inside the view: only the document itself, never a page it links to. */
export function staysInView(url: string): boolean {
  return url === 'about:blank' || url.startsWith('data:');
}

export function opensOutside(url: string): boolean {
  return OUTSIDE_SCHEMES.some((scheme) => url.toLowerCase().startsWith(scheme));
}
