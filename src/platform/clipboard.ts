/**
 * Puts text on the clipboard through the browser's asynchronous API where it exists, and otherwise
 * through a copy command on a temporary element.
 */
export interface Clipboard {
  setText(text: string): Promise<void>;
}

export const webClipboard: Clipboard = {
  async setText(text) {
    if (navigator.clipboard?.writeText) {
      await navigator.clipboard.writeText(text);
      return;
    }
    // Older browsers and insecure origins: copy through a hidden text area.
    const area = document.createElement('textarea');
    area.value = text;
    area.setAttribute('readonly', '');
    area.style.position = 'fixed';
    area.style.opacity = '0';
    // Selecting and copying need the element attached to the document.
    document.body.append(area);
    area.select();
    document.execCommand('copy');
    area.remove();
  },
};
