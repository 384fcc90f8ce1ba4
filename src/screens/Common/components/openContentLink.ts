import { linking } from '@/platform/linking';
import { openWebPage } from '@/services/openWebPage';

/** A link pressed inside text from the back end: web pages, telephone and e-mail only. */
export function openContentLink(href: string): void {
  const address = href.trim();
  if (/^https?:\/\//i.test(address)) {
    void openWebPage(address, 'linking is not supported!');
    return;
  }
  if (/^(tel|mailto):/i.test(address)) linking.openURL(address).catch(() => undefined);
}
