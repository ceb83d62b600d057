// Font files resolve to the bundler's asset handle.
declare module '*.ttf' {
  const asset: number;
  export default asset;
}
