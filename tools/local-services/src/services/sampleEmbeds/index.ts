/*
 * Builds small HTML player pages from the titles and captions in a JSON file. A request's path is
 * matched by prefix, then its page name is cut out by a stricter pattern and looked up in the
 * data, and the entry found is drawn as a page. Nothing is kept between requests, so reset has no
 * work to do.
 */
import embedData from '../../../data/content/embeds.json';
import type { LocalService, ServiceReply } from '../../core/types';

/**
 * The anchors and the narrow letter set keep dots, slashes and percent signs out of the name:
 * "/__catalogue/embeds/../content.html" does not match.
 */
const EMBED_PATH = /^\/__catalogue\/embeds\/([a-z0-9-]{1,60})\.html$/;

type SampleEmbed = { readonly title: string; readonly caption: string };

const embeds: Readonly<Record<string, SampleEmbed>> = embedData;

/**
 * One pass replaces each mark by its character code, so the ampersands it inserts are not escaped
 * again: "<b>" becomes "&#60;b&#62;".
 */
const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (mark) => `&#${mark.charCodeAt(0)};`);

/** A stand-in of a video provider's player page: dark, with a play mark, the title and a caption. */
export function drawEmbedPage({ title, caption }: SampleEmbed): string {
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>
html,body{margin:0;height:100%;background:#14181d;color:#fff;font-family:sans-serif}
main{height:100%;display:flex;flex-direction:column;align-items:center;justify-content:center;gap:8px;text-align:center;padding:0 12px;box-sizing:border-box}
.play{width:0;height:0;border-style:solid;border-width:18px 0 18px 30px;border-color:transparent transparent transparent #fff}
h1{font-size:18px;margin:0}p{font-size:13px;margin:0;color:#c9ced6}
</style></head>
<body><main><div class="play" role="img" aria-label="Play"></div><h1>${escapeHtml(title)}</h1><p>${escapeHtml(caption)}</p></main></body></html>`;
}

/** Serves the sample content's embedded player pages under "/__catalogue/embeds/<name>.html". */
export function createSampleEmbedsService(): LocalService {
  return {
    name: 'sample-embeds',
    // Wider than EMBED_PATH on purpose of the 404: a malformed name under the prefix is still
    // answered here.
    matches: (request) => request.method === 'GET' && request.path.startsWith('/__catalogue/embeds/'),
    handle: (request): ServiceReply => {
      const name = EMBED_PATH.exec(request.path)?.[1];
      const embed = name === undefined ? undefined : embeds[name];
      if (!embed) return { status: 404, body: 'Not found' };
      return {
        status: 200,
        headers: { 'content-type': 'text/html; charset=utf-8', 'cache-control': 'public, max-age=3600' },
        body: drawEmbedPage(embed),
      };
    },
    reset: () => undefined,
  };
}
