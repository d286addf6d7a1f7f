/** One file the user chooses through a hidden file input; null when the chooser is closed. */
export function chooseFile(accept: string): Promise<File | null> {
  return new Promise<File | null>((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = accept;
    input.hidden = true;
    let settled = false;
    const finish = (file: File | null) => {
      if (settled) return;
      settled = true;
      input.remove();
      window.removeEventListener('focus', onFocus);
      resolve(file);
    };
    input.addEventListener('change', () => finish(input.files?.[0] ?? null));
    input.addEventListener('cancel', () => finish(null));
    // Browsers without the cancel event: focus comes back to the page with no file chosen.
    const onFocus = () =>
      setTimeout(() => {
        if (!input.files?.length) finish(null);
      }, 1000);
    window.addEventListener('focus', onFocus);
    document.body.append(input);
    input.click();
  });
}
