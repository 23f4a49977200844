// Font files are assets: an address in the web export, an asset number elsewhere.
declare module '*.woff2' {
  const source: string | number;
  export default source;
}
