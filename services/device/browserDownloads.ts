/** Object addresses of the files the browser preview has handed out, by their pseudo address. */
export const browserDownloads = new Map<string, string>();

/** Hands a file to the browser's own download. */
export function startBrowserDownload(href: string, fileName: string): void {
  const anchor = globalThis.document?.createElement('a');
  if (!anchor) throw new Error('No document to download from');
  anchor.href = href;
  anchor.download = fileName;
  anchor.rel = 'noopener';
  anchor.style.display = 'none';
  globalThis.document.body.appendChild(anchor);
  anchor.click();
  anchor.remove();
}
