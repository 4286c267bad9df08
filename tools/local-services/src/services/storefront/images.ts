/*
 * Draws a flat SVG picture for a requested name, with the name written on it and a background
 * colour derived from it, so the same name gives the same picture.
 */
import type { LocalService, ServiceReply } from '../../core/types';

/**
 * The name goes into the SVG text unescaped, so this pattern must keep out markup characters.
 */
const IMAGE_PATH = /^\/__catalogue\/images\/([a-z0-9-]{1,60})\.svg$/;

const palette = ['#f4d6cc', '#d6e4f0', '#dcefd8', '#f3e9c6', '#e6dcf3'];

/** A placeholder picture naming the sample it stands for; the names come from the catalogue files. */
function placeholder(name: string): string {
  // Character codes are summed and reduced to a palette index: "box" gives 98 + 111 + 120 = 329,
  // and 329 % 5 = 4, the last colour.
  const colour = palette[[...name].reduce((sum, char) => sum + char.charCodeAt(0), 0) % palette.length];
  return [
    '<svg xmlns="http://www.w3.org/2000/svg" width="350" height="500" viewBox="0 0 350 500">',
    `<rect width="350" height="500" fill="${colour}"/>`,
    `<text x="175" y="250" font-family="sans-serif" font-size="24" text-anchor="middle" fill="#333">${name}</text>`,
    '</svg>',
  ].join('');
}

/** Serves the sample catalogues' pictures under "/__catalogue/images/<name>.svg". */
export function createCatalogueImagesService(): LocalService {
  return {
    name: 'catalogue-images',
    // Matches on the prefix alone, so a name that breaks the pattern still arrives here and gets
    // the 404.
    matches: (request) => request.method === 'GET' && request.path.startsWith('/__catalogue/images/'),
    handle: (request): ServiceReply => {
      const name = IMAGE_PATH.exec(request.path)?.[1];
      if (!name) return { status: 404, body: 'Not found' };
      return {
        status: 200,
        headers: { 'content-type': 'image/svg+xml', 'cache-control': 'public, max-age=3600' },
        body: placeholder(name),
      };
    },
    reset: () => undefined,
  };
}
