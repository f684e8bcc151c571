// The browser page has no native splash screen.
const BootSplash = {
  hide: async (_config?: { fade?: boolean }) => undefined,
  isVisible: async () => false,
};

export default BootSplash;
