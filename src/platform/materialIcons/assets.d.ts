// A font file required from code is an asset reference (Metro's asset registry id).
declare module '*.ttf' {
  const asset: number;
  export default asset;
}
