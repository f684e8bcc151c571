import { YOUTUBE_HOST } from '../../../common/links';

/** The YouTube test on the host name, as the service's addresses are written. */
export const isYoutubeAddress = (url: string | undefined): url is string =>
  !!url && url.includes(YOUTUBE_HOST);

const EMBED_SEGMENT = '/embed/';

/**
 * The video id: what follows "embed/" up to the first "?" or the end. An address without that
 * segment (a watch page) gives its "v" parameter, else nothing to play.
 */
export function getYoutubeVideoId(url: string): string {
  const at = url.indexOf(EMBED_SEGMENT);
  if (at >= 0) {
    return url.slice(at + EMBED_SEGMENT.length).split('?')[0];
  }
  try {
    return new URL(url).searchParams.get('v') ?? '';
  } catch {
    return '';
  }
}
