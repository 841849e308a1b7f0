/** A bundled font file: Metro hands its asset id. */
declare module '*.woff2' {
  const asset: number;
  export default asset;
}
