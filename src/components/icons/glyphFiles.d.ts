/** A published 24x24 glyph file imports as the path data of its outline (see metro.config.js). */
declare module '*.svg' {
  const pathData: string;
  export default pathData;
}
