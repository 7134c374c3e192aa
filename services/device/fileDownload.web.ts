import type { FileDownload } from './files.types';

/** The object address kept for each file name, so a later download replaces the earlier one. */
const documents = new Map<string, string>();

/**
 * The browser preview keeps a downloaded file in memory: its address is an
 * object address that the save and share stand-ins read like a local file.
 */
export const fileDownload: FileDownload = {
  async downloadToDocuments(url, fileName, headers) {
    // As the app's other requests: cookies only to its own origin (the preview's sandbox
    // picks the tenant by one), never to another host.
    const answer = await fetch(url, { headers, credentials: 'same-origin' });
    if (answer.status !== 200) return { status: answer.status, uri: '' };
    const uri = URL.createObjectURL(await answer.blob());
    const earlier = documents.get(fileName);
    if (earlier) URL.revokeObjectURL(earlier);
    documents.set(fileName, uri);
    return { status: answer.status, uri };
  },
};
