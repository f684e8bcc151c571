// Fonts are linked into the native projects from here.
module.exports = {
  assets: ['./src/assets/fonts'],
};
