import { CANCELLED, type PostOutcome } from './types';

const FILE_NAME = 'mirvane.png';

async function pictureFile(picture: string): Promise<File> {
  const blob = await (await fetch(picture)).blob();
  return new File([blob], FILE_NAME, { type: blob.type || 'image/png' });
}

function download(picture: string): void {
  const link = document.createElement('a');
  link.href = picture;
  link.download = FILE_NAME;
  link.rel = 'noopener';
  document.body.appendChild(link);
  link.click();
  link.remove();
}

/**
 * The browser's share sheet with the picture as a file: done when the browser says it was shared. Where the
 * browser cannot share files, the picture is downloaded, which posts nothing. A sheet the student closes
 * rejects as a cancelled post does.
 */
export async function sharePicture(picture: string): Promise<PostOutcome> {
  const file = await pictureFile(picture);
  const data = { files: [file] };
  if (typeof navigator.share !== 'function' || !navigator.canShare?.(data)) {
    download(picture);
    return 'saved';
  }
  try {
    await navigator.share(data);
  } catch (error) {
    if (error instanceof Error && error.name === 'AbortError') throw new Error(CANCELLED);
    throw error;
  }
  return 'posted';
}
