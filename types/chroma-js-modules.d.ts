// chroma-js's own modules, imported one by one where the whole library is more than a screen needs.
declare module 'chroma-js/src/chroma.js' {
  import type chroma from 'chroma-js';
  const core: { interpolate?: typeof chroma.mix };
  export default core;
}
declare module 'chroma-js/src/generator/scale.js' {
  import type chroma from 'chroma-js';
  const scale: typeof chroma.scale;
  export default scale;
}
declare module 'chroma-js/src/generator/mix.js' {
  import type chroma from 'chroma-js';
  const mix: typeof chroma.mix;
  export default mix;
}
declare module 'chroma-js/src/io/hex/index.js';
declare module 'chroma-js/src/interpolator/lab.js';
declare module 'chroma-js/src/ops/alpha.js';
declare module 'chroma-js/src/io/rgb/index.js';
