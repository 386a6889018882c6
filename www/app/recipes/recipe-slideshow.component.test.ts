/// <reference types="node" />
import { provideZonelessChangeDetection } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { readFileSync } from 'node:fs';
import { Observable, Subject } from 'rxjs';
import { DataUrlService } from '../core/data-url.service';
import { RecipeSlideshowComponent, SLIDESHOW_RANDOM } from './recipe-slideshow.component';
import { Category, Recipe, RecipeService } from './recipe.service';

/**
 * Only the id and picture are filled in and the cast covers the rest, which is enough because the
 * slideshow reads nothing of a recipe but its picture.
 */
const recipe = (id: number, picture: string) => ({ id, picture }) as Recipe;
const category = (id: number, ...recipes: Recipe[]) => ({ id, name: `c${id}`, recipes }) as Category;

describe('RecipeSlideshowComponent', () => {
  let fixture: ComponentFixture<RecipeSlideshowComponent>;
  // The recipe service stub reads this when the component asks for the book, during the first
  // detectChanges of create(), so a test must assign it before calling create().
  let categories: Promise<Category[]>;
  // Handed out from the front, one number per draw: the six category draws come first, then the
  // recipe draws in slide order.
  let randoms: number[];
  // One entry per getImageUrl call, in slide order. An entry's index equals its slide's index only
  // when every slide before it has a recipe.
  let lookups: { name: string; stream: Subject<string> }[];

  const slides = () => [...fixture.nativeElement.querySelectorAll('ul.cb-slideshow > li')] as HTMLElement[];
  const backgrounds = () => slides().map((li) => li.style.backgroundImage);

  async function create(): Promise<void> {
    TestBed.configureTestingModule({
      imports: [RecipeSlideshowComponent],
      providers: [
        provideZonelessChangeDetection(),
        { provide: RecipeService, useValue: { getCategories: () => categories } },
        {
          provide: DataUrlService,
          useValue: {
            // A new Subject emits nothing by itself, so the test decides when an address arrives
            // and for which slide.
            getImageUrl: (name: string): Observable<string> => {
              const stream = new Subject<string>();
              lookups.push({ name, stream });
              return stream;
            },
          },
        },
        {
          provide: SLIDESHOW_RANDOM,
          useValue: () => {
            // A draw beyond the planned sequence fails here instead of returning undefined, which
            // would turn the computed index into NaN.
            expect(randoms.length).toBeGreaterThan(0);
            return randoms.shift()!;
          },
        },
      ],
    });
    fixture = TestBed.createComponent(RecipeSlideshowComponent);
    // The first pass runs ngOnInit, which asks for the book. The wait lets the answer come in, and
    // the second pass renders the slides it set.
    fixture.detectChanges();
    await fixture.whenStable();
    fixture.detectChanges();
  }

  beforeEach(() => {
    randoms = [];
    lookups = [];
  });

  it('draws six categories, then one recipe of each, and shows six empty slides at once', async () => {
    const a = category(1, recipe(10, 'a0.jpg'), recipe(11, 'a1.jpg'));
    const b = category(2, recipe(20, 'b0.jpg'), recipe(21, 'b1.jpg'), recipe(22, 'b2.jpg'), recipe(23, 'b3.jpg'));
    const c = category(3, recipe(30, 'c0.jpg'));
    // An index is floor(random * count). Among three categories 0.34 gives 1.02, so b, and 0.99
    // gives 2.97, so c; among the four recipes of b 0.75 gives 3, so b3, and 0.1 gives 0.4, so b0.
    categories = Promise.resolve([a, b, c]);
    // Categories: b, a, c, b, b, a; then recipes: b3, a0, c0, b0, b2, a1.
    randoms = [0.34, 0, 0.99, 0.5, 0.66, 0.2, 0.75, 0.49, 0.999, 0.1, 0.5, 0.5];
    await create();

    // Together with the check in the stub, an empty list proves that exactly twelve numbers were
    // drawn.
    expect(randoms).toEqual([]);
    expect(lookups.map((l) => l.name)).toEqual(['b3.jpg', 'a0.jpg', 'c0.jpg', 'b0.jpg', 'b2.jpg', 'a1.jpg']);
    // The empty strings are set before the first lookup, so the list has its full length even
    // though no stream has emitted yet.
    expect(fixture.componentInstance.images).toEqual(['', '', '', '', '', '']);
    expect(backgrounds()).toEqual(['', '', '', '', '', '']);

    // Made once: later checks draw nothing more.
    fixture.detectChanges();
    await fixture.whenStable();
    expect(lookups).toHaveLength(6);
  });

  it('puts each address of a stream on its own slide, quoted and escaped', async () => {
    categories = Promise.resolve([category(1, recipe(1, 'x.jpg'))]);
    randoms = Array(12).fill(0);
    await create();

    lookups[2].stream.next('img/fond-fouet.gif');
    fixture.detectChanges();
    expect(backgrounds()).toEqual(['', '', 'url("img/fond-fouet.gif")', '', '', '']);

    // A second address on the same stream replaces the first one on that slide, so the
    // subscription must outlive its first value.
    lookups[2].stream.next('device-data/recettes/x.jpg');
    // The double quote in this address would close url("...") early. Expected is a backslash
    // before each quote, which keeps the whole text inside one url.
    lookups[5].stream.next('device-data/a") , url("evil.jpg');
    fixture.detectChanges();
    expect(backgrounds()[2]).toBe('url("device-data/recettes/x.jpg")');
    expect(backgrounds()[5]).toBe('url("device-data/a\\") , url(\\"evil.jpg")');
    expect(backgrounds().filter((b) => b === '')).toHaveLength(4);
  });

  it('shows the one recipe of a one-recipe book on all six slides', async () => {
    categories = Promise.resolve([category(1, recipe(1, 'seul.jpg'))]);
    // With one category and one recipe the count is 1, so floor(random * 1) is 0 whatever the
    // number; the values differ to show just that.
    randoms = [0.1, 0.9, 0.5, 0.3, 0.7, 0.2, 0.4, 0.6, 0.8, 0, 0.95, 0.05];
    await create();

    expect(lookups.map((l) => l.name)).toEqual(Array(6).fill('seul.jpg'));
    lookups.forEach((l) => l.stream.next('device-data/recettes/seul.jpg'));
    fixture.detectChanges();
    expect(backgrounds()).toEqual(Array(6).fill('url("device-data/recettes/seul.jpg")'));
  });

  it('leaves the slide of a category without recipes empty and fills the others', async () => {
    const empty = category(1);
    const full = category(2, recipe(20, 'b0.jpg'), recipe(21, 'b1.jpg'));
    // With two categories, 0.2 and 0.4 give index 0, the empty one, and the other four give 1. Of
    // the two recipes, 0.1 and 0.3 pick b0 and both 0.6 pick b1.
    categories = Promise.resolve([empty, full]);
    // Categories: empty, full, full, empty, full, full; only the four full ones draw a recipe.
    randoms = [0.2, 0.6, 0.9, 0.4, 0.5, 0.7, 0.1, 0.6, 0.6, 0.3];
    await create();

    expect(randoms).toEqual([]);
    expect(lookups.map((l) => l.name)).toEqual(['b0.jpg', 'b1.jpg', 'b1.jpg', 'b0.jpg']);
    lookups.forEach((l) => l.stream.next(`img/${l.name}`));
    fixture.detectChanges();
    // The four lookups belong to slides 1, 2, 4 and 5 counted from 0, so an address must follow
    // its slide's index and not the order of the lookups.
    expect(backgrounds()).toEqual(['', 'url("img/b0.jpg")', 'url("img/b1.jpg")', '', 'url("img/b1.jpg")', 'url("img/b0.jpg")']);
  });

  it.each([
    ['an unreadable book', () => Promise.reject(new Error('Unreadable recipe file'))],
    ['a book without categories', () => Promise.resolve([])],
  ])('shows no slide for %s and looks nothing up', async (_, book) => {
    // The promise is made here, not in the table, so that a rejection gets its handler within the
    // same synchronous run, when create() triggers ngOnInit.
    categories = book();
    await create();

    // It has to be undefined rather than an empty array: an empty array is truthy, and the
    // template would still render the list element.
    expect(fixture.componentInstance.images).toBeUndefined();
    expect(fixture.nativeElement.querySelector('ul.cb-slideshow')).toBeNull();
    expect(lookups).toEqual([]);
  });

  it('shows the downloading picture until the download ends, and ends its streams when the screen goes', async () => {
    categories = Promise.resolve([category(1, recipe(1, 'a.jpg'), recipe(2, 'b.jpg'))]);
    // The eighth number is the recipe draw of slide 1: 0.5 * 2 = 1 picks b.jpg, while the zeros
    // pick a.jpg for the others.
    randoms = [0, 0, 0, 0, 0, 0, 0, 0.5, 0, 0, 0, 0];
    await create();
    // Slide 1 must be downloaded first, the others are cached.
    lookups.forEach(({ name, stream }, i) => stream.next(i === 1 ? 'img/fond-fouet.gif' : `device-data/recettes/${name}`));
    fixture.detectChanges();
    expect(backgrounds()[1]).toBe('url("img/fond-fouet.gif")');

    lookups[1].stream.next(`device-data/recettes/${lookups[1].name}`);
    fixture.detectChanges();
    expect(backgrounds()).toEqual([
      'url("device-data/recettes/a.jpg")',
      'url("device-data/recettes/b.jpg")',
      ...Array(4).fill('url("device-data/recettes/a.jpg")'),
    ]);

    const shown = fixture.componentInstance.images;
    fixture.destroy();
    expect(lookups.every(({ stream }) => !stream.observed)).toBe(true);
    lookups[0].stream.next('img/page_hors_connexion.gif');
    // Each update builds a new array, so getting the same object back proves that the late address
    // changed nothing.
    expect(fixture.componentInstance.images).toBe(shown);
  });

  it('draws nothing and looks nothing up when the screen goes before the book is read', async () => {
    let arrive!: (book: Category[]) => void;
    // The executor runs at once, so arrive is set before create() starts, and the book stays
    // pending until the test releases it.
    categories = new Promise((resolve) => (arrive = resolve));
    // Enough numbers for a full draw, so that an unwanted one would show up in the checks below
    // rather than stop in the stub.
    randoms = Array(12).fill(0);
    await create();
    fixture.destroy();
    arrive([category(1, recipe(1, 'a.jpg'))]);
    // The screen asked for the book before this test waits on it: it has had the answer first.
    await categories;

    expect(fixture.componentInstance.images).toBeUndefined();
    expect(lookups).toEqual([]);
  });
});

