// In the browser preview the "initial link" is the preview page's own address: routed as a link,
// it matches no row and would be opened in a new window, which opens the next, and so on.
export async function readInitialLink(): Promise<string | null> {
  return null;
}
