/*
 * Checks the generated content: how the editions follow each other, then the recipes, menus and
 * tutorials of each edition, and last the list of pictures. The editions are built once when the
 * module loads, and most tests share copies read back through JSON. Recipes are looked up by id,
 * which ties the categories, criteria and menus together. One test returns to the unparsed
 * objects, because object identity does not survive JSON.
 */
import { describe, expect, it } from 'vitest';
import { editions, type Edition } from './editions.ts';
import type { DatedMenu } from './menus.ts';
import { PICTURE_KINDS } from '../pictures/draw.ts';
import { pictures } from './pictures.ts';
import {
  ALL_RECIPES,
  courseOf,
  isVegetarianIngredient,
  MONTHS,
  QUICK_MINUTES,
  type AllData,
  type Ingredient,
  type Recipe,
} from './recipes.ts';
import type { AllTutorials } from './tutorials.ts';

interface Files {
  data: AllData;
  menus: DatedMenu[];
  tutorials: AllTutorials;
}

// Read back through JSON, as the app will: nothing may depend on what JSON drops.
function files(e: Edition): Files {
  // A key whose value is undefined vanishes here, so the key checks below see it as absent. The
  // casts check nothing at run time.
  const parse = (name: string): unknown => JSON.parse(JSON.stringify(e.files[name]));
  return {
    data: parse('data.json') as AllData,
    menus: parse('data_menu.json') as DatedMenu[],
    tutorials: parse('tutoriels.json') as AllTutorials,
  };
}

const all = editions();
/**
 * Built at module level because `describe.each` needs its table while tests are being collected.
 * Each pair is spread into the callback's two arguments, and the id fills the `%s` of the title.
 */
const byEdition = all.map((e) => [e.id, files(e)] as const);

/**
 * A recipe listed in two categories appears twice here; `distinct` reduces it to one.
 */
function listings(data: AllData): Recipe[] {
  return data.categories.flatMap((c) => c.recipes);
}

/**
 * The first listing of an id wins. That loses nothing as long as the copies are equal, which a
 * test below checks.
 */
function distinct(data: AllData): Map<number, Recipe> {
  const out = new Map<number, Recipe>();
  for (const r of listings(data)) if (!out.has(r.id)) out.set(r.id, r);
  return out;
}

/**
 * Names may repeat, since a recipe in two categories contributes its pictures twice. Video
 * tutorials contribute none.
 */
function picturesOf({ data, tutorials }: Files): string[] {
  return [
    ...listings(data).flatMap((r) => [r.picture, ...(r.h_picture ? [r.h_picture] : []), ...r.steps.map((s) => s.picture)]),
    ...tutorials.tutopap.flatMap((t) => [t.picture, ...t.steps.map((s) => s.picture)]),
  ];
}

/**
 * The order counts as well: `toEqual` on the key arrays fails if a record holds the same keys in
 * another order.
 */
const RECIPE_KEYS = ['id', 'criteria', 'end', 'header', 'ingredients', 'picture', 'h_picture', 'seasons', 'seasons_month', 'steps', 'times', 'title'];
const INGREDIENT_KEYS = ['id', 'category', 'label', 'unit', 'quantities'];

function checkIngredient(where: string, i: Ingredient): void {
  expect(Object.keys(i), where).toEqual(INGREDIENT_KEYS);
  expect([1, 2, 3, 4, 5, 6], where).toContain(i.category);
  expect(i.label.trim(), where).toBe(i.label);
  expect(i.label, where).not.toBe('');
  expect(i.quantities.map((q) => q.people), where).toEqual([1, 2, 3, 4, 5, 6, 7, 8]);
  const values = i.quantities.map((q) => q.value);
  // An ingredient either has no amount for any number of people or has one for all eight; a mix
  // fails.
  if (values.some((v) => v === null)) {
    expect(values.every((v) => v === null), `${where}: all or no amounts`).toBe(true);
  } else {
    for (const v of values as number[]) expect(v, where).toBeGreaterThan(0);
    // Index 0 is one person, so n = 1 compares the amount for two people with that for one. Equal
    // neighbours pass: 1, 1, 2 is accepted, 2, 1 is not.
    for (let n = 1; n < 8; n++) expect(values[n]!, `${where}: amounts never shrink`).toBeGreaterThanOrEqual(values[n - 1]!);
  }
}

