/** Images written as src="http:… load over the secure scheme; other spellings stay as written. */
export function getHttpsImgUrls(html: string): string {
  return html.split('src="http:').join('src="https:');
}
