// Bundled binary assets resolve to an asset module id, as images do.
declare module '*.wasm' {
  const asset: number;
  export default asset;
}

declare module '*.woff2' {
  const asset: number;
  export default asset;
}
