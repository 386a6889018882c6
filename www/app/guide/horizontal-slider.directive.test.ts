/*
 * Checks a carousel's page arithmetic on its own, then the directive inside a small host
 * component. The directive tests replace animation frames with a queue and the element's width
 * with a variable, so a test decides when styles are written and how wide the carousel measures. A
 * gesture alone writes no style: the queued frames have to be run before the inline styles are
 * read back.
 */
import { Component, provideZonelessChangeDetection, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { PanEvent, panDirection } from '../shared/pan';
import { HorizontalSlideDirective, HorizontalSliderDirective, slidePlace, turnAfterPan } from './horizontal-slider.directive';

describe('slidePlace', () => {
  it.each<[number, number, number[]]>([
    // three pages, one row per turn of the ring
    [3, -1, [-1, 0, 1]],
    [3, 0, [0, 1, -1]],
    [3, 1, [1, -1, 0]],
    [3, 2, [-1, 0, 1]],
    [3, 3, [0, 1, -1]],
    [3, 7, [1, -1, 0]],
    [4, 0, [0, 1, 2, -1]],
    [2, 0, [0, -1]],
    [2, 1, [-1, 0]],
  ])('%d pages at offset %d stand at %j widths', (count, offset, places) => {
    // The expected row also supplies the page indices, so its length must equal the count. With 3
    // pages at offset 2, index 0 gives (0 + 1 + 2) % 3 - 1 = -1.
    expect(places.map((_, i) => slidePlace(i, count, offset))).toEqual(places);
  });
});

describe('turnAfterPan', () => {
  it.each<[string, number, number, number, number]>([
    ['a quarter to the right stays', 0, 3, 100, 0],
    ['a quarter to the left stays', 2, 3, -100, 2],
    ['past a quarter to the right goes back a page', 0, 3, 101, 1],
    ['and keeps counting past n', 4, 3, 150, 5],
    ['past a quarter to the left from 0 wraps to n - 1', 0, 3, -101, 2],
    ['to the left counts down', 5, 3, -300, 4],
    ['to the left from -1 shows the next page', -1, 3, -101, 1],
    ['from -1 with two pages too', -1, 2, -101, 0],
    ['to the left with no pages from 0', 0, 0, -101, -1],
    ['to the left with no pages from -1', -1, 0, -101, -1],
    ['to the right with no pages', -1, 0, 101, 0],
  ])('%s', (_, offset, count, deltaX, expected) => {
    // At a width of 400 the threshold is 100 px, and a pan of exactly 100 leaves the turn as it
    // was. From 0 with 3 pages, a pan of -101 gives 3 - 1 = 2; with no pages it gives -1, the
    // lowest turn slidePlace accepts.
    expect(turnAfterPan(offset, count, deltaX, 400)).toBe(expected);
  });
});

@Component({
  template: `
    <div horizontalSlider>
      @for (page of pages(); track page) {
        <div horizontalSlide>{{ page }}</div>
      }
      <div><div horizontalSlide>nested</div></div>
    </div>
  `,
  imports: [HorizontalSliderDirective, HorizontalSlideDirective],
})
class HostComponent {
  readonly pages = signal<string[]>([]);
}

const pan = (deltaX: number, deltaY = 0): PanEvent => ({ deltaX, deltaY, direction: panDirection(deltaX, deltaY), pointerType: 'touch' });

describe('HorizontalSliderDirective', () => {
  let fixture: ComponentFixture<HostComponent>;
  let slider: HorizontalSliderDirective;
  let frames: FrameRequestCallback[];
  let width: number;

  beforeEach(async () => {
    frames = [];
    width = 400;
    // push returns the new length, which is never 0, so the directive takes it for a pending frame
    // handle and does not request a second one.
    vi.spyOn(window, 'requestAnimationFrame').mockImplementation((callback) => frames.push(callback));
    // Read through a closure, so a later assignment to width acts like a resized element.
    vi.spyOn(HTMLElement.prototype, 'offsetWidth', 'get').mockImplementation(() => width);
    TestBed.configureTestingModule({ providers: [provideZonelessChangeDetection()] });
    fixture = TestBed.createComponent(HostComponent);
    await fixture.whenStable();
    slider = fixture.debugElement.children[0].injector.get(HorizontalSliderDirective);
  });

  afterEach(() => vi.restoreAllMocks());

  // The queue is emptied before its callbacks run, so a frame requested by one of them would wait
  // for the next call.
  const runFrames = () => frames.splice(0).forEach((frame) => frame(0));
  const lefts = () => [...fixture.nativeElement.querySelectorAll('[horizontalSlide]')].map((el: HTMLElement) => el.style.left);
  const carousel = () => fixture.nativeElement.querySelector('[horizontalSlider]') as HTMLElement;
  const setPages = async (pages: string[]) => {
    fixture.componentInstance.pages.set(pages);
    await fixture.whenStable();
  };

  it('places pages that arrive later by the turn already made, leaving nested ones alone', async () => {
    // With no pages yet, -150 passes the quarter of 100 px and takes the turn from 0 to -1.
    slider.panend(pan(-150));
    runFrames();
    await setPages(['a', 'b', 'c']);
    expect(slider.slides.length).toBe(3);
    // offset -1: the second page shows
    expect(lefts()).toEqual(['-400px', '0px', '400px', '0px']);
    expect((fixture.nativeElement.querySelector('[horizontalSlide]') as HTMLElement).style.width).toBe('400px');
  });

  it('follows the finger in animation frames only, and turns the page when it lifts', async () => {
    await setPages(['a', 'b', 'c']);
    slider.panmove(pan(-60));
    expect(carousel().style.transform).toBe('');
    runFrames();
    expect(carousel().style.transform).toBe('translateX(-60px)');
    slider.panmove(pan(5, 40));
    runFrames();
    expect(carousel().style.transform).toBe('translateX(0px)');
    slider.panend(pan(-120));
    runFrames();
    expect([carousel().style.transform, ...lefts().slice(0, 3)]).toEqual(['translateX(0px)', '-400px', '0px', '400px']);
  });

  it('snaps back on a cancel without laying the pages out again', async () => {
    await setPages(['a', 'b', 'c']);
    // No resize event goes with this change, so pages still standing at multiples of 400 px show
    // that the cancel did not measure again.
    width = 300;
    slider.panmove(pan(150));
    slider.pancancel();
    runFrames();
    expect([carousel().style.transform, ...lefts().slice(0, 3)]).toEqual(['translateX(0px)', '0px', '400px', '-400px']);
  });

  it('lays the pages out again after a resize, keeping the page shown, but not during a drag', async () => {
    await setPages(['a', 'b', 'c']);
    // 200 px passes the quarter of 100, so the turn becomes 1 and the third page stands at (2 + 1
    // + 1) % 3 - 1 = 0.
    slider.panend(pan(200));
    runFrames();
    width = 700;
    window.dispatchEvent(new Event('resize'));
    runFrames();
    expect(lefts().slice(0, 3)).toEqual(['700px', '-700px', '0px']);

    const element = carousel();
    // Real pointer events are needed here: the drag flag is set by the recogniser's start
    // callback, which a direct panmove call would skip.
    element.dispatchEvent(new PointerEvent('pointerdown', { pointerId: 1, isPrimary: true, clientX: 300, clientY: 10 }));
    element.dispatchEvent(new PointerEvent('pointermove', { pointerId: 1, isPrimary: true, clientX: 250, clientY: 10 }));
    width = 360;
    window.dispatchEvent(new Event('resize'));
    runFrames();
    expect(lefts().slice(0, 3)).toEqual(['700px', '-700px', '0px']);
    // The 50 px travelled are under a quarter of 360, which is 90, so the same page stays and the
    // release just applies the new width.
    element.dispatchEvent(new PointerEvent('pointerup', { pointerId: 1, isPrimary: true, clientX: 250, clientY: 10 }));
    runFrames();
    expect(lefts().slice(0, 3)).toEqual(['360px', '-360px', '0px']);

    // a drag cancelled after a resize lays the pages out too
    element.dispatchEvent(new PointerEvent('pointerdown', { pointerId: 2, isPrimary: true, clientX: 300, clientY: 10 }));
    element.dispatchEvent(new PointerEvent('pointermove', { pointerId: 2, isPrimary: true, clientX: 250, clientY: 10 }));
    width = 500;
    window.dispatchEvent(new Event('resize'));
    // Unlike a release, a cancel lays the pages out only if a resize was noted during the drag.
    element.dispatchEvent(new PointerEvent('pointercancel', { pointerId: 2, isPrimary: true, clientX: 250, clientY: 10 }));
    runFrames();
    expect(lefts().slice(0, 3)).toEqual(['500px', '-500px', '0px']);
  });
});
