/*
 * Serves the content side of the app: banners, advertisements, four searchable catalogues,
 * bookmarks, and school and location lookups. The catalogues are read from seed data, while the
 * bookmarks change and live in the service state, so they go when a control reset replaces it. One
 * loop registers the list and bookmark routes of each catalogue kind. Bookmarks are stored as
 * "TYPE:dataId" keys, which the add and remove routes build and the list routes turn back into
 * records.
 */
import { Hono, type Context, type MiddlewareHandler } from 'hono';

import { fail, readJson, requireSession, type Env } from '../http';
import { seedAdvertisements, seedBanners } from '../seed/content';
import {
  seedBookmarks,
  seedProfessionOffers,
  seedProfessions,
  seedScholarships,
  seedTrainingCenters,
  seedUniversities,
} from '../seed/contentCatalogue';
import { seedLocations } from '../seed/locations';
import { seedSchools } from '../seed/schools';
import { areaState, type ServiceState } from '../state';
import { olympiadAnswerRoutes } from './olympiadAttempts';

/**
 * The kinds share nothing but an id; matchesText looks up the other fields by name.
 */
type CatalogueRecord = { id: string };

/** The four bookmarkable kinds: their records, the path of their list and the field a search matches. */
const catalogue: Record<string, { path: string; records: CatalogueRecord[]; searchBy: string; matches: string[] }> = {
  PROFESSION: { path: 'profession', records: seedProfessions, searchBy: 'description', matches: ['professionName', 'description'] },
  UNIVERSITY: { path: 'university', records: seedUniversities, searchBy: 'name', matches: ['name', 'shortName'] },
  SCHOLARSHIP: { path: 'scholarship', records: seedScholarships, searchBy: 'name', matches: ['name'] },
  TRAINING_CENTER: { path: 'training-center', records: seedTrainingCenters, searchBy: 'name', matches: ['name'] },
};

interface ContentArea {
  /** Per user, "TYPE:dataId", oldest first. */
  bookmarks: Map<string, string[]>;
}

/**
 * Copies each list, because the bookmark routes push and splice in place. Without the copy those
 * changes would reach the seed data and outlive a reset.
 */
const seedContent = (): ContentArea => ({
  bookmarks: new Map(Object.entries(seedBookmarks).map(([userId, keys]) => [userId, [...keys]])),
});

/**
 * Answers with the first page only, while total counts the whole list: 45 records with pageSize 30
 * give 30 records and a total of 45. A missing, zero or non-numeric pageSize becomes 20, and a
 * negative one becomes 1.
 */
function page<T>(c: Context, list: T[]) {
  const pageSize = Math.max(1, Number(c.req.query('pageSize')) || 20);
  return {
    pagination: { currentPage: 1, pageSize, total: list.length, sortDirection: 'DESC', sortParams: ['createdDate'], current: 1 },
    list: list.slice(0, pageSize),
  };
}

const matchesText = (record: CatalogueRecord, fields: string[], text: string) =>
  fields.some((field) => {
    // A field that is absent or not a string never matches. Both sides are lowercased with the
    // Mongolian locale, so the search ignores case.
    const value = (record as unknown as Record<string, unknown>)[field];
    return typeof value === 'string' && value.toLocaleLowerCase('mn').includes(text.toLocaleLowerCase('mn'));
  });

