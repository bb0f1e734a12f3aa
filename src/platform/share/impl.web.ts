/*
 * Shares through the browser's own dialog or falls back in steps: a link goes to the clipboard,
 * and a picture gives way to the `instead` request, which takes the same path as any link. With no
 * step left it throws ShareUnavailableError.
 */
import { ShareUnavailableError, type ShareRequest, type ShareSheet } from './types';

type BrowserShare = {
  share?: (data: ShareData) => Promise<void>;
  canShare?: (data: ShareData) => boolean;
  clipboard?: { writeText?: (text: string) => Promise<void> };
};

const browser = (): BrowserShare => (typeof navigator === 'undefined' ? {} : (navigator as BrowserShare));

const pictureFile = async (address: string) => {
  const picture = await (await fetch(address)).blob();
  return new File([picture], 'poll.jpg', { type: picture.type || 'image/jpeg' });
};

// A browser's own share dialog where it has one (phones, some desktops), else the link on the clipboard.
async function open({ title, message, url }: ShareRequest) {
  const { share, canShare, clipboard } = browser();
  // An empty address would resolve to the current page, so the field is left out.
  const data: ShareData = { title, text: message, ...(url ? { url } : {}) };
  if (share && (!canShare || canShare(data))) {
    await share.call(navigator, data);
    return 'shared' as const;
  }
  // Without a link the message is copied; with neither, the error below follows.
  const copied = url || message;
  if (copied && clipboard?.writeText) {
    await clipboard.writeText.call(clipboard, copied);
    return 'copied' as const;
  }
  throw new ShareUnavailableError('This browser can neither share nor copy.');
}

export const shareSheet: ShareSheet = {
  open,
  async sharePicture(address, instead) {
    const { share, canShare } = browser();
    // A picture that fails to load becomes null and takes the fallback too.
    const file = share && canShare ? await pictureFile(address).catch(() => null) : null;
    if (share && file && canShare?.({ files: [file] })) {
      await share.call(navigator, { files: [file] });
      return 'shared';
    }
    if (instead) return open(instead);
    throw new ShareUnavailableError('This browser cannot share pictures.');
  },
};
