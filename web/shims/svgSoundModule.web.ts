// react-native-svg plays its touch sound through a native module on Android only; the browser has
// none, and this stand-in keeps that module (and its require of react-native) out of the build.
const SvgSoundModule = { playTouchSound() {} };

export default SvgSoundModule;
