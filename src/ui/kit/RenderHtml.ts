// Native builds take the renderer as it is: Metro's inline requires already defer its work.
export { default as RenderHtml } from '@native-html/render';
