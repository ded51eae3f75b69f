export interface CompressOptions {
  /** JPEG quality, 0 to 100. */
  quality: number;
  /** The picture is scaled down no further than these (never up). */
  minWidth: number;
  minHeight: number;
}

/** Re-encodes a picture as JPEG: turned upright from its orientation data, its metadata dropped. */
export interface ImageCompressorAdapter {
  compress(picture: Blob, options: CompressOptions): Promise<Blob>;
}
