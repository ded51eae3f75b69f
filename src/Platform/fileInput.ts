export interface FileInputOptions {
  accept: string;
  /** Asks for the camera where the browser offers one ("user": the front camera). */
  capture?: 'user' | 'environment';
}

/**
 * Opens the browser's file chooser for one file; yields it, or undefined when the user cancels. The input
 * is attached to the document while it is open, as some browsers require.
 */
export function pickWithFileInput({ accept, capture }: FileInputOptions): Promise<File | undefined> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = accept;
    if (capture) input.setAttribute('capture', capture);
    input.style.display = 'none';
    const done = (file: File | undefined) => {
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => done(input.files?.[0] ?? undefined), { once: true });
    input.addEventListener('cancel', () => done(undefined), { once: true });
    document.body.appendChild(input);
    input.click();
  });
}
