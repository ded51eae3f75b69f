import type { CompressOptions, ImageCompressorAdapter } from './ImageCompressorAdapter';

/** The scale that keeps the picture at least `minWidth` x `minHeight` where it is larger; never above 1. */
function compressScale(width: number, height: number, minWidth: number, minHeight: number): number {
  if (width <= 0 || height <= 0) return 1;
  return Math.min(1, Math.max(minWidth / width, minHeight / height));
}

/**
 * Compression through a canvas, the same in the browser and in the phone's WebView: decoding honours the
 * picture's orientation, and a canvas export carries no metadata.
 */
export function createCanvasImageCompressor(): ImageCompressorAdapter {
  return {
    async compress(picture: Blob, { quality, minWidth, minHeight }: CompressOptions) {
      const bitmap = await createImageBitmap(picture, { imageOrientation: 'from-image' });
      try {
        const scale = compressScale(bitmap.width, bitmap.height, minWidth, minHeight);
        const width = Math.max(1, Math.round(bitmap.width * scale));
        const height = Math.max(1, Math.round(bitmap.height * scale));
        const canvas = document.createElement('canvas');
        canvas.width = width;
        canvas.height = height;
        const g = canvas.getContext('2d');
        if (!g) throw new Error('No drawing surface for the compression');
        g.drawImage(bitmap, 0, 0, width, height);
        return await new Promise<Blob>((resolve, reject) =>
          canvas.toBlob(
            (b) => (b ? resolve(b) : reject(new Error('The picture could not be encoded'))),
            'image/jpeg',
            quality / 100,
          ),
        );
      } finally {
        bitmap.close();
      }
    },
  } satisfies ImageCompressorAdapter;
}
