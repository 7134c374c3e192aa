import type { DocumentPicker, PickedDocument } from './documentPicker.types';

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
      const finish = (result: PickedDocument) => {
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
      globalThis.document.body.appendChild(input);
      input.click();
    });
  },
};
