/*
 * Drives the swipe directive by calling its handlers directly, with a real router behind it and a
 * plain element as its host. Opening the fixture navigates to a step address, builds the directive
 * and sets its inputs; a test then sends pans and reads the slide's offset, the drawer and the
 * address. Navigation is asynchronous, so the address is read only after the navigation a swipe
 * asked for has settled.
 */
import { Component, ElementRef, provideZonelessChangeDetection } from '@angular/core';
import type { MockInstance } from 'vitest';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap, provideRouter, Router } from '@angular/router';
import { PanEvent } from '../shared/pan';
import { RecipeTiretteComponent } from '../shared/recipe-tirette.component';
import { RecipesPanDirective } from './recipes-pan.directive';

@Component({ selector: 'steps-stub', template: '' })
class StepsStubComponent {}

const WIDTH = 360;
/**
 * Rightward offsets are positive and bring in the previous recipe, leftward ones are negative and
 * bring in the next.
 */
const pan = (deltaX: number): PanEvent => ({ deltaX, deltaY: 0, direction: deltaX < 0 ? 'left' : 'right', pointerType: 'touch' });

describe('RecipesPanDirective', () => {
  let slide: RecipesPanDirective;
  let tirette: RecipeTiretteComponent;
  let router: Router;
  let element: HTMLElement;
  let navigate: MockInstance<Router['navigate']>;

  // The directive on its own: the step screen's bindings are set by hand and `transform` read back.
  async function open(url = '/recipes/4/steps;from=ms;cid=cat4;week=2'): Promise<void> {
    TestBed.configureTestingModule({
      providers: [provideZonelessChangeDetection(), provideRouter([{ path: 'recipes/:id/steps', component: StepsStubComponent }])],
    });
    router = TestBed.inject(Router);
    await router.navigateByUrl(url);
    // Spied only after the opening navigation, and still calling the real method, so the calls
    // counted are those of the pans.
    navigate = vi.spyOn(router, 'navigate');
    element = document.createElement('div');
    // A detached element has no layout and would measure 0, making half the width 0 too; here half
    // is 180.
    Object.defineProperty(element, 'offsetWidth', { value: WIDTH });
    const route = { snapshot: { paramMap: convertToParamMap({ id: url.split('/')[2] }) } } as unknown as ActivatedRoute;
    // Built by hand, so Angular never calls ngOnInit: no pan recogniser is attached, and lifecycle
    // hooks run only where a test calls them.
    slide = new RecipesPanDirective(new ElementRef(element), router, route);
    tirette = { open: true } as RecipeTiretteComponent;
    Object.assign(slide, { prevId: 3, nextId: 5, cid: 'cat4', tirette });
    slide.ngOnChanges();
  }

  function change(inputs: Partial<RecipesPanDirective>): void {
    Object.assign(slide, inputs);
    slide.ngOnChanges();
  }

  /** The navigation a pan asked for has ended, and the slide has done what follows it. */
  async function navigated(): Promise<void> {
    expect(navigate).toHaveBeenCalledOnce();
    // The directive attached its own handler to this promise first, so that handler has run by the
    // time the await returns.
    await navigate.mock.results[0].value;
  }
  const url = () => router.url;

  it('closes the drawer at the start of any pan and follows the finger', async () => {
    await open();
    slide.panstart();
    slide.panmove(pan(-42.5));
    expect([tirette.open, slide.transform]).toEqual([false, 'translate(-42.5px)']);
    // The element follows in the next frame, with the last of the moves.
    slide.panmove(pan(-50));
    // Both moves share the one frame already requested while opening. Frame callbacks run in the
    // order requested, so the directive's write comes before this one resolves.
    await new Promise((resolve) => requestAnimationFrame(resolve));
    expect(element.style.transform).toBe('translate(-50px)');
  });

  it('opens the previous recipe from exactly half the width, with the list context alone', async () => {
    await open();
    slide.panend(pan(WIDTH / 2));
    expect(slide.transform).toBe(`translate(${WIDTH}px)`);
    await navigated();
    // The from and week parameters are gone: the new address is built from the recipe id and cid
    // only.
    expect(url()).toBe('/recipes/3/steps;cid=cat4');
  });

  it('opens the next recipe past half the width to the left', async () => {
    await open();
    // An offset of -210 is past the limit of -180.
    slide.panend(pan(-WIDTH / 2 - 30));
    expect(slide.transform).toBe(`translate(-${WIDTH}px)`);
    await navigated();
    expect(url()).toBe('/recipes/5/steps;cid=cat4');
    // The new neighbours put the slide back.
    change({ prevId: 4 });
    expect(slide.transform).toBe('translate(0)');
  });

  it('snaps back one pixel short of half the width', async () => {
    await open();
    // At 179 the offset misses the limit of 180, so no neighbour is opened.
    slide.panmove(pan(WIDTH / 2 - 1));
    slide.panend(pan(WIDTH / 2 - 1));
    expect(navigate).not.toHaveBeenCalled();
    expect([slide.transform, url()]).toEqual(['translate(0)', '/recipes/4/steps;from=ms;cid=cat4;week=2']);
  });

  it('neither moves nor opens without neighbours, but still closes the drawer', async () => {
    await open();
    change({ prevId: null, nextId: null });
    slide.panstart();
    slide.panmove(pan(-300));
    // The distance alone would be enough, -300 against -180, but with no next id the slide stays
    // in place.
    slide.panend(pan(-300));
    expect(navigate).not.toHaveBeenCalled();
    expect([tirette.open, slide.transform, url()]).toEqual([
      false,
      'translate(0)',
      '/recipes/4/steps;from=ms;cid=cat4;week=2',
    ]);
  });

  it('follows the finger with a next recipe only', async () => {
    await open();
    change({ prevId: null });
    slide.panmove(pan(-20));
    expect(slide.transform).toBe('translate(-20px)');
  });

  it('comes back when the neighbour is the recipe shown, or after a cancel', async () => {
    await open('/recipes/4/steps;cid=cat4');
    // The swipe leads to the recipe already shown, so no input change will follow; the directive
    // has to bring the slide back itself once the navigation ends.
    change({ nextId: 4 });
    slide.panend(pan(-WIDTH));
    expect(slide.transform).toBe(`translate(-${WIDTH}px)`);
    await navigated();
    expect(slide.transform).toBe('translate(0)');

    slide.panmove(pan(80));
    slide.pancancel();
    expect(slide.transform).toBe('translate(0)');
  });
});
