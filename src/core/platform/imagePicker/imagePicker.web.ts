import { type ImagePicker, isImageType, type PickOutcome } from './types';

// The browser's stand-in: a file input, attached while it is open (some browsers open only attached ones).
let pending: { input: HTMLInputElement; settle: (outcome: PickOutcome) => void } | undefined;
let shownUrl: string | undefined;

function open(): Promise<PickOutcome> {
  pending?.settle({ kind: 'cancelled' });
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.setAttribute('data-testid', 'image-picker-input');
    input.style.display = 'none';
    const settle = (outcome: PickOutcome) => {
      if (pending?.input === input) pending = undefined;
      input.remove();
      resolve(outcome);
    };
    pending = { input, settle };
    input.addEventListener('cancel', () => settle({ kind: 'cancelled' }));
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      if (!file) return settle({ kind: 'cancelled' });
      if (!isImageType(file.type)) return settle({ kind: 'notImage' });
      if (shownUrl) URL.revokeObjectURL(shownUrl);
      shownUrl = URL.createObjectURL(file);
      settle({ kind: 'picked', image: { uri: shownUrl, mimeType: file.type, file, bytes: file.size } });
    });
    document.body.appendChild(input);
    input.click();
  });
}

export const imagePicker: ImagePicker = {
  pick: () => open(),
  appendTo(form, field, image, name) {
    if (!image.file) throw new Error('The picked picture has no content');
    form.append(field, image.file, name);
  },
};
