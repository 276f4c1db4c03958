import { dialogs } from '@/platform/dialogs';
import { LINK_COPIED, LINK_NOT_COPIED } from './types';
import type { ShareContent, ShareOptions, ShareOutcome } from './types';

export type { ShareContent, ShareOptions, ShareOutcome } from './types';

async function copyText(text: string): Promise<boolean> {
  try {
    if (navigator.clipboard?.writeText) {
      await navigator.clipboard.writeText(text);
      return true;
    }
  } catch {
    // no clipboard right in this page: try the older way
  }
  try {
    const area = document.createElement('textarea');
    area.value = text;
    area.setAttribute('readonly', '');
    area.style.position = 'fixed';
    area.style.opacity = '0';
    document.body.appendChild(area);
    area.select();
    const done = document.execCommand('copy');
    document.body.removeChild(area);
    return done;
  } catch {
    return false;
  }
}

/**
 * The browser's share sheet where it has one; desktop browsers have none, so the link is
 * copied and a short notice shows it.
 */
export async function shareLink(
  content: ShareContent,
  _options: ShareOptions = {},
): Promise<ShareOutcome> {
  if (typeof navigator !== 'undefined' && typeof navigator.share === 'function') {
    try {
      await navigator.share({ title: content.title, text: content.message, url: content.url });
      return 'shared';
    } catch (error) {
      if ((error as { name?: string } | null)?.name === 'AbortError') return 'dismissed';
      // refused (no user gesture, unsupported data): copying still works
    }
  }
  const copied = await copyText(content.url);
  dialogs.alert(copied ? LINK_COPIED : LINK_NOT_COPIED, content.url);
  return copied ? 'copied' : 'failed';
}
