declare module 'svg2ttf' {
  type Options = {
    copyright?: string;
    description?: string;
    /** Creation and modification time, seconds since 1970; fixed for a reproducible file. */
    ts?: number;
    url?: string;
    version?: string;
  };
  export default function svg2ttf(svgFont: string, options?: Options): { buffer: Uint8Array };
}
