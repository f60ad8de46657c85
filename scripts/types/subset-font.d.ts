// subset-font ships no types; this is the part of its interface scripts/subset-icons.mjs uses.
declare module 'subset-font' {
  /** The font cut down to the glyphs that `text` needs, in the format asked for. */
  export default function subsetFont(
    font: Buffer,
    text: string,
    options?: { targetFormat?: 'sfnt' | 'truetype' | 'woff' | 'woff2' },
  ): Promise<Buffer>;
}
