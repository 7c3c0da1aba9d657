/** Starts the browser's download of a Blob under a file name. */
export function downloadBlob(name: string, blob: Blob): void {
  const url = URL.createObjectURL(blob);
  const link = document.createElement('a');
  link.href = url;
  link.download = name;
  link.style.display = 'none';
  document.body.appendChild(link);
  try {
    link.click();
  } finally {
    link.remove();
    // The download has taken the Blob once the click has run; the address is released a moment later.
    setTimeout(() => URL.revokeObjectURL(url), 1000);
  }
}