describe('editions', () => {
  it('are at least two, oldest first, with growing numeric stamps, and deterministic', () => {
    expect(all.length).toBeGreaterThanOrEqual(2);
    // Strictly greater: two editions with the same stamp fail.
    for (let i = 1; i < all.length; i++) expect(all[i]!.lastModified).toBeGreaterThan(all[i - 1]!.lastModified);
    for (const e of all) {
      expect(Number.isInteger(e.lastModified)).toBe(true);
      expect(Object.keys(e.files)).toEqual(['data.json', 'data_menu.json', 'tutoriels.json']);
    }
    // A second call must give the same text, so a random value or a changed key order would show
    // up here.
    expect(JSON.stringify(editions())).toBe(JSON.stringify(all));
  });

  it('the newer edition adds 3 or 4 recipes with higher ids and changes one or two menu weeks', () => {
    // Only the last two editions are compared, which relies on the list running from oldest to
    // newest.
    const [older, newer] = [files(all[all.length - 2]!), files(all[all.length - 1]!)];
    const before = distinct(older.data);
    const after = distinct(newer.data);
    const added = [...after.keys()].filter((id) => !before.has(id));
    expect(added.length).toBeGreaterThanOrEqual(3);
    expect(added.length).toBeLessThanOrEqual(4);
    // The lowest new id must lie above the highest old one: after ids up to 50, a new recipe may
    // be 51 but not 49.
    expect(Math.min(...added)).toBeGreaterThan(Math.max(...before.keys()));
    // A recipe that was dropped gives undefined and fails too, so the newer edition may only add.
    for (const [id, r] of before) expect(after.get(id), `recipe ${id} unchanged`).toEqual(r);

    // Weeks are matched by number, not by place in the list, and their menus compared as text, so
    // reordering the dishes of a week counts as a change.
    const changed = newer.menus
      .filter((m) => JSON.stringify(m.menu) !== JSON.stringify(older.menus.find((o) => o.date.week === m.date.week)!.menu))
      .map((m) => m.date.week);
    expect(changed.length).toBeGreaterThanOrEqual(1);
    expect(changed.length).toBeLessThanOrEqual(2);
    // Added recipes must each be used in some menu. The set counts a recipe once even if several
    // weeks serve it.
    const newInMenus = newer.menus.flatMap((m) => m.menu.map((d) => d.id)).filter((id) => added.includes(id));
    expect(new Set(newInMenus).size).toBe(added.length);
  });
});

