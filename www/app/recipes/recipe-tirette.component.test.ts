/*
 * Checks the drawer by calling its pan handlers directly, with animation frames replaced by a
 * queue that the tests run by hand. The tab's inline style can thus be read both before and after
 * a frame, without real gestures or timing.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { PanEvent, panDirection } from '../shared/pan';
import { RecipeTiretteComponent } from './recipe-tirette.component';

/**
 * The direction comes from the real `panDirection`, so a test states distances alone.
 */
const pan = (deltaX: number, deltaY = 0): PanEvent => ({
  deltaX,
  deltaY,
  direction: panDirection(deltaX, deltaY),
  pointerType: 'touch',
});

describe('RecipeTiretteComponent', () => {
  let fixture: ComponentFixture<RecipeTiretteComponent>;
  let drawer: RecipeTiretteComponent;
  let frames: FrameRequestCallback[];

  beforeEach(() => {
    frames = [];
    // `push` returns the queue's new length, a number, which passes for the frame's handle.
    vi.spyOn(window, 'requestAnimationFrame').mockImplementation((callback) => frames.push(callback));
    TestBed.configureTestingModule({ imports: [RecipeTiretteComponent] });
    fixture = TestBed.createComponent(RecipeTiretteComponent);
    drawer = fixture.componentInstance;
    fixture.detectChanges();
  });

  afterEach(() => vi.restoreAllMocks());

  // `splice(0)` empties the queue before the first callback runs, so a frame asked for meanwhile
  // waits for the next call.
  const runFrames = () => frames.splice(0).forEach((frame) => frame(0));
  const tab = () => drawer.tab.nativeElement;

  // With a width of 400 the limit is 100 px and must be exceeded: 101 opens, 100 changes nothing.
  it.each<[boolean, number, boolean]>([
    [false, 101, true],
    [false, 100, false],
    [false, -300, false],
    [true, -101, false],
    [true, -100, true],
    [true, 300, true],
  ])('open %s, a pan ending at %d px leaves it open: %s', (open, dx, expected) => {
    drawer.open = open;
    drawer.width = 400;
    drawer.panend(pan(dx));
    expect(drawer.open).toBe(expected);
  });

  it('follows the finger within its range, standing still while the gesture is vertical', () => {
    drawer.startX = 0;
    drawer.width = 400;
    // The last pan goes 20 px sideways but 80 down, so it counts as vertical and the tab returns
    // to its start.
    const lefts = [pan(150), pan(-50), pan(900), pan(20, 80)].map((event) => {
      drawer.panmove(event);
      runFrames();
      return tab().style.left;
    });
    expect(lefts).toEqual(['150px', '0px', '400px', '0px']);
  });

  it('writes styles only in animation frames, and hands them back to the style sheet at the end', () => {
    drawer.panstart();
    expect(tab().style.transition).toBe('');
    runFrames();
    expect(tab().style.transition).toBe('none');
    drawer.pancancel();
    runFrames();
    expect([tab().style.left, tab().style.transition]).toEqual(['', '']);
  });

  it('toggles on a tap of the tab itself only, and hides whole', () => {
    tab().click();
    expect(drawer.open).toBe(true);
    // This click bubbles up to the tab's handler, which must ignore it.
    (fixture.nativeElement.querySelector('.left-panel') as HTMLElement).click();
    expect(drawer.open).toBe(true);
    drawer.hidden = true;
    fixture.detectChanges();
    expect((fixture.nativeElement.querySelector('.tirette') as HTMLElement).style.display).toBe('none');
  });
});
