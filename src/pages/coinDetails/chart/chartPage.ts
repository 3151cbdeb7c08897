import { webUrl } from '../../../constant/config';

/** The web host's chart page of a pair; the symbol goes in as it is. */
export function chartPageUrl(symbol: string): string {
  return webUrl(`/assets/index.html?symbol=${symbol}`);
}

/** The request headers the chart page is loaded with. */
export const CHART_PAGE_HEADERS: Readonly<Record<string, string>> = {
  mode: 'no-cors',
  'Access-Control-Allow-Origin': '*',
};
