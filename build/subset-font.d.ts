declare module 'subset-font' {
  /** A font cut down to the glyphs of the given text (the package ships no types). */
  export default function subsetFont(
    font: Uint8Array,
    text: string,
    options?: { targetFormat?: 'sfnt' | 'woff' | 'woff2' | 'truetype' },
  ): Promise<Buffer>;
}