export function contentRoutes(state: () => ServiceState) {
  const app = new Hono<Env>();
  const session = requireSession(state);
  // Looked up on each call, so that it follows the state after a reset.
  const area = () => areaState(state(), 'content', seedContent);
  const bookmarksOf = (c: Context<Env>) => {
    const userId = c.get('session').userId;
    // The empty list is stored before it is returned; otherwise a first bookmark would be pushed
    // onto an array that nobody keeps.
    if (!area().bookmarks.has(userId)) area().bookmarks.set(userId, []);
    return area().bookmarks.get(userId)!;
  };

  app.get('banner', session, (c) => {
    const { type, deviceType } = c.req.query();
    return c.json(
      seedBanners
        .filter((banner) => (!type || banner.type === type) && (!deviceType || banner.deviceType === deviceType))
        .map(({ id, link, imgUrl }) => ({ id, link, imgUrl })),
    );
  });

  app.get('advertisement', session, (c) => c.json(seedAdvertisements()));

  // The profession detail screen asks for `professionId` directly, without a sign-in token.
  const professionDetail: MiddlewareHandler<Env> = async (c, next) => {
    // This runs ahead of the session check. With the parameter it answers at once, so no token is
    // needed; without it the request goes on to the check and the ordinary list.
    const professionId = c.req.query('professionId');
    if (professionId === undefined) return next();
    const offers = seedProfessionOffers[professionId];
    return offers ? c.json(page(c, offers)) : fail(c, 404, 'Мэргэжил олдсонгүй');
  };

  const passThrough: MiddlewareHandler<Env> = (_c, next) => next();
  for (const [type, kind] of Object.entries(catalogue)) {
    // The other kinds get a handler that does nothing, so every kind can be registered with the
    // same chain.
    const guard = type === 'PROFESSION' ? professionDetail : passThrough;
    app.get(kind.path, guard, session, (c) => {
      const text = c.req.query(kind.searchBy) ?? '';
      return c.json(page(c, kind.records.filter((record) => !text || matchesText(record, kind.matches, text))));
    });
    app.get(`${kind.path}/list-bookmark`, session, (c) => {
      // Keys are stored oldest first and come out newest first: UNIVERSITY:1, SCHOLARSHIP:2,
      // UNIVERSITY:3 gives universities 3 and 1. The filter makes a new array, so reversing it
      // leaves the stored order alone. Keys whose record is not in the catalogue are dropped.
      const saved = bookmarksOf(c)
        .filter((key) => key.startsWith(`${type}:`))
        .reverse()
        .map((key) => kind.records.find((record) => `${type}:${record.id}` === key))
        .filter((record): record is CatalogueRecord => record !== undefined);
      return c.json(page(c, saved));
    });
  }

  // Kinds the app can list bookmarks of but this catalogue does not hold.
  for (const path of ['book', 'story', 'article']) app.get(`${path}/list-bookmark`, session, (c) => c.json(page(c, [])));

  // Gives a key only when the type is in the catalogue and the id belongs to one of its records.
  // An unreadable body, an unknown type or an unknown id gives null, which the callers answer with
  // 400.
  const bookmarkKey = async (c: Context<Env>) => {
    const body = await readJson<{ type?: unknown; dataId?: unknown }>(c);
    const kind = typeof body?.type === 'string' ? catalogue[body.type] : undefined;
    const known = kind?.records.some((record) => record.id === body?.dataId);
    return known ? `${body!.type}:${body!.dataId}` : null;
  };

  app.post('bookmark/add', session, async (c) => {
    const key = await bookmarkKey(c);
    if (!key) return fail(c, 400, 'Хадгалах мэдээлэл олдсонгүй');
    const saved = bookmarksOf(c);
    // Adding twice keeps one key at its original place and still answers true.
    if (!saved.includes(key)) saved.push(key);
    return c.json(true);
  });

  app.post('bookmark/remove', session, async (c) => {
    const key = await bookmarkKey(c);
    if (!key) return fail(c, 400, 'Хадгалах мэдээлэл олдсонгүй');
    const saved = bookmarksOf(c);
    // The check matters: for a missing key indexOf gives -1, and splice would then remove the
    // newest bookmark.
    if (saved.includes(key)) saved.splice(saved.indexOf(key), 1);
    return c.json(true);
  });

  app.get('school/select', session, (c) => {
    const name = (c.req.query('name') ?? '').trim();
    // An empty text is contained in every name, so without this the search would return the first
    // 20 schools.
    if (!name) return c.json([]);
    const found = seedSchools.filter((school) => school.name.toLocaleLowerCase('mn').includes(name.toLocaleLowerCase('mn')));
    return c.json(found.slice(0, 20).map(({ id, name: schoolName }) => ({ id, name: schoolName })));
  });

  // Location and school lookups of the registration forms and the ranking board come without a token.
  app.get('school/select-by-location', (c) => {
    // A missing parameter becomes NaN and is refused with 400.
    const location = Number(c.req.query('location'));
    if (!Number.isInteger(location)) return fail(c, 400, 'Байршил буруу байна');
    const found = seedSchools.filter((school) => school.locationCode.includes(location));
    return c.json(found.map(({ id, name }) => ({ id, name })));
  });

  // Must stay below the two select routes, or "select" would be taken for a school id.
  app.get('school/:id', (c) => {
    const school = seedSchools.find((candidate) => candidate.id === c.req.param('id'));
    return school ? c.json(school) : fail(c, 404, 'Сургууль олдсонгүй');
  });

  app.get('location', (c) => {
    const parentId = Number(c.req.query('parentId'));
    if (!Number.isInteger(parentId)) return fail(c, 400, 'Байршил буруу байна');
    // Returns only the direct children of the given parent; a parent without any gives an empty
    // list.
    return c.json(seedLocations.filter((location) => location.parentId === parentId));
  });

  app.route('/', olympiadAnswerRoutes(state));
  return app;
}

/** The subject bookmarks, which the app asks the exam service for; subjects are not bookmarked here. */
export function examBookmarkRoutes(state: () => ServiceState) {
  const app = new Hono<Env>();
  // Keeps the paged shape with a total of 0, so the answer has the same form as the other bookmark
  // lists.
  app.get('subject/list-bookmark', requireSession(state), (c) => c.json(page(c, [])));
  return app;
}