describe('the slideshow style sheet', () => {
  // The path is relative to the working directory. Comments are stripped so that a rule inside one
  // cannot match.
  const css = readFileSync('www/css/une/style.css', 'utf8').replace(/\/\*[\s\S]*?\*\//g, '');
  const rule = (selector: string) => {
    // Plain text search: the selector needs exactly one space before its brace, and its
    // parentheses need no escaping. The slice ends at the first closing brace, which suits rules
    // without nested blocks.
    const at = css.indexOf(`${selector} {`);
    expect(at).toBeGreaterThanOrEqual(0);
    return css.slice(at, css.indexOf('}', at));
  };

  it('runs one 36 s cycle per slide, started 6 s after the previous slide', () => {
    expect(rule('.cb-slideshow > li')).toMatch(/animation: cb-slideshow-picture 36s linear infinite 0s;/);
    expect(rule('.cb-slideshow > li')).toMatch(/opacity: 0;/);
    // Slide 2 waits (2 - 1) * 6 = 6 s and slide 6 waits 30 s. Six slides 6 s apart fill the 36 s
    // cycle, so the first comes round again just after the last one's turn.
    [2, 3, 4, 5, 6].forEach((n) =>
      expect(rule(`.cb-slideshow > li:nth-child(${n})`)).toMatch(new RegExp(`animation-delay: ${(n - 1) * 6}s;`)),
    );
  });

  it('fades in, zooms and turns, then fades out drifting up', () => {
    const keyframes = css.slice(css.indexOf('@keyframes cb-slideshow-picture'));
    const point = (p: string) => {
      // The first match after the keyframes name counts. The text "0% {" is also the end of "100%
      // {", so the 0% step has to stand before it.
      const body = keyframes.slice(keyframes.indexOf(`${p} {`), keyframes.indexOf('}', keyframes.indexOf(`${p} {`)));
      return body.replace(/\s+/g, ' ');
    };
    expect(point('0%')).toContain('opacity: 0; transform: scale(1) translateY(0) rotate(0deg); animation-timing-function: ease-in;');
    expect(point('8%')).toContain('opacity: 1; transform: scale(1.05) translateY(0) rotate(3deg); animation-timing-function: ease-out;');
    // In a 36 s cycle 17% is about 6.1 s and 22% about 7.9 s, so a slide fades out while the next
    // one, started at 6 s, fades in.
    expect(point('17%')).toContain('opacity: 1; transform: scale(1.1) translateY(0) rotate(5deg); animation-timing-function: linear;');
    expect(point('22%')).toContain('opacity: 0; transform: scale(1.1) translateY(-20%) rotate(3deg);');
    expect(point('100%')).toContain('opacity: 0; transform: scale(1.1) translateY(-20%) rotate(3deg);');
  });
});
