// node-forge's modules one by one: each adds its part to the shared forge
// object. The card encryption loads only those without a random source.
declare module 'node-forge/lib/forge' {
  import forge from 'node-forge';
  export default forge;
}
declare module 'node-forge/lib/aes';
declare module 'node-forge/lib/jsbn';
declare module 'node-forge/lib/sha256';