describe.each(byEdition)('edition %s', (_id, f) => {
  const { data, menus, tutorials } = f;
  const recipes = distinct(data);

  it('has at least 8 categories among the known ids, including soups, salads, mains, pasta, tarts, aperitifs and desserts', () => {
    const ids = data.categories.map((c) => c.id);
    expect(new Set(ids).size).toBe(ids.length);
    expect(ids.length).toBeGreaterThanOrEqual(8);
    for (const id of ids) expect(id >= 1 && id <= 15, `category ${id}`).toBe(true);
    for (const id of [1, 2, 4, 6, 7, 9]) expect(ids).toContain(id);
    // Tested through `courseOf` and not by a fixed id, so any category of course 3 will do.
    expect(ids.some((id) => courseOf(id) === 3)).toBe(true);
    for (const c of data.categories) {
      expect(Object.keys(c)).toEqual(['id', 'name', 'recipes']);
      expect(c.recipes.length, c.name).toBeGreaterThan(0);
    }
  });

  it('has at least 44 recipes, unique within each category, with the record shape and sizes', () => {
    expect(recipes.size).toBeGreaterThanOrEqual(44);
    for (const c of data.categories) {
      const ids = c.recipes.map((r) => r.id);
      expect(new Set(ids).size, `ids in ${c.name}`).toBe(ids.length);
    }
    for (const r of listings(data)) {
      const where = `recipe ${r.id}`;
      // `h_picture` is optional: it is expected, in its usual place, only where the record has it.
      expect(Object.keys(r), where).toEqual(RECIPE_KEYS.filter((k) => k !== 'h_picture' || 'h_picture' in r));
      expect(r.ingredients.length, where).toBeGreaterThanOrEqual(4);
      expect(r.ingredients.length, where).toBeLessThanOrEqual(8);
      expect(r.steps.length, where).toBeGreaterThanOrEqual(3);
      expect(r.steps.length, where).toBeLessThanOrEqual(6);
      expect(new Set(r.ingredients.map((i) => i.label)).size, where).toBe(r.ingredients.length);
      // One "$" splits a title into two parts; none would give one part, and two would give three.
      expect(r.title.split('$').length, `${where}: one "$"`).toBe(2);
      // The dot does not match a line break, so the text between the tags must stay on one line.
      expect(r.header, where).toMatch(/^<p>.+<\/p>$/);
      for (const s of r.steps) expect(s.label, where).toMatch(/^<p>.+<\/p>$/);
      expect(r.times[0], where).toEqual({ name: 'Préparation', value: expect.any(Number) });
      for (const t of r.times) expect(t.value, where).toBeGreaterThan(0);
      expect(r.seasons_month.length, where).toBeGreaterThan(0);
      for (const m of r.seasons_month) expect(MONTHS as readonly string[], where).toContain(m.name);
      if (r.end.type === '') expect(r.end.label, where).toBe('');
      else expect(r.end.label, where).toMatch(/^<p>.+<\/p>$/);
    }
    expect(listings(data).some((r) => r.end.type === '')).toBe(true);
    expect(listings(data).some((r) => r.h_picture)).toBe(true);
  });

  it('keeps 1..8 people in ascending order for every ingredient of every recipe and tutorial', () => {
    for (const r of listings(data)) for (const i of r.ingredients) checkIngredient(`recipe ${r.id} ${i.label}`, i);
    for (const t of tutorials.tutopap) for (const i of t.ingredients) checkIngredient(`tutorial ${t.id} ${i.label}`, i);
  });

  it('lists at least 5 recipes in two categories, as equal but distinct records', () => {
    const seen = new Map<number, Recipe[]>();
    // Groups the copies by id, in the order the categories list them.
    for (const r of listings(data)) seen.set(r.id, [...(seen.get(r.id) ?? []), r]);
    const twice = [...seen.values()].filter((copies) => copies.length > 1);
    expect(twice.length).toBeGreaterThanOrEqual(5);
    for (const copies of twice) for (const c of copies.slice(1)) expect(c).toEqual(copies[0]);
    // Back to the unparsed edition: parsing JSON makes a new object for each listing, so on the
    // parsed copies the identity check would pass even if one record were shared.
    const live = listings(editions().find((e) => e.id === _id)!.files['data.json'] as AllData);
    const ids = twice.map((c) => c[0]!.id);
    for (const id of ids) {
      const [a, b] = live.filter((r) => r.id === id);
      expect(a).not.toBe(b);
    }
  });

  it('has criteria whose recipe lists name existing recipes and match each recipe', () => {
    expect(data.criterias.map((c) => c.name)).toEqual([
      'Rapide',
      'Végétarien',
      'Économique',
      'Pour les enfants',
      'Léger',
      'Sans cuisson',
    ]);
    for (const c of data.criterias) {
      expect(Object.keys(c)).toEqual(['id', 'name', 'recipes']);
      const ids = c.recipes.map((x) => x.id);
      expect(ids.length, c.name).toBeGreaterThan(0);
      expect(new Set(ids).size, c.name).toBe(ids.length);
      for (const id of ids) expect(recipes.has(id), `${c.name} names ${id}`).toBe(true);
    }
    // The link is checked from the recipe's side as well: its own criteria must equal the lists
    // that hold it, in the order of `data.criterias`.
    for (const r of recipes.values()) {
      const holding = data.criterias.filter((c) => c.recipes.some((x) => x.id === r.id)).map((c) => ({ id: c.id, name: c.name }));
      expect(r.criteria, `recipe ${r.id}`).toEqual(holding);
      // All times are added up and the bound is included: a total of exactly `QUICK_MINUTES` is
      // quick. The comparison works both ways, so a slower recipe carrying the criterion fails
      // too.
      const quick = r.times.reduce((sum, t) => sum + t.value, 0) <= QUICK_MINUTES;
      expect(r.criteria.some((c) => c.name === 'Rapide'), `recipe ${r.id} quick`).toBe(quick);
      const noCooking = !r.times.some((t) => t.name === 'Cuisson');
      expect(r.criteria.some((c) => c.name === 'Sans cuisson'), `recipe ${r.id} without cooking`).toBe(noCooking);
    }
    // One way only: a tagged recipe must have just vegetarian ingredients, but an untagged one may
    // have them too. Source recipes outside this edition are skipped.
    for (const s of ALL_RECIPES.filter((s) => recipes.has(s.id) && s.tags.includes('vege'))) {
      for (const [key] of s.ing) expect(isVegetarianIngredient(key), `recipe ${s.id}: ${key}`).toBe(true);
    }
  });

  it('has one menu for each week 1 to 52, every dish naming a recipe of this edition', () => {
    // Comparing the whole sorted list catches a missing week and a repeated one alike. The sort
    // works on the array made by `map`, so the menus keep their order.
    expect(menus.map((m) => m.date.week).sort((a, b) => a - b)).toEqual(Array.from({ length: 52 }, (_, i) => i + 1));
    for (const m of menus) {
      expect(Object.keys(m)).toEqual(['date', 'menu']);
      expect(Object.keys(m.date)).toEqual(['year', 'week']);
      expect(m.menu.length).toBeGreaterThan(0);
      const ids = m.menu.map((d) => d.id);
      expect(new Set(ids).size, `week ${m.date.week}: no dish twice`).toBe(ids.length);
      for (const d of m.menu) {
        const where = `week ${m.date.week} day ${d.day}`;
        expect(Object.keys(d), where).toEqual(['id', 'day', 'position', 'title', 'category']);
        const r = recipes.get(d.id);
        expect(r, `${where}: recipe ${d.id}`).toBeDefined();
        expect(Number.isInteger(d.day) && d.day >= 1 && d.day <= 7, where).toBe(true);
        expect(d.title, where).toBe(r!.title);
        // The first category in file order that lists the recipe is its main one: it must lead
        // `d.category`, and it decides the dish's position.
        const first = data.categories.find((c) => c.recipes.some((x) => x.id === d.id))!;
        expect(d.category[0], where).toBe(first.id);
        for (const c of d.category) expect(data.categories.find((x) => x.id === c)!.recipes.some((x) => x.id === d.id), where).toBe(true);
        expect(d.position, where).toBe(courseOf(first.id));
      }
      // Each day needs a dish of course 2 and may have at most one dish per course: positions 1,
      // 2, 3 pass, while 2, 2 or 1, 3 fail.
      for (let day = 1; day <= 7; day++) {
        const courses = m.menu.filter((d) => d.day === day).map((d) => d.position);
        expect(courses, `week ${m.date.week} day ${day}`).toContain(2);
        expect(new Set(courses).size).toBe(courses.length);
      }
    }
  });

  it('has at least 6 tutorials in the tutorial file shapes', () => {
    // The minimum of six counts both kinds together; the next two checks keep either kind from
    // being empty.
    expect(tutorials.tutovideo.length + tutorials.tutopap.length).toBeGreaterThanOrEqual(6);
    expect(tutorials.tutovideo.length).toBeGreaterThan(0);
    expect(tutorials.tutopap.length).toBeGreaterThan(0);
    for (const v of tutorials.tutovideo) {
      expect(Object.keys(v)).toEqual(['id', 'name', 'header', 'videos']);
      expect(v.videos.length).toBeGreaterThan(0);
      for (const x of v.videos) expect(Object.keys(x)).toEqual(['url']);
      // `.invalid` is a reserved top-level domain that never resolves, so these addresses cannot
      // lead to a real site.
      expect(new URL(v.videos[0]!.url).hostname.endsWith('.invalid')).toBe(true);
    }
    const ids = tutorials.tutopap.map((t) => t.id);
    expect(new Set(ids).size).toBe(ids.length);
    for (const t of tutorials.tutopap) {
      // `end` may be absent, but when present it must come right after `id`.
      expect(Object.keys(t)).toEqual(['id', ...('end' in t ? ['end'] : []), 'header', 'ingredients', 'picture', 'steps', 'title']);
      expect(t.steps.length).toBeGreaterThanOrEqual(3);
      expect(t.ingredients.length).toBeGreaterThan(0);
      expect(t.title).toContain('$');
    }
  });

  it('gives every referenced picture a plain .svg name and a pictures() entry', () => {
    const entries = new Map(pictures().map((p) => [p.file, p]));
    for (const name of picturesOf(f)) {
      // The pattern leaves no room for slashes, capitals or spaces, so a name cannot point into
      // another directory.
      expect(name, name).toMatch(/^[a-z0-9][a-z0-9-]*\.svg$/);
      expect(entries.has(name), `entry for ${name}`).toBe(true);
    }
  });
});

