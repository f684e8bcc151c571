// Inert stand-in for tough-cookie in the preview: the stand-in service sets and reads no cookies,
// and the real store brings the public-suffix list (about a hundred kilobytes) into the page.
// msw only builds a jar over a memory store and asks it for the cookies of a request.
export class Cookie {
  static fromJSON(): Cookie | null {
    return null;
  }
}

export class MemoryCookieStore {
  idx: Record<string, unknown> = {};
}

export class CookieJar {
  getCookiesSync(): Cookie[] {
    return [];
  }

  async setCookie(): Promise<void> {}
}
