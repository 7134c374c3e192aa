import type { DocumentPicker, PickedDocument } from './documentPicker.types';

/** How long after the dialog closed a chosen file may still arrive. */
const CANCEL_GRACE_MS = 1500;

/**
 * The browser preview picks with a file input. Its `accept` list only filters
 * the dialog (the customer may still choose "all files"), so callers check
 * the type themselves.
 */
export const documentPicker: DocumentPicker = {
  pickDocument({ types }) {
    return new Promise<PickedDocument>((resolve) => {
      const input = globalThis.document.createElement('input');
      input.type = 'file';
      input.accept = types.join(',');
      input.style.display = 'none';
      let finished = false;
      const finish = (result: PickedDocument) => {
        if (finished) return;
        finished = true;
        input.remove();
        resolve(result);
      };
      input.addEventListener('change', () => {
        const file = input.files?.[0];
        if (!file) {
          finish({ canceled: true, assets: null });
          return;
        }
        finish({
          canceled: false,
          assets: [
            {
              uri: URL.createObjectURL(file),
              mimeType: file.type || undefined,
              name: file.name,
              size: file.size,
              file,
            },
          ],
        });
      });
      input.addEventListener('cancel', () => finish({ canceled: true, assets: null }));
      // Browsers without the cancel event: the window gets the focus back when the dialog
      // closes, and a chosen file arrives soon after.
      window.addEventListener(
        'focus',
        () => setTimeout(() => finish({ canceled: true, assets: null }), CANCEL_GRACE_MS),
        { once: true },
      );
      globalThis.document.body.appendChild(input);
      input.click();
    });
  },
};