describe('pictures()', () => {
  const list = pictures();

  it('has one well-formed entry per file, each referenced by some edition', () => {
    const files = list.map((p) => p.file);
    expect(new Set(files).size).toBe(files.length);
    const referenced = new Set(byEdition.flatMap(([, f]) => picturesOf(f)));
    // Set equality works in both directions: an entry that no edition uses fails, and so does a
    // used picture without an entry.
    expect(new Set(files)).toEqual(referenced);
    for (const p of list) {
      expect(Object.keys(p)).toEqual(['file', 'kind', 'colors', 'label']);
      expect(p.file).not.toMatch(/[/\\]/);
      expect(PICTURE_KINDS).toContain(p.kind);
      expect(p.colors.length, p.file).toBeGreaterThanOrEqual(2);
      expect(p.colors.length, p.file).toBeLessThanOrEqual(4);
      // Colours must be six lower-case hex digits; short forms such as `#fff` fail.
      for (const c of p.colors) expect(c, p.file).toMatch(/^#[0-9a-f]{6}$/);
      expect(p.label.length, p.file).toBeGreaterThan(0);
      expect(p.label.split(' ').length, p.file).toBeLessThanOrEqual(8);
    }
  });

  it('draws steps with step kinds and dishes with dish kinds', () => {
    // Both sides must agree: a file ending like `-e2.svg` needs a kind starting with `step-`, and
    // a file without that ending must not have one.
    for (const p of list) expect(p.kind.startsWith('step-'), p.file).toBe(/-e\d+\.svg$/.test(p.file));
  });
});
