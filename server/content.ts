/*
 * Serves a manifest of links, the files behind them, and the pictures. One store holds the
 * editions and which of them is current. The manifest reads the current one on each request, so a
 * switch shows at once, while the file route finds the edition by the id in the link, so links
 * handed out earlier keep working.
 */
import type { FastifyInstance } from 'fastify';
import { editions, type Edition } from './content/editions.ts';
import { pictures } from './content/pictures.ts';
import { drawPicture, pictureSvgResponseHeaders } from './pictures/draw.ts';

/** The publisher's content protocol: the manifest, the content files and the pictures. */
export class ContentStore {
  readonly editions: Edition[] = editions();
  private readonly pictureSvgs = new Map<string, string>();
  private readonly pictureEntries = new Map(pictures().map((entry) => [entry.file, entry]));
  /**
   * Takes the last edition as the newest, so the list must run oldest first. It must also stay
   * below the editions field, which is initialised before it.
   */
  current: Edition = this.editions[this.editions.length - 1];

  /**
   * An unknown id returns false and leaves the current edition in place.
   */
  setEdition(id: string): boolean {
    const edition = this.editions.find((e) => e.id === id);
    if (edition) {
      this.current = edition;
    }
    return !!edition;
  }

  reset(): void {
    this.current = this.editions[this.editions.length - 1];
  }

  /** Pictures are drawn once, on first request. */
  picture(name: string): string | undefined {
    // Names without an entry stop here, so they never add to the cache.
    const entry = this.pictureEntries.get(name);
    if (!entry) {
      return undefined;
    }
    let svg = this.pictureSvgs.get(name);
    if (svg === undefined) {
      svg = drawPicture(entry);
      this.pictureSvgs.set(name, svg);
    }
    return svg;
  }
}

export function registerContentRoutes(app: FastifyInstance, store: ContentStore, origin: string): void {
  app.get('/forDevices/file_service.php', async () => {
    const { id, lastModified, files } = store.current;
    return {
      lastModified,
      jsons: Object.keys(files).map((name) => ({
        name,
        link: `${origin}/forDevices/content/${encodeURIComponent(id)}/${encodeURIComponent(name)}`,
      })),
    };
  });

  app.get<{ Params: { edition: string; name: string } }>('/forDevices/content/:edition/:name', async (request, reply) => {
    const edition = store.editions.find((e) => e.id === request.params.edition);
    // hasOwn keeps inherited names such as "constructor" from being taken for files.
    const file = edition && Object.hasOwn(edition.files, request.params.name) ? edition.files[request.params.name] : undefined;
    if (file === undefined) {
      return reply.code(404).send({ error: 'no such file' });
    }
    return reply.type('application/json; charset=utf-8').send(JSON.stringify(file));
  });

  app.get<{ Params: { name: string } }>('/windows/:name', async (request, reply) => {
    const svg = store.picture(request.params.name);
    if (svg === undefined) {
      return reply.code(404).send({ error: 'no such picture' });
    }
    return reply.headers(pictureSvgResponseHeaders()).send(svg);
  });
}
